import type { Platform } from './platform';

/**
 * The scripted stand-ins of the e2e build. Loaded only in that build mode, so
 * none of this reaches a release bundle. The browser tests steer them through
 * the control object that index.ts puts on window.
 */
export interface SimulatedControls {
  readonly kind: 'simulated';
}

export function createSimulatedPlatform(): { platform: Platform; controls: SimulatedControls } {
  return {
    platform: {
      kind: 'simulated',
    },
    controls: { kind: 'simulated' },
  };
}
