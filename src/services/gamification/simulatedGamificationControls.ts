import type { GamificationController } from './gamificationController';
import type { InProcessAnswer } from './inProcessHttpClient';
import type { LazyGamificationRepository } from './lazyGamificationRepository';

/** A scripted answer of the backend: the status, the headers and the body as text. */
export interface ScriptedGamificationAnswer {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body: string;
}

/** What the browser tests steer of the gamification service (e2e build only). */
export interface SimulatedGamificationControls {
  /** One tick, as the worker's timer gives it; resolves when its refresh has ended. */
  readonly tick: () => Promise<void>;
  /** Every later request gets this answer instead of the in-app backend's. */
  readonly replaceBackend: (answer: ScriptedGamificationAnswer) => Promise<void>;
}

function toAnswer(script: ScriptedGamificationAnswer): InProcessAnswer {
  return { status: script.status, headers: script.headers ?? {}, body: new TextEncoder().encode(script.body) };
}

/** Puts the controls on the control object of the e2e build. */
export function exposeGamificationControls(
  controller: GamificationController,
  repository: LazyGamificationRepository,
): void {
  const controls: SimulatedGamificationControls = {
    tick: () => controller.onGamificationTick(),
    replaceBackend: async (script) => {
      const answer = toAnswer(script);
      (await repository.repository()).client.replaceHandler(() => Promise.resolve(answer));
    },
  };
  const target = window.__simulated;
  if (typeof target === 'object' && target !== null) Object.assign(target, { gamification: controls });
}
