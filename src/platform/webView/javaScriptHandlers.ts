/** Called with the arguments the page's script passed; its result (or promise) goes back to the page. */
export type JavaScriptHandlerCallback = (args: readonly unknown[]) => unknown;

/** The named callbacks the framed page may call into. */
export class JavaScriptHandlerRegistry {
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();

  /** A later registration under the same name replaces the earlier one. */
  add(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  remove(name: string): boolean {
    return this.handlers.delete(name);
  }

  has(name: string): boolean {
    return this.handlers.has(name);
  }

  clear(): void {
    this.handlers.clear();
  }

  /** Never throws: an unknown name or a failing callback becomes a rejected promise. */
  async call(name: string, args: readonly unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (handler === undefined) throw new Error(`No JavaScript handler is named "${name}"`);
    return await handler(args);
  }
}
