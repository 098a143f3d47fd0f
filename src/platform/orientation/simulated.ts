import type { DeviceOrientation, OrientationControl } from './orientation';

export interface SimulatedOrientationControl extends OrientationControl {
  /** The orientations of the latest request; undefined before the first. */
  allowedOrientations(): readonly DeviceOrientation[] | undefined;
  /** Every request so far, oldest first. */
  orientationRequests(): readonly (readonly DeviceOrientation[])[];
}

export function createSimulatedOrientationControl(): SimulatedOrientationControl {
  const requests: (readonly DeviceOrientation[])[] = [];
  return {
    allowOrientations: (orientations) => {
      requests.push([...orientations]);
      return Promise.resolve();
    },
    allowedOrientations: () => requests.at(-1),
    orientationRequests: () => requests.map((request) => [...request]),
  };
}
