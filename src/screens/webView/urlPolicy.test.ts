/*
 * Feeds URLs to `handleUrlNavigation` and checks both its answer to the web view and the effects
 * it starts on the way. A harness stands in for the page: its callbacks only append to one array,
 * so an empty array means that nothing was opened and nothing was logged. The activities come from
 * the generated configuration, so the paths used here must exist there. The rules for single URLs
 * are rows of one table; the tests after it cover timing, failures and when the configuration is
 * read.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Activity } from '../../config/activity';
import { findActivityEntry } from '../../config/activityEntry';
import { buildAppConfig } from '../../config/generated/appConfig';
import { ABOUT_PATH, AUDIO_PLAYER_PATH, RECOMMENDED_APPS_WEBSITE_PATH } from '../../config/generated/paths';
import { WebViewActivity } from '../../config/webViewActivity';
import { handleUrlNavigation, type UrlPolicyContext } from './urlPolicy';

/**
 * The harness takes an address as the app's own file when it starts with this text. The closing
 * slash ends the port number: without it, a port such as 41730 would match as well.
 */
const APP_BASE = 'http://127.0.0.1:4173/';
/**
 * Activity paths bring their own leading slash, so `velbrixV3:/` followed by this path gives the
 * two slashes of an app link.
 */
const LESSON = '/custompage_1678467023_547ecff4af';
const OTHER_LESSON = '/custompage_1678467021_5f6f768e22';

/**
 * Throws when the path is missing, so a change in the generated configuration fails with the
 * path's name and not later with an undefined activity.
 */
function activityAt(path: string): Activity {
  const entry = findActivityEntry(buildAppConfig().activities, path);
  if (entry === undefined) throw new Error(`No activity ${path}`);
  return entry.activity;
}

/**
 * The policy reads `openLinksExternally` from the page's activity, so an activity of another kind
 * cannot stand for the page.
 */
function webActivityAt(path: string): WebViewActivity {
  const activity = activityAt(path);
  if (!(activity instanceof WebViewActivity)) throw new Error(`${path} is no web-view activity`);
  return activity;
}

/**
 * Functions, not values: the lookup runs inside the test that needs it, and the table can compare
 * `on === lesson` to name its rows. The two differ in what the policy does with http links: a
 * lesson sends them out, the website keeps them in place.
 */
const lesson = () => webActivityAt(LESSON);
const website = () => webActivityAt(RECOMMENDED_APPS_WEBSITE_PATH);

/**
 * Each callback records under its own key, so opening an activity cannot pass for opening a local
 * page of the same activity.
 */
type Effect =
  | { readonly localPage: { readonly path: string; readonly page: string; readonly activity: string } }
  | { readonly activity: string }
  | { readonly external: string }
  | { readonly log: string };

/**
 * `appConfig` can be replaced so that a test can make it throw or count its calls. Effects are
 * kept in the order of the calls.
 */
function harness(pageActivity: WebViewActivity, appConfig: UrlPolicyContext['appConfig'] = buildAppConfig) {
  const effects: Effect[] = [];
  const context: UrlPolicyContext = {
    activity: pageActivity,
    isLocalFileUrl: (url) => url.startsWith(APP_BASE),
    appConfig,
    openLocalPage: (path, page, activity) => {
      // `path` is the one cut from the link and `activity` the path of the entry found for it.
      // Recording plain text lets a row state its expectation without holding the activity object.
      effects.push({ localPage: { path, page, activity: activity.path } });
      return Promise.resolve();
    },
    openActivity: (activity) => {
      effects.push({ activity: activity.path });
      return Promise.resolve();
    },
    openExternalUrl: (url) => {
      effects.push({ external: url });
      return Promise.resolve();
    },
    writeDeveloperLog: (message) => {
      effects.push({ log: message });
    },
  };
  return { context, effects };
}

/**
 * `effects` is the complete list expected, so a row with `[]` also claims that no log line was
 * written.
 */
interface Case {
  readonly name: string;
  readonly on: () => WebViewActivity;
  readonly url: string;
  readonly answer: 'allow' | 'cancel';
  readonly effects: readonly Effect[];
}

const cases: readonly Case[] = [
  { name: 'an empty URL loads in place', on: lesson, url: '', answer: 'allow', effects: [] },
  {
    name: 'the scheme with the word about opens the about activity',
    on: lesson,
    url: 'velbrixV3://about',
    answer: 'cancel',
    effects: [{ activity: ABOUT_PATH }],
  },
  {
    name: 'the lower-case scheme is the same app link',
    on: website,
    url: 'velbrixv3://about',
    answer: 'cancel',
    effects: [{ activity: ABOUT_PATH }],
  },
  { name: 'any other case mix of the scheme loads in place', on: lesson, url: 'VelbrixV3://about', answer: 'allow', effects: [] },
  { name: 'an upper-case scheme loads in place', on: lesson, url: 'VELBRIXV3://about', answer: 'allow', effects: [] },
  {
    name: 'a lesson folder without a page opens that lesson through its route',
    on: lesson,
    url: `velbrixV3:/${OTHER_LESSON}`,
    answer: 'cancel',
    effects: [{ activity: OTHER_LESSON }],
  },
  {
    name: 'a lesson folder with a page opens that page of the lesson',
    on: lesson,
    url: `velbrixV3:/${LESSON}/vocabulaire.html`,
    answer: 'cancel',
    effects: [{ localPage: { path: LESSON, page: '/vocabulaire.html', activity: LESSON } }],
  },
  {
    name: 'a website folder with a page opens a further page of the website activity',
    on: lesson,
    url: `velbrixV3:/${RECOMMENDED_APPS_WEBSITE_PATH}/offers.html`,
    answer: 'cancel',
    effects: [
      { localPage: { path: RECOMMENDED_APPS_WEBSITE_PATH, page: '/offers.html', activity: RECOMMENDED_APPS_WEBSITE_PATH } },
    ],
  },
  {
    name: 'a page behind an activity of another kind is ignored',
    on: lesson,
    url: `velbrixV3:/${AUDIO_PLAYER_PATH}/track.html`,
    answer: 'cancel',
    effects: [{ activity: AUDIO_PLAYER_PATH }],
  },
  {
    name: 'an escaping page part still goes to the local-page opener, which confines it',
    on: lesson,
    url: `velbrixV3:/${LESSON}/../../index.html`,
    answer: 'cancel',
    effects: [{ localPage: { path: LESSON, page: '/../../index.html', activity: LESSON } }],
  },
  { name: 'the scheme alone names no activity and is dropped', on: lesson, url: 'velbrixV3://', answer: 'cancel', effects: [] },
  { name: 'an unknown path is dropped', on: lesson, url: 'velbrixV3://custompage_0_0000000000', answer: 'cancel', effects: [] },
  { name: 'a path in another case is no match', on: lesson, url: 'velbrixV3://ABOUT', answer: 'cancel', effects: [] },
  {
    name: 'https on a lesson opens outside',
    on: lesson,
    url: 'https://www.larousse.fr/dictionnaires/francais',
    answer: 'cancel',
    effects: [{ external: 'https://www.larousse.fr/dictionnaires/francais' }],
  },
  {
    name: 'http in capitals on a lesson opens outside with the URL as it came',
    on: lesson,
    url: 'HTTP://Example.org/Page',
    answer: 'cancel',
    effects: [{ external: 'HTTP://Example.org/Page' }],
  },
  { name: 'https on a website loads in place', on: website, url: 'https://example.org/elsewhere', answer: 'allow', effects: [] },
  ...(['tel:+33123456789', 'sms:+33123456789', 'mailto:contact@norvato.example', 'market://details?id=x', 'TEL:+331', 'Mailto:a@b.c'] as const).flatMap(
    (url) =>
      [lesson, website].map(
        (on): Case => ({
          name: `${url} opens outside on the ${on === lesson ? 'lesson' : 'website'}`,
          on,
          url,
          answer: 'cancel',
          effects: [{ external: url }],
        }),
      ),
  ),
  {
    name: 'a page of the app\'s own files loads in place on a lesson',
    on: lesson,
    url: `${APP_BASE}downloaded_assets${LESSON}/missing.html`,
    answer: 'allow',
    effects: [],
  },
  {
    name: 'another port of the same host is outside',
    on: lesson,
    url: 'http://127.0.0.1:47313/app',
    answer: 'cancel',
    effects: [{ external: 'http://127.0.0.1:47313/app' }],
  },
  { name: 'a file address loads in place', on: lesson, url: 'file:///downloaded_assets/x.html', answer: 'allow', effects: [] },
  { name: 'a look-alike of an outside prefix loads in place', on: lesson, url: 'telnet://host', answer: 'allow', effects: [] },
  { name: 'market without its slashes loads in place', on: website, url: 'market:details', answer: 'allow', effects: [] },
  { name: 'whatsapp loads in place', on: website, url: 'whatsapp://send?text=hi', answer: 'allow', effects: [] },
];

describe('handleUrlNavigation', () => {
  it.each(cases)('$name', async ({ on, url, answer, effects }) => {
    // A new harness for each row, so effects of one URL cannot show up in the next.
    const { context, effects: seen } = harness(on());
    await expect(handleUrlNavigation(url, context)).resolves.toBe(answer);
    // No waiting is needed here: the policy calls its callbacks before it returns its promise, and
    // they record at once.
    expect(seen).toEqual(effects);
  });

  // The opened activity stays unfinished until `finish` is called. If the policy waited for the
  // move, the first expectation would hang until the test timed out.
  it('answers before the move it started has finished', async () => {
    const { context } = harness(lesson());
    let finish: () => void = () => undefined;
    // A promise runs its executor at once, so `finish` already holds the real resolver when
    // `opened` returns.
    const opened = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await expect(handleUrlNavigation('velbrixV3://about', { ...context, openActivity: opened })).resolves.toBe('cancel');
    expect(opened).toHaveBeenCalledTimes(1);
    finish();
  });

  // The throw happens inside `answerAppLink` before any move starts, so the log line is the only
  // effect. It is written with `toString()`, which puts `Error: ` before the message.
  it('writes the error to the developer log and loads the link in place when the configuration cannot be found', async () => {
    const { context, effects } = harness(lesson(), () => {
      throw new Error('No AppConfig provided');
    });
    await expect(handleUrlNavigation('velbrixV3://about', context)).resolves.toBe('allow');
    expect(effects).toEqual([{ log: 'Error: No AppConfig provided' }]);
  });

  // The second row starts from the website, which keeps http links in place, to show that a `tel:`
  // link goes out from there too and its failure takes the same way.
  it.each([
    { on: lesson, url: 'https://www.larousse.fr/dictionnaires/francais' },
    { on: website, url: 'tel:+33123456789' },
  ])('writes a launch that fails for $url to the developer log, and still answers cancel', async ({ on, url }) => {
    const { context, effects } = harness(on());
    const openExternalUrl = (target: string) => Promise.reject(new Error(`Could not launch ${target}`));
    await expect(handleUrlNavigation(url, { ...context, openExternalUrl })).resolves.toBe('cancel');
    // Polled because the rejection is handled after the answer, which does not wait for it. The
    // expected text is the bare message, without the `Error: ` of the configuration failure above.
    await expect.poll(() => effects).toEqual([{ log: `Could not launch ${url}` }]);
  });

  // One link is caught by a fixed prefix and the other by the http rule. Both are decided after
  // the app-link test has said no, and only an app link needs the list of activities.
  it('never asks for the configuration for links that are not app links', async () => {
    const appConfig = vi.fn(buildAppConfig);
    const { context } = harness(lesson(), appConfig);
    await handleUrlNavigation('tel:+331', context);
    await handleUrlNavigation('https://example.org', context);
    expect(appConfig).not.toHaveBeenCalled();
  });
});
