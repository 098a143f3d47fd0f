/*
 * Tests that lazyPage shares a successful load and retries a failed one, using a loader whose
 * outcome each test switches and whose calls are counted.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazyPage';

function Lesson({ title }: { readonly title: string }) {
  return <h1>{title}</h1>;
}

/** A page's code behind a link that can be cut: each load is one call. */
function pageCode() {
  // The loader reads this object at each call, so setting up to true mid-test affects only later
  // loads.
  const link = { up: false, loads: 0 };
  const load = () => {
    link.loads += 1;
    return link.up ? Promise.resolve({ default: Lesson }) : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  };
  return { link, load };
}

describe('lazyPage', () => {
  it('loads again for a page opened after a failed preload, without showing the old failure', async () => {
    const { link, load } = pageCode();
    const page = lazyPage(load);
    await expect(page.preload()).rejects.toThrow('Failed to fetch');
    link.up = true;
    render(<page.Page title="Les lettres" />);
    // Checked right after the render, before the new load is awaited, so a remembered failure
    // would show here.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Les lettres' })).toBeInTheDocument();
    // The failed preload was the first load and opening the page the second, so a rejection is not
    // kept for reuse.
    expect(link.loads).toBe(2);
  });

  it('says so when its own load fails, and loads again on "Try again"', async () => {
    const { link, load } = pageCode();
    const page = lazyPage(load);
    render(<page.Page title="Les lettres" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded');
    link.up = true;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Les lettres' })).toBeInTheDocument();
  });

  it('shares one load among the pages that wait for it, and loads no more once loaded', async () => {
    const { link, load } = pageCode();
    link.up = true;
    const page = lazyPage(load);
    render(
      <>
        <page.Page title="One" />
        <page.Page title="Two" />
      </>,
    );
    expect(await screen.findByRole('heading', { name: 'Two' })).toBeInTheDocument();
    // Both pages are already served by one load; preloading afterwards must resolve without
    // calling the loader again, so the count stays at 1.
    await act(() => page.preload());
    expect(link.loads).toBe(1);
  });
});
