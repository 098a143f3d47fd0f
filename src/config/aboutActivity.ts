import { Activity } from './activity';
import type { ActivityFields, NavigationType } from './activity';
import type { AppBarAction } from './appBarAction';
import { SearchType } from './searchType';

export interface AboutActivityFields extends ActivityFields {
  /** Shown under the app title. */
  readonly publisherName: string;
  /** The publisher's site, opened by the developer button. */
  readonly publisherWebsite: string;
  /** The privacy-policy page, opened by the terms link. */
  readonly privacyPolicyUrl: string;
  /** An optional text no behaviour reads. */
  readonly unreadText?: string;
  /** A constant list no behaviour reads. */
  readonly unreadList?: readonly unknown[];
  /** Three optional values no behaviour reads. */
  readonly unreadOptionals?: readonly [unknown, unknown, unknown];
}

const NO_VALUES: readonly unknown[] = Object.freeze([]);

/**
 * The about screen. Its app-bar entries are its own (`actions`, the constant
 * empty list in the content).
 */
export class AboutActivity extends Activity {
  readonly publisherName: string;
  readonly publisherWebsite: string;
  readonly unreadText: string | undefined;
  readonly unreadList: readonly unknown[];
  readonly privacyPolicyUrl: string;
  readonly unreadOptionals: readonly [unknown, unknown, unknown];

  constructor(fields: AboutActivityFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.publisherWebsite = fields.publisherWebsite;
    this.unreadText = fields.unreadText;
    this.unreadList = fields.unreadList ?? NO_VALUES;
    this.privacyPolicyUrl = fields.privacyPolicyUrl;
    this.unreadOptionals = fields.unreadOptionals ?? [undefined, undefined, undefined];
  }

  get activityType(): string {
    return 'about_activity';
  }

  get pageName(): string {
    return 'About page';
  }

  // The publisher's website is left out of the comparison.
  get props(): readonly unknown[] {
    return [
      this.publisherName,
      this.unreadText,
      this.unreadList,
      this.privacyPolicyUrl,
      ...this.unreadOptionals,
      ...this.baseProps,
      this.showAppBar,
    ];
  }

  /**
   * A copy with new app-bar actions and/or navigation type (the privacy page
   * shows the about activity with "backButton"); an absent argument keeps the field.
   */
  copyWith(
    changes: { readonly actions?: readonly AppBarAction[]; readonly navigationType?: NavigationType } = {},
  ): AboutActivity {
    return new AboutActivity({
      ...this.baseFields,
      searchType: SearchType.none,
      actions: changes.actions ?? this.actions,
      navigationType: changes.navigationType ?? this.navigationType,
      publisherName: this.publisherName,
      publisherWebsite: this.publisherWebsite,
      unreadText: this.unreadText,
      unreadList: this.unreadList,
      privacyPolicyUrl: this.privacyPolicyUrl,
      unreadOptionals: this.unreadOptionals,
    });
  }
}
