/*
 * Checks that the privacy page's activity is a changed copy of the about activity, using the
 * generated about activity as the source.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '../../config/appBarAction';
import { initAboutActivity } from '../../config/generated/aboutActivity';
import { SearchType } from '../../config/searchType';
import { privacyPageActivity } from './privacyPageActivity';

describe('privacyPageActivity', () => {
  it('is the about activity with a back button, no search and a new list of the given actions', () => {
    const about = initAboutActivity();
    const action: AppBarAction = { icon: null, menuEntry: { label: 'x', enabled: true, height: 48, value: () => undefined } };
    const actions = [action];
    const copy = privacyPageActivity(about, actions);
    expect(copy.navigationType).toBe('backButton');
    // Read after the copy is made, to show that the source activity was left unchanged.
    expect(about.navigationType).toBe('null');
    expect(copy.searchType).toBe(SearchType.none);
    expect(copy.actions).toEqual(actions);
    // Equal content but a different array: the function spreads the given actions, so changing one
    // list later does not alter the other.
    expect(copy.actions).not.toBe(actions);
    expect(copy).toMatchObject({
      title: 'About',
      path: about.path,
      publisherName: about.publisherName,
      publisherWebsite: about.publisherWebsite,
      privacyPolicyUrl: about.privacyPolicyUrl,
      showAppBar: about.showAppBar,
    });
  });
});
