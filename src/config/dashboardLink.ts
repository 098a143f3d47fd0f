import { ValueRecord } from './valueRecord';

/** A dashboard's reference to one tile: the entry holding it (by activity path) and its key there. */
export class DashboardLink extends ValueRecord {
  constructor(
    readonly activityPath: string,
    readonly itemKey: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.activityPath, this.itemKey];
  }
}
