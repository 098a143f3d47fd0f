/**
 * The developer log: the diagnostics outlet between the console and the crash
 * reporter. It keeps the latest entries in memory so tests (and the e2e
 * control object) can read what the app recorded.
 */
const capacity = 500;
const entries: string[] = [];

export function writeDeveloperLog(message: string): void {
  entries.push(message);
  if (entries.length > capacity) entries.splice(0, entries.length - capacity);
}

/** The recorded entries, oldest first. */
export function developerLogEntries(): readonly string[] {
  return [...entries];
}

export function clearDeveloperLog(): void {
  entries.length = 0;
}
