/*
 * Checks the emit rules of a state holder, first through plain subscriptions and then through a
 * mounted component that prints the state as text. Both groups drive the same small holder of a
 * count and a label, and value equality decides whether an emitted state counts as new.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ValueRecord } from '../../config/valueRecord';
import { StateHolder } from './stateHolder';
import { useStateHolder } from './useStateHolder';

class Counter extends ValueRecord {
  constructor(
    readonly count: number,
    readonly label: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.count, this.label];
  }
}

class CounterHolder extends StateHolder<Counter> {
  constructor() {
    super(new Counter(0, 'a'));
  }

  /**
   * Leaving out the label keeps the current one, so `set(0)` on a fresh holder builds a new object
   * equal to the initial state.
   */
  set(count: number, label = this.state.label): void {
    this.emit(new Counter(count, label));
  }
}

describe('StateHolder', () => {
  it('drops a state equal by value to the current one', () => {
    const holder = new CounterHolder();
    const seen: number[] = [];
    holder.subscribe((state) => seen.push(state.count));
    // Equal to the initial 0 and 'a', so it is dropped; of the two calls with 1 only the first
    // gets through, which leaves [1].
    holder.set(0);
    holder.set(1);
    holder.set(1);
    expect(seen).toEqual([1]);
  });

  it('gives a later listener only later states', () => {
    const holder = new CounterHolder();
    holder.set(1);
    const seen: number[] = [];
    holder.subscribe((state) => seen.push(state.count));
    holder.set(2);
    expect(seen).toEqual([2]);
  });

  it('ignores states after closing', () => {
    const holder = new CounterHolder();
    const seen: number[] = [];
    holder.subscribe((state) => seen.push(state.count));
    holder.close();
    holder.set(5);
    expect(seen).toEqual([]);
    // `emit` returns before it assigns once the holder is closed, so the state stays at 0 as well
    // as the listener staying silent.
    expect(holder.state.count).toBe(0);
    expect(holder.isClosed).toBe(true);
  });
});

describe('useStateHolder', () => {
  function CountView({ holder, onlyCounts }: { holder: CounterHolder; onlyCounts?: boolean }) {
    const state = useStateHolder(
      holder,
      onlyCounts === true ? (previous, next) => previous.count !== next.count : undefined,
    );
    return (
      <p>
        {state.count} {state.label}
      </p>
    );
  }

  it('re-renders with every new state', () => {
    const holder = new CounterHolder();
    render(<CountView holder={holder} />);
    act(() => {
      holder.set(3, 'b');
    });
    expect(screen.getByText('3 b')).toBeInTheDocument();
  });

  it('re-renders only when the rebuild test lets the new state through', () => {
    const holder = new CounterHolder();
    render(<CountView holder={holder} onlyCounts />);
    act(() => {
      // The count is still 0, so the test answers false and the view keeps label 'a', although the
      // holder already carries the new label.
      holder.set(0, 'changed label only');
    });
    expect(screen.getByText('0 a')).toBeInTheDocument();
    act(() => {
      // Now 0 differs from 4, so the whole new state is shown and its label arrives with the
      // count.
      holder.set(4, 'c');
    });
    expect(screen.getByText('4 c')).toBeInTheDocument();
  });
});
