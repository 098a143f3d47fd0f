/*
 * Runs BrowserHistorySync between a real Navigator and a fake history, and checks that routes and
 * history entries stay aligned whichever side moves first. Moves in the app reach the history
 * through the sync's pushState, go or traverseTo; moves by the browser's buttons are played with
 * traverse, whose popstate makes the sync ask the navigator to pop. The traversals the sync asks
 * for land in a later microtask, so tests await settle before they read the result. A second fake
 * adds entries that framed pages leave behind.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHistorySync, type EntryTraversal, type HistoryPort } from './historySync';
import { Navigator } from './navigator';
import { PopupRoute } from './route';

/** A browser history of one document: entries, a current index, and popstate after each traversal. */
class FakeHistory implements HistoryPort {
  readonly events = new EventTarget();
  entries: unknown[] = [null];
  index = 0;
  /**
   * Counts only the calls to go, which come from the sync; tests that play the browser's buttons
   * call traverse directly.
   */
  traversals = 0;

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(data: unknown): void {
    // A push drops the entries ahead of the current one: with three entries and index 0, one is
    // kept and the new one becomes the second.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }

  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }

  go(delta: number): void {
    this.traversals += 1;
    // Delayed so that the caller runs on before popstate arrives, which is the gap the sync's
    // `traversing` flag covers.
    queueMicrotask(() => {
      this.traverse(delta);
    });
  }

  /** What the browser's back and forward buttons do. */
  traverse(delta: number): void {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    // The index has to move before the event is built, since `state` is read through it.
    this.index = target;
    const event = new Event('popstate') as Event & { state?: unknown };
    Object.defineProperty(event, 'state', { value: this.state });
    this.events.dispatchEvent(event);
  }
}

const depth = (history: FakeHistory): unknown =>
  (history.state as { navigatorDepth?: number } | null)?.navigatorDepth;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const navigator = new Navigator({
    routes: new Map([
      ['/home', () => null],
      ['/a', () => null],
      ['/b', () => null],
    ]),
    initialRoute: '/home',
  });
  const history = new FakeHistory();
  const sync = new BrowserHistorySync(navigator, history, history.events);
  sync.start();
  return { navigator, history, sync };
}

describe('BrowserHistorySync', () => {
  it('adds one entry per pushed route, popups included', () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/a');
    void navigator.push(new PopupRoute(null));
    expect(history.entries).toHaveLength(3);
    expect(depth(history)).toBe(2);
  });

  it('pops through the browser back button, one route per step', async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    history.traverse(-1);
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/a']);
    history.traverse(-1);
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    expect(depth(history)).toBe(0);
  });

  it('puts the entry back when the page vetoes the back button', async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/a');
    navigator.addBackHandler(navigator.top, () => true);
    history.traverse(-1);
    await settle();
    expect(navigator.routes).toHaveLength(2);
    expect(depth(history)).toBe(1);
    // The back step left the old entry ahead at index 1. Putting the entry back pushes from index
    // 0, which replaces that one, so the count stays at 2.
    expect(history.entries).toHaveLength(2);
  });

  it('steps the history back when the app pops, and pushes after the step has landed', async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/a');
    // The pop starts a step back that has not landed when '/b' is pushed, so the sync holds that
    // push. The popstate then reports depth 0, and only now is the entry for '/b' added at depth
    // 1.
    navigator.pop();
    void navigator.pushNamed('/b');
    await settle();
    expect(history.traversals).toBe(1);
    expect(depth(history)).toBe(1);
    expect(history.entries).toHaveLength(2);
    // The browser's back button now leads to the home route, not to a stale entry.
    history.traverse(-1);
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
  });

  it('walks forward back again: the app has no forward history', async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/a');
    history.traverse(-1);
    await settle();
    // The popstate reports depth 1 while the sync stands at 0, so no route is popped and the sync
    // steps back to match the single route.
    history.traverse(1);
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(depth(history)).toBe(0);
  });

  it('ignores entries of other sessions and stops listening when stopped', async () => {
    const { navigator, history, sync } = setUp();
    void navigator.pushNamed('/a');
    sync.stop();
    history.traverse(-1);
    await settle();
    expect(navigator.routes).toHaveLength(2);
  });
});

/**
 * A joint session history: a framed cross-origin page adds entries that keep
 * the top document's entry, so moving onto or off them fires no popstate.
 */
class JointHistory extends FakeHistory implements EntryTraversal {
  /**
   * Runs parallel to `entries`; neighbours with the same key belong to one entry of the top
   * document.
   */
  keys: string[] = ['k0'];
  private nextKey = 1;

  override pushState(data: unknown): void {
    super.pushState(data);
    // super.pushState has already moved the index onto the new entry, so the slice keeps just the
    // keys before it.
    this.keys = [...this.keys.slice(0, this.index), `k${this.nextKey++}`];
  }

  /** A link followed inside a framed page of another origin. */
  frameNavigation(): void {
    // Read before the push moves the index, because the frame's entry shares the key of the page
    // it sits in.
    const key = this.keys[this.index] ?? '';
    super.pushState(this.state);
    this.keys = [...this.keys.slice(0, this.index), key];
  }

  override traverse(delta: number): void {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    const sameDocumentEntry = this.keys[target] === this.keys[this.index];
    if (sameDocumentEntry) {
      this.index = target;
      return;
    }
    super.traverse(delta);
  }

  currentKey(): string | undefined {
    return this.keys[this.index];
  }

  traverseTo(key: string): Promise<boolean> {
    const target = this.keys.indexOf(key);
    if (target < 0) return Promise.resolve(false);
    queueMicrotask(() => {
      // Goes past the override above, so the jump fires popstate. The distance is worked out when
      // the jump runs: from index 3 to 'k0' at index 0 it is -3.
      super.traverse(target - this.index);
    });
    return Promise.resolve(true);
  }
}

describe('BrowserHistorySync beside framed pages of other origins', () => {
  function setUpJoint(withTraversal: boolean) {
    const navigator = new Navigator({
      routes: new Map([
        ['/home', () => null],
        ['/site', () => null],
        ['/a', () => null],
      ]),
      initialRoute: '/home',
    });
    const history = new JointHistory();
    const sync = new BrowserHistorySync(navigator, history, history.events, withTraversal ? history : undefined);
    sync.start();
    return { navigator, history };
  }

  it('steps over the frame entries straight to its own entry when the app pops', async () => {
    const { navigator, history } = setUpJoint(true);
    void navigator.pushNamed('/site');
    history.frameNavigation();
    history.frameNavigation();
    // The keys are now k0, k1, k1, k1 with the index at 3. A plain step of -1 would land on
    // another k1 without a popstate, so the sync jumps to k0 by key.
    navigator.pop();
    await settle();
    expect(depth(history)).toBe(0);
    expect(history.index).toBe(0);
    // The sync is not left waiting: the next push and back work as usual.
    void navigator.pushNamed('/a');
    expect(depth(history)).toBe(1);
    history.traverse(-1);
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
  });
});
