/** Opens URLs outside the app: browser, mail, telephone, messages, the store. */
export interface UrlLauncher {
  /** Whether something on this device can open `url`. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` outside the app; answers whether it was handed over. */
  open(url: string): Promise<boolean>;
}
