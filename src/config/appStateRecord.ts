import { ValueRecord } from './valueRecord';

/** The first field of the app-state container; nothing reads its fields. */
export class AppStateRecord extends ValueRecord {
  constructor(
    readonly flag: boolean,
    readonly texts: readonly [string, string, string, string, string, string],
    readonly optionals: readonly [unknown, unknown],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.flag, ...this.texts, ...this.optionals];
  }
}
