import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { preloadTileRipple, TileButton } from './TileButton';

/** A label that counts its own mounts: a remount of the tile's content shows as a second one. */
function CountingLabel({ onMount }: { readonly onMount: () => void }) {
  useState(onMount);
  return <span>Lessons</span>;
}

const ripples = (button: HTMLElement) => button.querySelectorAll('.MuiTouchRipple-ripple');

// One file, in order: the ripple's code is loaded once for the whole run, as in the app.
describe('TileButton', () => {
  it('taps before the ripple has loaded, with no ripple drawn', () => {
    const onClick = vi.fn();
    render(<TileButton label="Lessons" onClick={onClick} style={{}}>Lessons</TileButton>);
    const button = screen.getByRole('button', { name: 'Lessons' });
    fireEvent.mouseDown(button);
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('is disabled without a tap action', () => {
    render(<TileButton label="Soon" onClick={undefined} style={{}}>Soon</TileButton>);
    const button = screen.getByRole('button', { name: 'Soon' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ pointerEvents: 'none' });
  });

  it('takes the ripple into the same button when its code arrives, keeping the content mounted', async () => {
    const onMount = vi.fn();
    render(
      <TileButton label="Lessons" onClick={() => undefined} style={{ display: 'flex' }}>
        <CountingLabel onMount={onMount} />
      </TileButton>,
    );
    const button = screen.getByRole('button', { name: 'Lessons' });
    await act(() => preloadTileRipple());
    expect(screen.getByRole('button', { name: 'Lessons' })).toBe(button);
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(button.querySelector('.MuiTouchRipple-root')).not.toBeNull();

    act(() => {
      fireEvent.mouseDown(button, { clientX: 10, clientY: 10 });
    });
    expect(ripples(button)).toHaveLength(1);
    // The tile's own style wins over the reset it starts from.
    expect(button).toHaveStyle({ display: 'flex' });
  });
});
