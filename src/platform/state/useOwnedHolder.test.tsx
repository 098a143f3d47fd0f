import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './stateHolder';
import { useOwnedHolder } from './useOwnedHolder';

describe('useOwnedHolder', () => {
  it('hands the view an open holder under strict mode and closes it when the view unmounts', () => {
    let used: StateHolder<number> | undefined;
    function Owner() {
      used = useOwnedHolder(() => new StateHolder(0));
      return null;
    }
    const view = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    expect(used?.isClosed).toBe(false);
    view.unmount();
    expect(used?.isClosed).toBe(true);
  });
});
