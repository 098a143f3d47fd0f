/**
 * A call into the device's own code that failed there. `message` is what the
 * device side said, when it said anything; callers look at its text.
 */
export class PlatformCallError extends Error {
  readonly code: string;
  readonly platformMessage: string | null;

  constructor(code: string, platformMessage: string | null) {
    super(platformMessage ?? code);
    this.name = 'PlatformCallError';
    this.code = code;
    this.platformMessage = platformMessage;
  }
}

/** The code a facility answers with where the running platform has no such feature. */
export const UNAVAILABLE_CODE = 'UNAVAILABLE';

/**
 * A rejection of a Capacitor plugin call as a platform-call error: the
 * plugin's message and code travel on unchanged.
 */
export function toPlatformCallError(error: unknown): PlatformCallError {
  if (error instanceof PlatformCallError) return error;
  if (error instanceof Error) {
    const code = (error as Error & { code?: unknown }).code;
    return new PlatformCallError(typeof code === 'string' ? code : 'ERROR', error.message === '' ? null : error.message);
  }
  return new PlatformCallError('ERROR', typeof error === 'string' ? error : null);
}

/** Runs a Capacitor plugin call, its rejection turned into a platform-call error. */
export async function platformCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toPlatformCallError(error);
  }
}
