import { Activity } from './activity';
import type { ActivityFields } from './activity';
import type { AppBarAction } from './appBarAction';
import { SearchType } from './searchType';

export interface WebViewActivityFields extends ActivityFields {
  /** A bundle path ("downloaded_assets/…/index.html") when local, else an https URL. */
  readonly content: string;
  readonly isLocalContent: boolean;
  /** Links whose URL starts with "http" open outside the app. */
  readonly openLinksExternally: boolean;
  readonly zoomEnabled: boolean;
  /** A flag no behaviour reads; false in every web-view activity. */
  readonly unreadFlag?: boolean;
}

/** A page shown in the in-app web view: local lessons, the HTML archive, websites. */
export class WebViewActivity extends Activity {
  readonly content: string;
  readonly isLocalContent: boolean;
  readonly openLinksExternally: boolean;
  readonly zoomEnabled: boolean;
  readonly unreadFlag: boolean;

  constructor(fields: WebViewActivityFields) {
    super(fields);
    this.content = fields.content;
    this.isLocalContent = fields.isLocalContent;
    this.openLinksExternally = fields.openLinksExternally;
    this.zoomEnabled = fields.zoomEnabled;
    this.unreadFlag = fields.unreadFlag ?? false;
  }

  get activityType(): string {
    return 'web_view_activity';
  }

  get pageName(): string {
    return 'Web view page';
  }

  get props(): readonly unknown[] {
    return [
      this.content,
      this.isLocalContent,
      ...this.baseProps,
      this.openLinksExternally,
      this.zoomEnabled,
      this.unreadFlag,
      this.showAppBar,
    ];
  }

  /** A copy with new content and/or app-bar actions; an absent argument keeps the field. */
  copyWith(changes: { readonly content?: string; readonly actions?: readonly AppBarAction[] } = {}): WebViewActivity {
    return new WebViewActivity({
      ...this.baseFields,
      searchType: SearchType.none,
      actions: changes.actions ?? this.actions,
      content: changes.content ?? this.content,
      isLocalContent: this.isLocalContent,
      openLinksExternally: this.openLinksExternally,
      zoomEnabled: this.zoomEnabled,
      unreadFlag: this.unreadFlag,
    });
  }
}
