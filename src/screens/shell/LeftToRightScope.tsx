import type { CSSProperties, ReactNode } from 'react';
import { DirectionScope } from '../../app/root/directionScope';
import { MuiThemeScope } from '../theme/mui/MuiThemeScope';

/**
 * A part of the page laid out left to right in both directions, in the
 * surrounding theme: media controls follow the direction of the tape, not
 * of the text, so a player reads one way and its seek bar fills from the left.
 */
export function LeftToRightScope({
  style,
  children,
}: {
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div dir="ltr" style={style}>
      <DirectionScope direction="ltr">
        <MuiThemeScope>{children}</MuiThemeScope>
      </DirectionScope>
    </div>
  );
}
