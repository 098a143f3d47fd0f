import { ValueRecord } from '../../config/valueRecord';

/** What a one-URL web view has reported; states of one kind are equal. */
export abstract class WebPageLoadState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing reported yet. */
export class WebPageInitial extends WebPageLoadState {}

/** A progress below 100 was reported. */
export class WebPageLoading extends WebPageLoadState {}

/** Progress 100, a stopped load, or the error page in place. */
export class WebPageLoaded extends WebPageLoadState {}
