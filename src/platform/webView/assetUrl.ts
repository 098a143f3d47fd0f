/**
 * The app's base address, taken once when this module is first evaluated:
 * later route changes may move the document's own address, and asset paths
 * are relative to where the app was served from, not to the current route.
 */
const appBaseUrl = new URL(import.meta.env.BASE_URL, document.baseURI).href;

export function defaultAssetBaseUrl(): string {
  return appBaseUrl;
}

/** "downloaded_assets/x/index.html" → the absolute address of that bundled file. */
export function resolveAssetUrl(path: string, baseUrl: string = appBaseUrl): string {
  return new URL(path.replace(/^\/+/, ''), baseUrl).href;
}
