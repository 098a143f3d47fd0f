/*
 * Checks which navigations of a framed page are put to the before-load question, what each answer
 * leads to, and which loads skip it. A typical case shows the lesson page with a set of links,
 * then starts a navigation by a click, a form submission or window.open. It awaits settle, because
 * the answer comes through a promise, and compares the recorded questions with the addresses in
 * view.navigations.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationAction, NavigationActionPolicy } from './navigationAction';
import { appOrigin, click, lesson, settle, testWebViews } from './webViewTestFrame';

const webView = testWebViews();

describe('the before-load question', () => {
  // One link for each way a click can go: other schemes, web and relative addresses, a new window,
  // script, a link the page handles itself and a fragment. The form's button has a name and value
  // of its own, so they can show up in the submitted address.
  const links = `
    <a id="app" href="velbrixV3://custompage_2/exercises.html">app link</a>
    <a id="tel" href="tel:+33123456789">call</a>
    <a id="mailto" href="mailto:hello@example.org">mail</a>
    <a id="sms" href="sms:+33123456789">text</a>
    <a id="market" href="market://details?id=x">store</a>
    <a id="web" href="https://example.org/page">web</a>
    <a id="relative" href="vocabulaire.html">next</a>
    <a id="blank" href="https://example.org/new" target="_blank"><span id="inside">new window</span></a>
    <a id="script" href="javascript:void(0)">script</a>
    <a id="handled" href="https://example.org/handled" onclick="return false">handled by the page</a>
    <a id="fragment" href="#part-2">part 2</a>
    <form id="search" action="search.html"><input name="q" value="bonjour"><button id="go" name="page" value="2">go</button></form>`;

  // Gives a fresh view whose question has a fixed answer. The action is recorded before the answer
  // is given, so `asked` also holds navigations that are then cancelled.
  function withPolicy(answer: (action: NavigationAction) => NavigationActionPolicy) {
    const asked: NavigationAction[] = [];
    const view = webView();
    view.controller.setShouldOverrideUrlLoading((_controller, action) => {
      asked.push(action);
      return Promise.resolve(answer(action));
    });
    return { view, asked };
  }

  // The #inside row clicks a span within the target="_blank" link, so the address has to come from
  // the enclosing link. The #app row expects the capital V unchanged.
  it.each([
    { selector: '#app', url: 'velbrixV3://custompage_2/exercises.html' },
    { selector: '#tel', url: 'tel:+33123456789' },
    { selector: '#mailto', url: 'mailto:hello@example.org' },
    { selector: '#sms', url: 'sms:+33123456789' },
    { selector: '#market', url: 'market://details?id=x' },
    { selector: '#web', url: 'https://example.org/page' },
    { selector: '#relative', url: `${appOrigin}/downloaded_assets/custompage_1/vocabulaire.html` },
    { selector: '#inside', url: 'https://example.org/new' },
  ])('asks about $selector, then on cancel nothing loads', async ({ selector, url }) => {
    const { view, asked } = withPolicy(() => 'cancel');
    const page = await view.show(lesson, links);
    const event = click(page as Window, selector);
    await settle();
    // The answer arrives after the click event is over, so the click has to be cancelled during
    // its dispatch, before anyone knows whether the navigation is allowed.
    expect(event.defaultPrevented).toBe(true);
    expect(asked).toEqual([{ url, trigger: 'link' }]);
    expect(view.navigations).toEqual([lesson]);
    // A cancelled navigation adds no history entry; the lesson stays the only one.
    expect(view.controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('on allow loads the link in place and pushes it onto its own history', async () => {
    const { view } = withPolicy(() => 'allow');
    const page = await view.show(lesson, links);
    click(page as Window, '#relative');
    await settle();
    const next = `${appOrigin}/downloaded_assets/custompage_1/vocabulaire.html`;
    expect(view.navigations).toEqual([lesson, next]);
    expect(view.controller.getUrl()).toBe(next);
    expect(view.controller.canGoBackOrForward(-1)).toBe(true);
  });

  // An allowing answer does not make an address loadable. These schemes are neither http nor https
  // nor the app's origin, so the frame stays on the lesson and the last event is the error.
  it.each(['#app', '#tel', '#market'])('an allowed %s still never reaches the frame: it is a load error', async (selector) => {
    const { view } = withPolicy(() => 'allow');
    const page = await view.show(lesson, links);
    click(page as Window, selector);
    await settle();
    expect(view.navigations).toEqual([lesson]);
    expect(view.events.at(-1)?.type).toBe('loadError');
  });

  it('lets the page keep script links, links it handles itself and jumps within itself', async () => {
    const { view, asked } = withPolicy(() => 'allow');
    const page = (await view.show(lesson, links)) as Window;
    expect(click(page, '#script').defaultPrevented).toBe(false);
    // Here it is the page's own onclick returning false that prevents the click, and the empty
    // `asked` below shows that no question followed.
    expect(click(page, '#handled').defaultPrevented).toBe(true);
    click(page, '#fragment');
    await settle();
    expect(asked).toEqual([]);
    expect(view.navigations).toEqual([lesson, `${lesson}#part-2`]);
    // The fragment jump is listed as a navigation, but it changes the current entry's address
    // instead of pushing one, so there is nothing to go back to.
    expect(view.controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('asks about a form submission with its fields in the address', async () => {
    const { view, asked } = withPolicy(() => 'allow');
    const page = (await view.show(lesson, links)) as Window;
    const form = page.document.querySelector<HTMLFormElement>('#search');
    // requestSubmit fires a submit event, which form.submit() would not. Passing the button makes
    // it the submitter, so its page=2 follows q=bonjour in the address.
    form?.requestSubmit(page.document.querySelector<HTMLButtonElement>('#go'));
    await settle();
    const target = `${appOrigin}/downloaded_assets/custompage_1/search.html?q=bonjour&page=2`;
    expect(asked).toEqual([{ url: target, trigger: 'form' }]);
    expect(view.navigations.at(-1)).toBe(target);
  });

  it('asks about window.open and loads the allowed address in place, returning no window', async () => {
    const { view, asked } = withPolicy(() => 'allow');
    const page = (await view.show(lesson, links)) as Window;
    expect(page.open('https://example.org/popup', '_blank')).toBeNull();
    // Opening a window without an address also returns null but asks nothing: `asked` below holds
    // the popup alone.
    expect(page.open()).toBeNull();
    await settle();
    expect(asked).toEqual([{ url: 'https://example.org/popup', trigger: 'windowOpen' }]);
    expect(view.navigations.at(-1)).toBe('https://example.org/popup');
  });

  // A rejected question is logged and treated as a cancel. The console spy keeps the expected
  // error out of the test output and proves it was reported.
  it('drops the navigation when the question fails, and answers that come after the view was closed', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = webView();
    view.controller.setShouldOverrideUrlLoading(() => Promise.reject(new Error('no config')));
    const page = (await view.show(lesson, links)) as Window;
    click(page, '#web');
    await settle();
    expect(view.navigations).toEqual([lesson]);
    expect(error).toHaveBeenCalled();

    // Holds the promise's resolve function once the question is asked, so the test can choose to
    // answer only after detaching.
    let answer: (policy: NavigationActionPolicy) => void = () => undefined;
    view.controller.setShouldOverrideUrlLoading(() => new Promise((resolve) => (answer = resolve)));
    click(page, '#web');
    // Detaching comes before the answer on purpose. The controller checks after the wait whether
    // the asking document is still the one shown, and so drops even an "allow".
    view.controller.detach();
    answer('allow');
    await settle();
    expect(view.navigations).toEqual([lesson]);
  });

  // The policy would cancel everything, so a load that wrongly went through the question would be
  // missing from the list. The two lesson entries are the loadAsset and the reload, which needs a
  // current history entry to do anything.
  it('does not ask about the app\'s own loads', async () => {
    const { view, asked } = withPolicy(() => 'cancel');
    view.controller.loadAsset('downloaded_assets/custompage_1/index.html');
    view.arrive(lesson);
    await settle();
    view.controller.reload();
    expect(asked).toEqual([]);
    expect(view.navigations).toEqual([lesson, lesson]);
  });
});
