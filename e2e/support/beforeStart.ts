import type { Page } from '@playwright/test';
import type { SimulatedControls } from '../../src/platform/simulated';

/**
 * Runs `step` on the simulated facilities' control object the moment the
 * app creates it, before any start-up step uses them (a scripted Firebase
 * failure, a notification opened before the app runs). `step` runs inside
 * the page, so it may use only its argument.
 */
export async function beforeStart<A>(
  page: Page,
  step: (controls: SimulatedControls, argument: A) => void,
  argument: A,
): Promise<void> {
  const install = (run: (controls: SimulatedControls, argument: A) => void, given: A): void => {
    let controls: unknown;
    Object.defineProperty(window, '__simulated', {
      configurable: true,
      get: () => controls,
      set: (value: SimulatedControls) => {
        controls = value;
        run(value, given);
      },
    });
  };
  await page.addInitScript({ content: `(${install.toString()})(${step.toString()}, ${JSON.stringify(argument)});` });
}

/** Every Math.random() of the page answers `value`, from the start. */
export async function pinMathRandom(page: Page, value: number): Promise<void> {
  await page.addInitScript((given) => {
    Math.random = () => given;
  }, value);
}

/**
 * Sentry sends an event only when Math.random() is at most its sample rate
 * (0.1 here); the tests pin it below that so every report goes out.
 */
export function sendEveryCrashReport(page: Page): Promise<void> {
  return pinMathRandom(page, 0.05);
}
