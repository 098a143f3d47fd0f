/*
 * Tests the locale button and its popup together, through a real navigator and real providers over
 * in-memory preferences, once in each text direction. Without settings the values fail to load,
 * which gives the icon and retry states; with settings the labels and the language choice are
 * tested. Element sizes and the button's place are mocked, so the popup's geometry can be checked
 * against fixed numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { Navigator, NavigatorView } from '../../app/navigator';
import { LocaleSettingsProvidersContext } from '../../app/root/rootProviders';
import type { LocaleSettings } from '../../config/localeSettings';
import { createMemoryPreferences } from '../../platform/preferences/memory';
import { LocaleSettingsProviders } from '../../services/localeSettings/localeSettingsProviders';
import { LocaleSettingsButton } from './LocaleSettingsButton';

const SETTINGS: LocaleSettings = {
  languages: [
    { code: 'fr', label: 'Français' },
    { code: 'ar', label: 'العربية' },
  ],
  currencies: [{ code: 'eur', label: 'Euro' }],
};

/**
 * The button's mocked place on screen. It is off centre in a 360 wide window, so a mirrored
 * position would give a different left margin.
 */
const BUTTON = { left: 72, top: 56, width: 60, height: 40 };

/**
 * Holds the providers each test creates, so that they can be closed even when the test fails
 * midway.
 */
let open: LocaleSettingsProviders[] = [];

beforeEach(() => {
  // Mocked on the prototype, so each HTML element reports 360 by 740, including those the popup
  // creates later.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(740);
});

afterEach(() => {
  // Close the providers first and then empty the list, so that no later test closes them a second
  // time.
  for (const providers of open) providers.close();
  open = [];
  vi.restoreAllMocks();
});

/**
 * Leaving out the settings is what puts a test on the failing path.
 */
function renderButton(direction: 'ltr' | 'rtl', settings?: LocaleSettings) {
  const providers = new LocaleSettingsProviders(settings, createMemoryPreferences());
  open.push(providers);
  const navigator = new Navigator({ routes: new Map([['/', () => <LocaleSettingsButton />]]), initialRoute: '/' });
  // The direction is given twice: the theme carries it to components that read it from there, the
  // attribute to the elements inside.
  render(
    <ThemeProvider theme={createTheme({ direction })}>
      <div dir={direction}>
        <LocaleSettingsProvidersContext value={providers}>
          <NavigatorView navigator={navigator} />
        </LocaleSettingsProvidersContext>
      </div>
    </ThemeProvider>,
  );
  const button = screen.getByRole('button', { name: 'Locale settings' });
  // The rectangle is read when the button is clicked, so mocking it after the render is early
  // enough. The right and bottom edges follow from the size: 72 + 60 = 132 and 56 + 40 = 96.
  vi.spyOn(button, 'getBoundingClientRect').mockReturnValue({
    ...BUTTON,
    x: BUTTON.left,
    y: BUTTON.top,
    right: BUTTON.left + BUTTON.width,
    bottom: BUTTON.top + BUTTON.height,
    toJSON: () => ({}),
  });
  return { providers, navigator, button };
}

/**
 * A function, not a value, because the popup exists only after a click and has to be looked up
 * anew each time.
 */
const popup = () => screen.getByRole('dialog', { name: 'Locale settings' });

describe.each(['ltr', 'rtl'] as const)('the locale pickers, %s', (direction) => {
  it('shows a ring while the current values load, then the two icons once they fail', async () => {
    const { button } = renderButton(direction);
    // The rings are queried without waiting, so they must be there right after the first render;
    // the icon below is awaited because it appears once loading has failed.
    expect(within(button).getByRole('progressbar', { name: 'Currency' })).toBeInTheDocument();
    expect(within(button).getByRole('progressbar', { name: 'Language' })).toBeInTheDocument();
    expect(await within(button).findByRole('img', { name: 'Currency' })).toHaveTextContent('\ueb70');
    expect(within(button).getByRole('img', { name: 'Language' })).toHaveTextContent('\ue894');
    expect(within(button).getByRole('img', { name: 'Currency' }).querySelector('span')).toHaveStyle({ fontSize: '18px' });
  });

  it('opens the popup with both sections in their retry state; a retry asks again and fails again', async () => {
    const user = userEvent.setup();
    const { button, providers } = renderButton(direction);
    await user.click(button);
    expect(within(popup()).getByText('Currency:')).toBeInTheDocument();
    expect(within(popup()).getByText('Language:')).toBeInTheDocument();
    const retries = await within(popup()).findAllByRole('button', { name: 'Try load again' });
    expect(retries).toHaveLength(2);
    // The first button is taken as the currency section's, and the check on the currency provider
    // below relies on that.
    const [currencyRetry] = retries;
    if (currencyRetry === undefined) throw new Error('no retry button');
    await user.click(currencyRetry);
    // The state may be loading again or already failed at this point, so the check rules out just
    // a loaded value.
    expect(providers.currenciesProvider.state.status).not.toBe('loaded');
    expect(await within(popup()).findAllByRole('button', { name: 'Try load again' })).toHaveLength(2);
  });

  it('puts the label copy at the button’s physical place, and a tap on it closes the popup', async () => {
    const user = userEvent.setup();
    const { button, navigator } = renderButton(direction);
    await user.click(button);
    const copy = within(popup()).getByRole('button', { name: 'Close locale settings' });
    // The margins are physical and the same in both runs: 72 is the button's left edge, even when
    // the text runs from right to left.
    expect(copy).toHaveStyle({ marginLeft: '72px', marginRight: 'auto' });
    expect(copy.parentElement).toHaveStyle({ paddingTop: '56px' });
    // The copy's content runs in the app's direction, as the button's does.
    for (let node: HTMLElement | null = copy; node !== null && node !== popup(); node = node.parentElement) {
      expect(node.style.direction).toBe('');
    }
    const surface = popup().querySelector<HTMLElement>('[data-popup-outline]');
    // The outline is built for the popup's measured 360 × 740: its right side at 360 − 32, its bottom at 320.
    expect(surface?.getAttribute('data-popup-outline')).toContain('M 34 104 L 64 104');
    // The right side at 328 is 360 − 32, and 318 lies 2 above the bottom at 320. Both directions
    // expect the same numbers, so the outline is not mirrored.
    expect(surface?.getAttribute('data-popup-outline')).toContain('L 328 318');
    expect(surface?.style.clipPath).toMatch(/^path\(/);
    await user.click(copy);
    expect(screen.queryByRole('dialog', { name: 'Locale settings' })).toBeNull();
    // One route is left, the page itself, so the tap removed the popup's route as well as its
    // elements.
    expect(navigator.routes).toHaveLength(1);
  });

  it('picks a language: the selection changes and the label follows it', async () => {
    const user = userEvent.setup();
    const { button, providers } = renderButton(direction, SETTINGS);
    // The values load asynchronously, so the click waits until the label shows the first language,
    // its code "fr" in capitals.
    await vi.waitFor(() => {
      expect(within(button).getByLabelText('Language')).toHaveTextContent('FR');
    });
    await user.click(button);
    await user.click(await within(popup()).findByRole('combobox', { name: 'Language' }));
    // Searched on the whole screen, so the list of options need not be inside the popup's element.
    await user.click(await screen.findByRole('option', { name: 'العربية' }));
    // Entry 1 is the Arabic one, and the provider must hold the whole entry, code and label, where
    // the button shows just the code.
    expect(providers.selectedLanguageProvider.state).toEqual(SETTINGS.languages[1]);
    await vi.waitFor(() => {
      expect(within(button).getByLabelText('Language')).toHaveTextContent('AR');
    });
    // Choosing a language must leave the currency as it was.
    expect(within(button).getByLabelText('Currency')).toHaveTextContent('EUR');
  });
});
