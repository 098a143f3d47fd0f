/*
 * Exercises the on-demand loader with a scripted create function that counts its runs. The count
 * and the returned ids show whether callers shared one attempt or started another.
 */
import { describe, expect, it } from 'vitest';
import { onDemandFacility } from './onDemandFacility';

function scriptedLoads(outcomes: readonly ('ok' | 'fail')[]) {
  let calls = 0;
  const create = async (): Promise<{ readonly id: number }> => {
    // Runs past the end of the script succeed, so an empty list means every load works.
    const outcome = outcomes[calls] ?? 'ok';
    calls += 1;
    await Promise.resolve();
    if (outcome === 'fail') throw new Error(`load ${calls} failed`);
    // The id is the attempt number, so a value tells which run produced it.
    return { id: calls };
  };
  return { create, calls: () => calls };
}

describe('onDemandFacility', () => {
  it('loads once and hands every caller, early or late, the same value', async () => {
    const loads = scriptedLoads(['ok']);
    const facility = onDemandFacility(loads.create);
    expect(facility.loaded).toBeUndefined();
    // Both calls are made before the load settles, so the second must join the pending promise.
    const [first, second] = await Promise.all([facility.load(), facility.load()]);
    const later = await facility.load();
    expect(loads.calls()).toBe(1);
    expect(second).toBe(first);
    expect(later).toBe(first);
    expect(facility.loaded).toBe(first);
  });

  it('does not load before it is asked for', () => {
    const loads = scriptedLoads([]);
    onDemandFacility(loads.create);
    expect(loads.calls()).toBe(0);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    const loads = scriptedLoads(['fail', 'ok']);
    const facility = onDemandFacility(loads.create);
    // Unlike Promise.all, allSettled keeps both rejections for comparison.
    const [first, second] = await Promise.allSettled([facility.load(), facility.load()]);
    // Callers waiting on the same attempt share its failure.
    expect(first).toMatchObject({ status: 'rejected', reason: new Error('load 1 failed') });
    expect(second).toEqual(first);
    expect(facility.loaded).toBeUndefined();
    // Id 2 proves a second run.
    await expect(facility.load()).resolves.toEqual({ id: 2 });
    expect(facility.loaded).toEqual({ id: 2 });
    expect(loads.calls()).toBe(2);
  });
});
