/**
 * The Firebase web options from their JSON setting. The error names the
 * problem only: the text holds the project's keys.
 */
export function parseFirebaseWebOptions(json: string): Record<string, unknown> {
  let options: unknown;
  try {
    options = JSON.parse(json);
  } catch {
    throw new Error('The Firebase web options are not valid JSON');
  }
  if (typeof options !== 'object' || options === null || Array.isArray(options)) {
    throw new Error('The Firebase web options are not a JSON object');
  }
  return options as Record<string, unknown>;
}
