/*
 * Renders the navigator view over real DOM elements and checks which one has focus after the stack
 * changes. Pages with a title, without one, and with content that arrives late cover the different
 * places focus can land. Stack changes run inside `act`, so React has applied its renders and
 * effects before the assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { PAGE_TITLE_ATTRIBUTE } from './pageFocus';
import { showPopup } from './popups';

const titleMark = { [PAGE_TITLE_ATTRIBUTE]: '' };

/**
 * The back button comes before the heading, so focus on the heading shows that the title wins over
 * the first control. The heading needs its `tabIndex` of -1 to be focusable by script.
 */
function TitledPage({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  return (
    <>
      <button type="button">back from {title}</button>
      <h1 {...titleMark} tabIndex={-1}>
        {title}
      </h1>
      {children}
    </>
  );
}

/** A page whose content comes later, as a page whose code is still loading. */
const latePage = (() => {
  // Shared by the whole module and never set back, so a later test that pushes '/late' would find
  // the content already there.
  let shown = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    show() {
      shown = true;
      for (const listener of listeners) listener();
    },
    Page() {
      const isShown = useSyncExternalStore(subscribe, () => shown);
      return isShown ? <TitledPage title="late" /> : <p>loading</p>;
    },
  };
})();

function navigatorFor(): Navigator {
  const routes = new Map<string, () => ReactNode>([
    [
      '/home',
      () => (
        <>
          <p>no title here</p>
          <button type="button">first tile</button>
          <button type="button">second tile</button>
        </>
      ),
    ],
    ['/titled', () => <TitledPage title="titled" />],
    [
      '/list',
      () => (
        <TitledPage title="list">
          <button type="button">row</button>
        </TitledPage>
      ),
    ],
    ['/late', () => <latePage.Page />],
  ]);
  return new Navigator({ routes, initialRoute: '/home' });
}

const button = (name: string) => screen.getByRole('button', { name });
const heading = (name: string) => screen.getByRole('heading', { name });

function showStack(): Navigator {
  const navigator = navigatorFor();
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('focus after a page move', () => {
  it("goes to the pushed page's title, and back to the control that opened it after a pop", () => {
    const navigator = showStack();
    // Focused before the push, because the opener is whatever has focus as the stack changes.
    button('second tile').focus();
    act(() => {
      void navigator.pushNamed('/titled');
    });
    expect(heading('titled')).toHaveFocus();

    act(() => {
      navigator.pop();
    });
    expect(button('second tile')).toHaveFocus();
  });

  it('goes to the first control of a page without a title', () => {
    const navigator = showStack();
    act(() => {
      void navigator.pushNamed('/titled');
    });
    act(() => {
      void navigator.pushNamed('/home');
    });
    // '/home' is on the stack twice, so the query accepts several matches and takes the last.
    const tiles = screen.getAllByRole('button', { name: 'first tile' });
    expect(tiles.at(-1)).toHaveFocus();
  });

  it('goes to the page shown when the control that opened the page left is gone', () => {
    const navigator = showStack();
    act(() => {
      void navigator.pushNamed('/list');
    });
    button('row').focus();
    act(() => {
      void navigator.pushNamed('/titled');
    });
    // The page the row was on goes too: the first page's opener was nothing.
    act(() => {
      navigator.pop();
      navigator.pop();
    });
    // The row is not inside the page now showing, so focus falls back to that page's start:
    // '/home' has no title, which leaves its first button.
    expect(button('first tile')).toHaveFocus();
  });

  it('waits for a page whose content is not there yet', async () => {
    const navigator = showStack();
    act(() => {
      void navigator.pushNamed('/late');
    });
    // The loading text offers neither title nor control, so focus has nowhere to go yet.
    expect(document.body).toHaveFocus();
    // Mutation observer callbacks run as microtasks; awaiting inside `act` lets the waiting
    // observer see the new content before the assertion.
    await act(async () => {
      latePage.show();
      await Promise.resolve();
    });
    expect(heading('late')).toHaveFocus();
  });

  it('leaves focus where a popup gave it back, since the page did not move', async () => {
    const navigator = showStack();
    button('second tile').focus();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showPopup(navigator, () => <button type="button">in the popup</button>);
    });
    button('in the popup').focus();
    act(() => {
      navigator.pop();
    });
    await closed;
    // The focused button went away with the popup, and this popup hands focus to nothing. 'second
    // tile' stays unfocused because the top page is the same before and after.
    expect(document.body).toHaveFocus();
  });
});
