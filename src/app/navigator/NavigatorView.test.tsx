/*
 * Renders real Navigator stacks through NavigatorView and checks what shows, takes taps or stays
 * mounted as routes come and go. Small probe components print the state, route or top position
 * they hold, so one text assertion covers both the hook and the survival of the component. Stack
 * changes made directly on the navigator run inside act, which lets React finish rendering before
 * the next assertion; fireEvent does so by itself. Back key presses are played by awaiting
 * maybePop, and page moves by advancing a manual clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../platform/testing/manualClock';
import { useBackHandler, useIsTopRoute, useRoute } from './hooks';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { PAGE_MOVE_DURATION } from './pageMove';
import { showPopup, usePopupRoute } from './popups';
import { PageRoute } from './route';

/**
 * The count lives only in component state, so a remounted page would be back at 0.
 */
function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const isTop = useIsTopRoute();
  return (
    <button type="button" onClick={() => { setCount(count + 1); }}>
      {label} {count} {isTop ? 'top' : 'below'}
    </button>
  );
}

function navigatorOf(routes: Record<string, () => React.ReactNode>, initialRoute: string): Navigator {
  return new Navigator({ routes: new Map(Object.entries(routes)), initialRoute });
}

describe('NavigatorView', () => {
  it('keeps the pages below the top mounted with their state, hidden and inert', () => {
    const navigator = navigatorOf(
      { '/home': () => <CounterPage label="home" />, '/next': () => <CounterPage label="next" /> },
      '/home',
    );
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: 'home 0 top' }));
    act(() => {
      void navigator.pushNamed('/next');
    });
    // Found by text, because role queries skip elements hidden with visibility: hidden. The click
    // before the push raised the count from 0 to 1.
    const home = screen.getByText('home 1 below');
    expect(home.closest('.navigator-page')).toHaveAttribute('inert');
    expect(home.closest('.navigator-page')).toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByRole('button', { name: 'next 0 top' })).toBeVisible();

    act(() => {
      navigator.pop();
    });
    expect(screen.getByRole('button', { name: 'home 1 top' }).closest('.navigator-page')).not.toHaveAttribute('inert');
    expect(screen.queryByText(/next/)).toBeNull();
  });

  it('renders a popup in its page layer and settles it with the result it closes with', async () => {
    const navigator = navigatorOf({ '/home': () => <CounterPage label="home" /> }, '/home');
    render(<NavigatorView navigator={navigator} />);
    // The starting promise only satisfies the compiler, which cannot see that the act callback
    // assigns `answer` before it is read.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showPopup<string>(navigator, ({ close }) => (
        <button type="button" onClick={() => { close('yes'); }}>
          confirm
        </button>
      ));
    });
    const confirm = screen.getByRole('button', { name: 'confirm' });
    expect(confirm.closest('.navigator-page')).toBe(screen.getByText(/home/).closest('.navigator-page'));
    // The page's layer still shows, yet the page reads "below", since the popup is now the top
    // route.
    expect(screen.getByText('home 0 below')).toBeInTheDocument();
    fireEvent.click(confirm);
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('button', { name: 'confirm' })).toBeNull();
  });

  it('gives each page its own route', () => {
    function RouteName() {
      return <p>route {useRoute().name ?? 'unnamed'}</p>;
    }
    const navigator = navigatorOf({ '/home': () => <RouteName /> }, '/home');
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push(new PageRoute(() => <RouteName />));
    });
    // Both pages are mounted at once. Had useRoute returned the navigator's top route, both would
    // read "unnamed".
    expect(screen.getByText('route /home')).toBeInTheDocument();
    expect(screen.getByText('route unnamed')).toBeInTheDocument();
  });
});

describe('useBackHandler', () => {
  function WebLikePage() {
    const [history, setHistory] = useState(2);
    // Each render passes a new closure over the current `history`. A handler kept from the first
    // render would see 2 for good and veto every time.
    useBackHandler(() => {
      if (history === 0) return false;
      setHistory(history - 1);
      return true;
    });
    return <p>steps left {history}</p>;
  }

  it('lets the mounted page veto the back key with its latest handler, and pops once it stops vetoing', async () => {
    const navigator = navigatorOf({ '/home': () => <p>home</p>, '/web': () => <WebLikePage /> }, '/home');
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.pushNamed('/web');
    });
    // Each call has its own act, so the lower count is rendered before the handler is asked again:
    // 2 to 1, then 1 to 0. The third call gets false and the page pops.
    await act(() => navigator.maybePop());
    await act(() => navigator.maybePop());
    expect(screen.getByText('steps left 0')).toBeInTheDocument();
    let outcome = '';
    await act(async () => {
      outcome = await navigator.maybePop();
    });
    expect(outcome).toBe('popped');
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('usePopupRoute', () => {
  function MenuOwner() {
    const [open, setOpen] = useState(false);
    usePopupRoute(open, () => { setOpen(false); });
    return (
      <>
        <button type="button" onClick={() => { setOpen(!open); }}>
          toggle
        </button>
        {open ? <p>menu open</p> : null}
      </>
    );
  }

  it('stands on the stack while open, closes on the back key and leaves when its owner closes it', async () => {
    const navigator = navigatorOf({ '/home': () => <MenuOwner /> }, '/home');
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(navigator.routes.map((route) => route.isPageRoute)).toEqual([true, false]);

    // Here the route goes first and the hook's callback clears `open`; in the second round below
    // the owner clears `open` and the hook removes the route.
    await act(() => navigator.maybePop());
    expect(screen.queryByText('menu open')).toBeNull();
    expect(navigator.routes).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('takes no taps on a page while it moves in after a push or a pop, and only on the top page', () => {
    const navigator = navigatorOf(
      { '/home': () => <CounterPage label="home" />, '/next': () => <CounterPage label="next" /> },
      '/home',
    );
    const clock = new ManualClock();
    render(<NavigatorView navigator={navigator} clock={clock} />);
    // Queries again on each call, and the pattern matches the label whatever the count and
    // position say.
    const layerOf = (name: RegExp) => screen.getByText(name).closest('.navigator-page');
    expect(layerOf(/home/)).not.toHaveAttribute('data-moving');

    act(() => {
      void navigator.pushNamed('/next');
    });
    expect(layerOf(/next/)).toHaveAttribute('data-moving', 'true');
    expect(layerOf(/next/)?.querySelector('[data-move-shield]')).not.toBeNull();
    // The covered page gets no mark, because a layer is marked as moving only while it is shown.
    expect(layerOf(/home/)).not.toHaveAttribute('data-moving');
    // One unit short of the duration the page still moves; the single unit after it brings the
    // total to exactly PAGE_MOVE_DURATION, which ends the move.
    act(() => {
      clock.advance(PAGE_MOVE_DURATION - 1);
    });
    expect(layerOf(/next/)).toHaveAttribute('data-moving', 'true');
    act(() => {
      clock.advance(1);
    });
    expect(layerOf(/next/)).not.toHaveAttribute('data-moving');
    expect(layerOf(/next/)?.querySelector('[data-move-shield]')).toBeNull();

    act(() => {
      navigator.pop();
    });
    // Home was mounted all along, but being uncovered starts a move of its own.
    expect(layerOf(/home/)).toHaveAttribute('data-moving', 'true');
    act(() => {
      clock.advance(PAGE_MOVE_DURATION);
    });
    expect(layerOf(/home/)).not.toHaveAttribute('data-moving');
  });
});
