export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One step of the outline: a line, or a quadratic curve whose control point is the corner it rounds. */
export type OutlineStep =
  | { readonly kind: 'move'; readonly to: Point }
  | { readonly kind: 'line'; readonly to: Point }
  | { readonly kind: 'corner'; readonly control: Point; readonly to: Point };

const MAX_HEIGHT = 320;
const RADIUS = 2;
const SIDE_MARGIN = 32;
const SPACING = 8;

/**
 * The popup's outline: a tab around the button (its rectangle grown by 8 on
 * the left, the top and the right) and a panel hanging below it from 32 to
 * W − 32 and down to at most 320. When the tab reaches the panel's right edge
 * the panel's top-right corner is left out. Physical coordinates: the button
 * stands where it stands on screen, in either direction.
 */
export function settingsPopupOutline(popup: Size, anchor: Point, anchorSize: Size): readonly OutlineStep[] {
  const { width: w } = popup;
  const bottom = Math.min(popup.height, MAX_HEIGHT);
  const { x: ax, y: ay } = anchor;
  const { width: aw, height: ah } = anchorSize;
  const r = RADIUS;
  const s = SPACING;
  const m = SIDE_MARGIN;
  const panelTop = ay + s;
  const tabTop = ay - ah - s;
  const tabLeft = ax - s;
  const tabRight = ax + aw + s;
  const line = (x: number, y: number): OutlineStep => ({ kind: 'line', to: { x, y } });
  const corner = (cx: number, cy: number, x: number, y: number): OutlineStep => ({
    kind: 'corner',
    control: { x: cx, y: cy },
    to: { x, y },
  });
  return [
    { kind: 'move', to: { x: m + r, y: panelTop } },
    line(tabLeft, panelTop),
    line(tabLeft, tabTop + r),
    corner(tabLeft, tabTop, tabLeft + r, tabTop),
    line(tabRight - r, tabTop),
    corner(tabRight, tabTop, tabRight, tabTop + r),
    line(tabRight, panelTop),
    ...(tabRight < w - m ? [line(w - m - r, panelTop), corner(w - m, panelTop, w - m, panelTop + r)] : []),
    line(w - m, bottom - r),
    corner(w - m, bottom, w - m - r, bottom),
    line(m + r, bottom),
    corner(m, bottom, m, bottom - r),
    line(m, panelTop + r),
    corner(m, panelTop, m + r, panelTop),
  ];
}

/** The outline as SVG path data, for a CSS clip-path. */
export function outlinePathData(steps: readonly OutlineStep[]): string {
  const parts = steps.map((step) => {
    if (step.kind === 'move') return `M ${step.to.x} ${step.to.y}`;
    if (step.kind === 'line') return `L ${step.to.x} ${step.to.y}`;
    return `Q ${step.control.x} ${step.control.y} ${step.to.x} ${step.to.y}`;
  });
  return `${parts.join(' ')} Z`;
}
