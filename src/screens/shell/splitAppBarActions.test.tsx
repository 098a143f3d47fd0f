/*
 * Renders the views that splitAppBarActions returns inside a plain toolbar element and finds them
 * by role and accessible name. An action's icon and menu entry carry the same number, so the text
 * found tells which action was drawn and in which form. An open menu counts as a route of the
 * navigator, which is why the tests that open and close it take the navigator from the render
 * result.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppBarAction } from '../../config/appBarAction';
import { toolkitStringsFor } from '../../app/root/toolkitStrings';
import { ToolkitStringsContext } from '../../app/root/toolkitStringsContext';
import { renderInNavigator } from '../testing/renderInNavigator';
import { splitAppBarActions } from './splitAppBarActions';

/**
 * The default spy is created on each call, so every action has its own and a test can tell which
 * entry was picked.
 */
const action = (n: number, value = vi.fn()): AppBarAction => ({
  icon: <button type="button">{`Icon ${n}`}</button>,
  menuEntry: { label: `Entry ${n}`, enabled: true, height: 48, value },
});

const actions = (count: number) => Array.from({ length: count }, (_, index) => action(index + 1));

function renderBar(list: readonly AppBarAction[], context: unknown = { page: 'test' }) {
  return renderInNavigator(() => <div role="toolbar">{splitAppBarActions(context, list)}</div>);
}

describe('splitAppBarActions', () => {
  // Three is the largest count without a menu. The empty case needs queryAllByRole below, since
  // getAllByRole throws when nothing matches.
  it.each([
    { count: 0, icons: [] },
    { count: 3, icons: ['Icon 1', 'Icon 2', 'Icon 3'] },
  ])('shows all $count icons and no menu', ({ count, icons }) => {
    renderBar(actions(count));
    const toolbar = screen.getByRole('toolbar');
    expect(within(toolbar).queryAllByRole('button').map((button) => button.textContent)).toEqual(icons);
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
  });

  // Going from three entries to four moves two of them into the menu, not one: the bar keeps Entry
  // 1 and 2 as icons, and the menu starts at Entry 3.
  it.each([
    { count: 4, entries: ['Entry 3', 'Entry 4'] },
    { count: 6, entries: ['Entry 3', 'Entry 4', 'Entry 5', 'Entry 6'] },
  ])('with $count entries shows two icons and a menu of the rest in order', async ({ count, entries }) => {
    const user = userEvent.setup();
    renderBar(actions(count));
    expect(screen.getByRole('button', { name: 'Icon 1' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Icon 2' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Icon 3' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
  });

  it('calls a picked entry with the context it was given, once, and closes the menu', async () => {
    const user = userEvent.setup();
    const picked = vi.fn();
    const context = { page: 'the page' };
    const list = [action(1), action(2), action(3), action(4, picked)];
    const { navigator } = renderBar(list, context);
    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    // The page's own route plus the one the open menu adds; picking an entry brings the count back
    // to 1.
    expect(navigator.routes).toHaveLength(2);
    await user.click(await screen.findByRole('menuitem', { name: 'Entry 4' }));
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledWith(context);
    // Index 2 is Entry 3, the menu's other entry, which must stay untouched when Entry 4 is
    // picked.
    expect(list[2]?.menuEntry.value).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes the menu on the back key without picking anything', async () => {
    const user = userEvent.setup();
    const list = actions(4);
    const { navigator } = renderBar(list);
    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    await screen.findByRole('menu');
    await navigator.maybePop();
    // The menu may still be in the document when the pop settles, so the check repeats until it is
    // gone.
    await vi.waitFor(() => {
      expect(screen.queryByRole('menu')).toBeNull();
    });
    for (const entry of list) expect(entry.menuEntry.value).not.toHaveBeenCalled();
  });

  it('labels the menu button in the layout\'s language', () => {
    // The provider stands inside the page, closer to the menu button than anything
    // renderInNavigator wraps around it, so its Arabic strings are the ones used.
    renderInNavigator(() => (
      <ToolkitStringsContext value={toolkitStringsFor({ languageCode: 'ar' })}>
        <div role="toolbar">{splitAppBarActions({}, actions(4))}</div>
      </ToolkitStringsContext>
    ));
    expect(screen.getByRole('button', { name: 'عرض القائمة' })).toHaveAttribute('aria-haspopup', 'menu');
  });
});
