import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config/appBarAction';
import { LeadingButton } from './LeadingButton';
import { splitAppBarActions } from './splitAppBarActions';

export interface ToolbarContentProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** What picked overflow-menu entries receive. */
  readonly context: unknown;
}

/** The title area: 16 from the leading control (or the start edge), as wide as the bar leaves. */
const titleArea = {
  flex: '1 1 auto',
  minWidth: 0,
  marginInlineStart: 16,
  display: 'flex',
  alignItems: 'center',
} as const;

/** What every app bar's toolbar row holds: the leading control, the title and the trailing actions. */
export function ToolbarContent({ showLeading, title, actions, context }: ToolbarContentProps) {
  return (
    <>
      <LeadingButton showLeading={showLeading} />
      <div style={titleArea}>{title}</div>
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{splitAppBarActions(context, actions)}</div>
    </>
  );
}
