/*
 * Renders the about page with the generated activity and checks its texts, its veil and its two
 * ways out. The launcher tests swap in a platform that has only a URL launcher and remove it in
 * `finally`, so a failed assertion does not leave it to the next test. What happens after a click
 * is asynchronous, so those tests wait for the result before they assert that something did not
 * happen.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AboutActivity, type AboutActivityFields } from '../../config/aboutActivity';
import { AssetImage } from '../../config/assetImage';
import { initAboutActivity } from '../../config/generated/aboutActivity';
import { setPlatformForTesting, type Platform } from '../../platform';
import { clearDeveloperLog, developerLogEntries } from '../../services/diagnostics';
import { renderPage } from '../testing/renderPage';
import { AboutPage } from './AboutPage';

/**
 * The veil has no role or text to query by, so its data attribute is used.
 */
const veil = (container: HTMLElement) => container.querySelector('[data-about-veil]');

describe('AboutPage', () => {
  it('shows the generator version before the app version, then the app and publisher names', () => {
    renderPage(() => <AboutPage activity={initAboutActivity()} />);
    const texts = [
      screen.getByText('VERSION 2.51.0 / 3.3.0'),
      screen.getByRole('heading', { name: 'Zentorik', level: 1 }),
      screen.getByText('Norvato'),
      screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
      screen.getByRole('button', { name: 'Terms & Conditions' }),
    ];
    for (const [index, element] of texts.entries()) {
      const next = texts[index + 1];
      // compareDocumentPosition answers a bit mask, so the test is for the one bit that says
      // `next` comes later in the document. The last element has no successor and is skipped.
      if (next !== undefined) expect(element.compareDocumentPosition(next) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(screen.getByRole('region', { name: 'About page' })).toBeInTheDocument();
  });

  it.each([
    { name: 'without a background image, no veil', image: undefined, color: 'transparent' },
    { name: 'over a background image, a 45 % black veil', image: new AssetImage('downloaded_assets/file_1667907036982.jpg'), color: 'rgba(0, 0, 0, 0.45)' },
  ])('$name', ({ image, color }) => {
    // The record's own fields are exactly its constructor's fields.
    const fields: AboutActivityFields = initAboutActivity();
    // Builds a second activity with only the background replaced; an undefined image overrides the
    // one in the copied fields too.
    const activity = new AboutActivity({ ...fields, backgroundImage: image });
    const { container } = renderPage(() => <AboutPage activity={activity} />);
    expect((veil(container) as HTMLElement).style.backgroundColor).toBe(color);
  });

  it('pushes the privacy page straight onto the route stack, as an unnamed page titled "About" with a back button', async () => {
    const { navigator } = renderPage(() => <AboutPage activity={initAboutActivity()} />, { withPageBelow: true });
    // Counted before the click, so the assertion holds however many pages renderPage puts below.
    const before = navigator.routes.length;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    expect(navigator.routes).toHaveLength(before + 1);
    expect(navigator.top.name).toBeUndefined();
    expect(navigator.top.isPageRoute).toBe(true);
    // Only the top page is shown; the about page below stays mounted, hidden.
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // Role queries leave out inaccessible elements, so the link of the hidden page is not found
    // although it is still mounted.
    expect(screen.queryByRole('button', { name: 'Terms & Conditions' })).toBeNull();
  });

  it('hands the publisher\'s website to the URL launcher', async () => {
    const open = vi.fn(() => Promise.resolve(true));
    // The cast is needed because the object has just the one service that this click reaches.
    setPlatformForTesting({ urlLauncher: { canOpen: () => Promise.resolve(true), open } } as unknown as Platform);
    try {
      renderPage(() => <AboutPage activity={initAboutActivity()} />);
      await userEvent.setup().click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
      await vi.waitFor(() => {
        expect(open).toHaveBeenCalledWith(initAboutActivity().publisherWebsite);
      });
    } finally {
      setPlatformForTesting(undefined);
    }
  });

  it('writes a developer page that cannot be opened to the developer log, leaving no failure uncaught', async () => {
    const open = vi.fn(() => Promise.resolve(true));
    // With `canOpen` answering false the launch must fail before `open` is tried, which the last
    // assertion of this test checks.
    setPlatformForTesting({ urlLauncher: { canOpen: () => Promise.resolve(false), open } } as unknown as Platform);
    const uncaught = vi.fn();
    // Node reports a rejected promise that nobody handles through this process event, so the spy
    // would see a failure the button let slip.
    process.on('unhandledRejection', uncaught);
    // Emptied first, so the entry found below can only come from this click.
    clearDeveloperLog();
    try {
      renderPage(() => <AboutPage activity={initAboutActivity()} />);
      await userEvent.setup().click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
      const website = initAboutActivity().publisherWebsite;
      await vi.waitFor(() => {
        expect(developerLogEntries()).toContain(`Could not launch ${website}`);
      });
      // Node raises the event after the pending promise callbacks have run. Waiting for a timer
      // gives it the chance to fire before the spy is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(uncaught).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    } finally {
      // The listener is on the whole process and would outlive this test.
      process.off('unhandledRejection', uncaught);
      setPlatformForTesting(undefined);
    }
  });
});
