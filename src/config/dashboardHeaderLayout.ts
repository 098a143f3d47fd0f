import type { ReactNode } from 'react';
import { ValueRecord } from './valueRecord';

/** The optional content behind a dashboard's collapsible app bar: children laid out one after another. */
export class DashboardHeaderLayout extends ValueRecord {
  constructor(
    readonly children: readonly ReactNode[],
    readonly direction: 'vertical' = 'vertical',
    readonly alignment: 'start' = 'start',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.children, this.direction, this.alignment];
  }
}
