import type { Activity } from '../../config/activity';
import type { Navigator } from '../../app/navigator';

/** What a page's app-bar menu entries are called with: the page's activity and its navigator. */
export interface PageContext {
  readonly activity: Activity;
  readonly navigator: Navigator;
}
