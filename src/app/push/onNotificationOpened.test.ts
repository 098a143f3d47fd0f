/*
 * Feeds opened notifications to the handler and checks the URLs launched, the route on top and the
 * log. The first table holds payloads that must open something, the second those that must be
 * ignored with a single log line. The remaining cases cover a launcher that refuses or fails and
 * the event sent on a move. Each case gets its own context from the test kit, so the recordings
 * start empty.
 */
import { describe, expect, it } from 'vitest';
import { onNotificationOpened } from './onNotificationOpened';
import { config, handlerContext, lessonInnerPage, settle, withData } from './testing/pushTestKit';

describe('onNotificationOpened', () => {
  it.each([
    ['an https launch URL (its data unread)', { launchUrl: 'https://norvato.example/news', additionalData: { path: 'velbrixv3://about' } }, ['https://norvato.example/news'], undefined],
    ['an http launch URL', { launchUrl: 'http://norvato.example/', additionalData: undefined }, ['http://norvato.example/'], undefined],
    ['"path" in the lower-case scheme', withData({ path: 'velbrixv3://about' }), [], '/about'],
    ['"path" in the mixed-case scheme', withData({ path: 'velbrixV3://about' }), [], '/about'],
    ['"path" with a further "://"', withData({ path: 'velbrixv3://about://x' }), [], '/about'],
  ])('opens for %s', async (_case, notification, opened, route) => {
    const { context, urlLauncher, topRoute, log } = handlerContext();
    await onNotificationOpened(notification, context);
    await settle();
    expect(urlLauncher.openedUrls()).toEqual(opened);
    // Rows that launch a URL give no route, and for them the navigator must still show the home
    // page, even when the data also names one.
    expect(topRoute()).toBe(route ?? config.homePath);
    expect(log).toEqual([]);
  });

  it.each([
    ['a launch URL whose scheme is in capitals', { launchUrl: 'HTTPS://norvato.example/', additionalData: undefined }],
    ['a mailto: launch URL', { launchUrl: 'mailto:news@norvato.example', additionalData: undefined }],
    ['a numeric launch URL', { launchUrl: 42, additionalData: { path: 'velbrixv3://about' } }],
    ['neither launch URL nor data', { launchUrl: undefined, additionalData: undefined }],
    ['null data', withData(null)],
    ['data that is a list', withData(['velbrixv3://about'])],
    ['a numeric "path"', withData({ path: 42 })],
    ['no "path"', withData({ other: 'velbrixv3://about' })],
    ['the scheme alone', withData({ path: 'velbrixv3://' })],
    ['the scheme in capitals', withData({ path: 'VELBRIXV3://about' })],
    ['a web address as "path"', withData({ path: 'https://norvato.example/about' })],
    ['a page inside a lesson', withData({ path: lessonInnerPage })],
  ])('does nothing for %s and logs one line without the payload', async (_case, notification) => {
    const { context, urlLauncher, topRoute, events, log } = handlerContext();
    await onNotificationOpened(notification, context);
    await settle();
    expect(urlLauncher.openedUrls()).toEqual([]);
    expect(topRoute()).toBe(config.homePath);
    expect(events).toEqual([]);
    expect(log).toHaveLength(1);
    // The reason may mention "path" or "launch URL", but no value from the payload; the match
    // ignores case so that capitals can't hide one.
    expect(log[0]).not.toMatch(/norvato|velbrix|about|42/i);
  });

  it('opens nothing when no application can open the launch URL, and survives a launcher that fails', async () => {
    const refusing = handlerContext();
    refusing.urlLauncher.refuseUrlsStartingWith(['https://']);
    await onNotificationOpened({ launchUrl: 'https://norvato.example/', additionalData: undefined }, refusing.context);
    expect(refusing.urlLauncher.openedUrls()).toEqual([]);

    // The rejection comes from `canOpen`, so `open` isn't reached. The handler catches it and its
    // own promise still resolves.
    const failing = handlerContext({
      urlLauncher: { canOpen: () => Promise.reject(new Error('no launcher')), open: () => Promise.resolve(true) },
    });
    await expect(
      onNotificationOpened({ launchUrl: 'https://norvato.example/', additionalData: undefined }, failing.context),
    ).resolves.toBeUndefined();
    expect(failing.log).toEqual(["Opening a notification's launch URL failed: Error: no launcher"]);
  });

  it('moves through the navigation listeners like any other move', async () => {
    const { context, events } = handlerContext();
    await onNotificationOpened(withData({ path: 'velbrixv3://about' }), context);
    await settle();
    // The text is the event name followed by its `to` parameter, as the test kit joins them.
    expect(events).toEqual(['v3-navigation AboutActivity']);
  });
});
