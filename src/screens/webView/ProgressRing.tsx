import CircularProgress from '@mui/material/CircularProgress';

/** MUI draws the ring in a 44-unit view box, whatever its size on screen. */
const VIEW_BOX = 44;

export interface ProgressRingProps {
  /** Width and height in pixels. */
  readonly size?: number;
  /** Stroke width in pixels. */
  readonly stroke: number;
  readonly color?: string | undefined;
  readonly label?: string;
}

/** An indeterminate circular progress ring of a given size and stroke in pixels. */
export function ProgressRing({ size = 36, stroke, color, label = 'Loading' }: ProgressRingProps) {
  return (
    <CircularProgress
      size={size}
      thickness={(stroke * VIEW_BOX) / size}
      aria-label={label}
      sx={color === undefined ? undefined : { color }}
    />
  );
}
