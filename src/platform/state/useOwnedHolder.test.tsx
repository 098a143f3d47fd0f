/*
 * Mounts a component that owns a holder under strict mode, whose development build runs effects,
 * cleans them up and runs them again, so that one mount makes more than one holder. The tests
 * follow what happens to each.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './stateHolder';
import { useOwnedHolder } from './useOwnedHolder';

describe('useOwnedHolder', () => {
  function renderOwner() {
    const made: StateHolder<number>[] = [];
    let used: StateHolder<number> | undefined;
    function Owner() {
      used = useOwnedHolder(() => {
        const holder = new StateHolder(0);
        made.push(holder);
        return holder;
      });
      return null;
    }
    const view = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    // `used` is a function because the variable is reassigned on each render.
    return { made, used: () => used, view };
  }

  it('hands the view an open holder under strict mode and closes it when the view unmounts', () => {
    const { used, view } = renderOwner();
    expect(used()?.isClosed).toBe(false);
    view.unmount();
    expect(used()?.isClosed).toBe(true);
  });

  it('closes every holder it made, the ones of strict mode re-mounts included', () => {
    const { made, view } = renderOwner();
    // The holder of the first effect run was closed by its cleanup.
    expect(made.filter((holder) => !holder.isClosed)).toHaveLength(1);
    view.unmount();
    // `every` is true for an empty array, so this keeps the next check meaningful.
    expect(made.length).toBeGreaterThan(0);
    expect(made.every((holder) => holder.isClosed)).toBe(true);
  });
});
