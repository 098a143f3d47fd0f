/*
 * Tests the search bar's controller against a real input element, checking the states it emits and
 * where the document's focus lies. Events go in through add(), which emits a state and then moves
 * the focus through the shared handle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchBarController } from './searchBarController';
import { CloseSearchBar, OpenSearchBar, SearchBarClosed, SearchBarOpen, type SearchBarState } from './searchBarState';

/**
 * The field is put into the document before it is attached, because an element outside the
 * document cannot take the focus.
 */
function setUp() {
  const field = document.createElement('input');
  document.body.append(field);
  const controller = new SearchBarController();
  controller.focusHandle.attach(field);
  const states: SearchBarState[] = [];
  controller.subscribe((state) => states.push(state));
  return { field, controller, states };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('SearchBarController', () => {
  it('starts closed and holds one focus handle in every state', () => {
    const { controller, states } = setUp();
    expect(controller.state).toBeInstanceOf(SearchBarClosed);
    controller.add(new OpenSearchBar());
    controller.add(new CloseSearchBar());
    expect(states.map((state) => state.constructor)).toEqual([SearchBarOpen, SearchBarClosed]);
    // A Set keeps one entry per distinct object, so this passes only if the current state and both
    // emitted ones hold the very same handle.
    expect(new Set([controller.state, ...states].map((state) => state.focusHandle))).toEqual(new Set([controller.focusHandle]));
  });

  it('focuses the field on opening and takes the focus away on closing', () => {
    const { field, controller } = setUp();
    controller.add(new OpenSearchBar());
    expect(document.activeElement).toBe(field);
    controller.add(new CloseSearchBar());
    expect(document.activeElement).not.toBe(field);
  });

  it('takes the focus away when closed already, emitting nothing', () => {
    const { field, controller, states } = setUp();
    field.focus();
    controller.add(new CloseSearchBar());
    expect(document.activeElement).not.toBe(field);
    // The closed state emitted here equals the current one, so subscribers hear nothing, yet
    // unfocus() still runs.
    expect(states).toEqual([]);
  });

  it('keeps a focus request for a field drawn later', () => {
    const controller = new SearchBarController();
    controller.add(new OpenSearchBar());
    const field = document.createElement('input');
    document.body.append(field);
    controller.focusHandle.attach(field);
    controller.focusHandle.applyPendingFocus();
    expect(document.activeElement).toBe(field);
  });

  it('does nothing with events after close()', () => {
    const { field, controller, states } = setUp();
    const focus = vi.spyOn(field, 'focus');
    controller.close();
    controller.add(new OpenSearchBar());
    expect(states).toEqual([]);
    expect(controller.state).toBeInstanceOf(SearchBarClosed);
    expect(focus).not.toHaveBeenCalled();
    // Closing disposed the handle as well, so even a direct request on it must leave the field
    // unfocused.
    controller.focusHandle.attach(field);
    controller.focusHandle.requestFocus();
    expect(document.activeElement).not.toBe(field);
  });
});
