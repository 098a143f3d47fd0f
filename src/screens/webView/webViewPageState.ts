import { ValueRecord } from '../../config/valueRecord';

/** What the page's web view has reported; states of one kind are equal. */
export abstract class WebViewPageState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing reported yet. */
export class WebViewPageInitial extends WebViewPageState {}

/** A progress below 100 was reported. */
export class WebViewPageLoading extends WebViewPageState {}

/** Progress 100, a finished load, or the error page in place. */
export class WebViewPageLoaded extends WebViewPageState {}
