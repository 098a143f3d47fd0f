import { Fragment } from 'react';
import type { DashboardHeaderLayout } from '../../../config/dashboardHeaderLayout';

/** The header layout's children one under another from the start edge, with no spacing. */
export function DashboardHeaderLayoutView({ layout }: { readonly layout: DashboardHeaderLayout }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {layout.children.map((child, index) => (
        // The children are fixed content; their place is their identity.
        <Fragment key={index}>{child}</Fragment>
      ))}
    </div>
  );
}
