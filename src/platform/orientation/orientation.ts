export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Portrait up and down: what audio pages allow. */
export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = Object.freeze(['portraitUp', 'portraitDown']);

/** Every orientation, in the order the app asks for them. */
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = Object.freeze([
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
]);

/** Which screen orientations the app allows. */
export interface OrientationControl {
  allowOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
