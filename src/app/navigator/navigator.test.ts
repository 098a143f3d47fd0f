/*
 * Exercises the navigator as a plain model, without rendering anything: tests move the stack
 * through its public methods, then check route names, observer events, settled results and
 * back-key answers. Each test builds its own navigator on '/home', so no state carries over
 * between them. The constructor itself pushes '/home', which means an observer handed in has
 * already heard one event before the test body acts. Back-key tests await `maybePop`, because
 * handlers may answer with a promise.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import type { NavigatorObserver } from './observer';
import { PageRoute, PopupRoute, type Route } from './route';

/**
 * Nothing renders these routes, so one empty page content can serve every entry of the table.
 */
const page = (): null => null;

/**
 * Turns observer calls into readable strings in the order they arrive. A route shows as its name,
 * or as 'page' or 'popup' when it has none, and an absent previous route shows as '-'.
 */
function recordingObserver(): { observer: NavigatorObserver; events: string[] } {
  const events: string[] = [];
  const label = (route: Route | undefined): string =>
    route === undefined ? '-' : (route.name ?? (route.isPageRoute ? 'page' : 'popup'));
  return {
    events,
    observer: {
      onRoutePushed: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
      onRoutePopped: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
      onRouteRemoved: (route, previous) => events.push(`remove ${label(route)} above ${label(previous)}`),
    },
  };
}

/**
 * Observers must go in through the options: the constructor pushes '/home' at once, and that first
 * push is part of what they are expected to hear.
 */
function navigatorWith(observers: NavigatorObserver[] = []): Navigator {
  return new Navigator({
    routes: new Map([
      ['/home', page],
      ['/audioplayer_1', page],
      ['/website_1', page],
    ]),
    initialRoute: '/home',
    observers,
  });
}

/**
 * Bottom first, like the stack itself; a route built without a name gives undefined.
 */
const names = (navigator: Navigator): (string | undefined)[] => navigator.routes.map((route) => route.name);

describe('Navigator stack and observers', () => {
  it('starts on the initial route and tells the observers of that first push', () => {
    const { observer, events } = recordingObserver();
    const navigator = navigatorWith([observer]);
    expect(names(navigator)).toEqual(['/home']);
    expect(events).toEqual(['push /home over -']);
  });

  it('gives observers the previous route: the old top on push, the new top on pop', () => {
    const { observer, events } = recordingObserver();
    const navigator = navigatorWith([observer]);
    // The promise settles only when the route leaves the stack, so awaiting it here would hang the
    // test; `void` marks it as left pending on purpose.
    void navigator.pushNamed('/website_1');
    void navigator.push(new PageRoute(page));
    void navigator.pushNamed('/audioplayer_1');
    navigator.pop();
    navigator.pop();
    navigator.pop();
    // Event 0 is the constructor's 'push /home over -', so the slice leaves just the six moves
    // made here.
    expect(events.slice(1)).toEqual([
      'push /website_1 over /home',
      'push page over /website_1',
      'push /audioplayer_1 over page',
      'pop /audioplayer_1 to page',
      'pop page to /website_1',
      'pop /website_1 to /home',
    ]);
  });

  it('settles a push with the result it is popped with', async () => {
    const navigator = navigatorWith();
    // `push` answers the route's own result promise, and the pop below completes it with 'chosen'.
    // It can be awaited only after that pop.
    const result = navigator.push(new PageRoute<string>(page));
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('never pops the last route', () => {
    const { observer, events } = recordingObserver();
    const navigator = navigatorWith([observer]);
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
    // The single event is the initial push; a refused pop tells the observers nothing.
    expect(events).toHaveLength(1);
  });

  it('fails on a name missing from the route table, leaving the stack as it was', () => {
    const navigator = navigatorWith();
    // `pushNamed` throws synchronously while building the route, before the stack is touched, so
    // the call is wrapped in a function instead of being awaited as a rejection.
    expect(() => navigator.pushNamed('/nowhere')).toThrow('No route named "/nowhere"');
    expect(names(navigator)).toEqual(['/home']);
  });

  it('refuses to push a route that is on the stack already', () => {
    const navigator = navigatorWith();
    const route = new PageRoute(page);
    void navigator.push(route);
    expect(() => navigator.push(route)).toThrow();
  });

  it('hands the view a new snapshot on every change and the same one in between', () => {
    const navigator = navigatorWith();
    const calls: number[] = [];
    const unsubscribe = navigator.subscribe(() => calls.push(navigator.getSnapshot().length));
    const first = navigator.getSnapshot();
    // `toBe` compares identity: React's `useSyncExternalStore` needs the same snapshot back while
    // nothing has changed, or it would keep rendering.
    expect(navigator.getSnapshot()).toBe(first);
    void navigator.pushNamed('/website_1');
    navigator.pop();
    unsubscribe();
    void navigator.pushNamed('/website_1');
    // The first push makes the stack 2 long and the pop brings it back to 1; the last push comes
    // after unsubscribing and is not recorded.
    expect(calls).toEqual([2, 1]);
    expect(navigator.getSnapshot()).not.toBe(first);
  });

  it('still updates the view when an observer throws', () => {
    const navigator = navigatorWith([
      {
        onRoutePushed: (route) => {
          // Fails for this name only, since throwing on '/home' too would already break the
          // constructor.
          if (route.name === '/website_1') throw new Error('observer failed');
        },
      },
    ]);
    let changes = 0;
    navigator.subscribe(() => (changes += 1));
    // The error still reaches the caller, but the stack was replaced before the observers ran and
    // the listeners are called in a `finally`, so both the view and `top` have moved on.
    expect(() => navigator.pushNamed('/website_1')).toThrow('observer failed');
    expect(changes).toBe(1);
    expect(navigator.top.name).toBe('/website_1');
  });
});

describe('Navigator popup routes', () => {
  it('marks popups as not page routes and pops them like any route', async () => {
    const { observer, events } = recordingObserver();
    const navigator = navigatorWith([observer]);
    const popup = new PopupRoute<boolean>(null);
    const result = navigator.push(popup);
    expect(popup.isPageRoute).toBe(false);
    expect(await navigator.maybePop()).toBe('popped');
    // The back key passes no result, so the promise resolves to undefined instead of rejecting.
    await expect(result).resolves.toBeUndefined();
    expect(events.slice(1)).toEqual(['push popup over /home', 'pop popup to /home']);
  });

  it('takes a popup out from below the top as a removal, not a pop', async () => {
    const { observer, events } = recordingObserver();
    const navigator = navigatorWith([observer]);
    const popup = new PopupRoute<string>(null);
    const result = navigator.push(popup);
    void navigator.pushNamed('/website_1');
    navigator.removeRoute(popup, 'gone');
    await expect(result).resolves.toBe('gone');
    expect(names(navigator)).toEqual(['/home', '/website_1']);
    // With the stack at '/home', popup, '/website_1', the popup has index 1, so the previous route
    // reported is the one at index 0.
    expect(events.at(-1)).toBe('remove popup above /home');
    // The popup is off the stack by now, so this second call returns early and adds no event.
    navigator.removeRoute(popup);
    expect(events.at(-1)).toBe('remove popup above /home');
  });

  it('closes a popup on top through removeRoute as a pop', () => {
    const { observer, events } = recordingObserver();
    const navigator = navigatorWith([observer]);
    const popup = new PopupRoute(null);
    void navigator.push(popup);
    navigator.removeRoute(popup);
    expect(events.at(-1)).toBe('pop popup to /home');
  });
});

describe('Navigator back key', () => {
  it('pops when no handler vetoes, and meets the bottom on the first route', async () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/website_1');
    expect(await navigator.maybePop()).toBe('popped');
    // Only '/home' is left after the first pop, so `canPop` is false.
    expect(await navigator.maybePop()).toBe('atBottom');
    expect(names(navigator)).toEqual(['/home']);
  });

  it('asks the top route newest handler first and stops at the first veto', async () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/website_1');
    const asked: string[] = [];
    navigator.addBackHandler(navigator.top, () => {
      asked.push('older');
      return false;
    });
    navigator.addBackHandler(navigator.top, () => {
      asked.push('newer');
      // A promise on purpose: `maybePop` awaits each answer, so plain booleans and promises both
      // work. This veto ends the loop before 'older' is asked.
      return Promise.resolve(true);
    });
    expect(await navigator.maybePop()).toBe('vetoed');
    expect(asked).toEqual(['newer']);
    expect(names(navigator)).toEqual(['/home', '/website_1']);
  });

  it('asks only the top route: a page below a popup is not asked', async () => {
    const navigator = navigatorWith();
    let asked = false;
    // Registered while '/home' is on top, so the handler belongs to that route and not to the
    // popup pushed next.
    navigator.addBackHandler(navigator.top, () => {
      asked = true;
      return true;
    });
    void navigator.push(new PopupRoute(null));
    expect(await navigator.maybePop()).toBe('popped');
    expect(asked).toBe(false);
  });

  it('asks the handlers of the first route before answering atBottom', async () => {
    const navigator = navigatorWith();
    let vetoes = true;
    // Reads the variable at each call, so flipping it below changes the answer without registering
    // again.
    navigator.addBackHandler(navigator.top, () => vetoes);
    expect(await navigator.maybePop()).toBe('vetoed');
    vetoes = false;
    expect(await navigator.maybePop()).toBe('atBottom');
  });

  it('forgets a removed handler', async () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/website_1');
    // Left in place, this handler would veto and the result would be 'vetoed'.
    const remove = navigator.addBackHandler(navigator.top, () => true);
    remove();
    expect(await navigator.maybePop()).toBe('popped');
  });

  it('does not pop a route that another move replaced while a handler was deciding', async () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/website_1');
    // Replaced by the promise's `resolve` as soon as the handler is called.
    let answer: (value: boolean) => void = () => undefined;
    navigator.addBackHandler(navigator.top, () => new Promise<boolean>((resolve) => (answer = resolve)));
    // Not awaited yet: `maybePop` runs synchronously up to its first `await`, so the handler has
    // been asked and `answer` is set when this line ends.
    const outcome = navigator.maybePop();
    void navigator.pushNamed('/audioplayer_1');
    answer(false);
    // The handler allowed the pop, but the top is no longer the route it was asked for, so nothing
    // is popped.
    expect(await outcome).toBe('vetoed');
    expect(names(navigator)).toEqual(['/home', '/website_1', '/audioplayer_1']);
  });
});
