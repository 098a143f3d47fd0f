import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController, type AnimationStatus } from './animationController';

/** The controller's value, redrawing on every frame it changes. */
export function useAnimationValue(controller: AnimationController): number {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.value);
}

/** The controller's status, redrawing when it changes. */
export function useAnimationStatus(controller: AnimationController): AnimationStatus {
  const subscribe = useCallback((onChange: () => void) => controller.addStatusListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.status);
}

/** An animation controller owned by the calling view: made with it, stopped when it goes away. */
export function useOwnedAnimationController(duration: number): AnimationController {
  const [controller] = useState(() => new AnimationController(duration));
  useEffect(
    () => () => {
      controller.dispose();
    },
    [controller],
  );
  return controller;
}
