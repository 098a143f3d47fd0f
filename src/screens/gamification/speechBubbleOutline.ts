/*
 * Computes the speech bubble's shape as SVG path data, without touching the DOM. The outline joins
 * two closed subpaths, a rounded rectangle and the triangle that the tail function returns. The
 * tail lies outside the rectangle, so whoever draws the path must let it overflow the box.
 */
import type { IconLocation } from '../../services/gamification/gamificationConfig';

export interface BubbleRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const CORNER_RADIUS = 6;
const TAIL_HALF_HEIGHT = 5;
const TAIL_LENGTH = 10;

type Point = readonly [number, number];

/** The tail: a triangle outside the edge that faces the badge, pointing at it. */
export function speechBubbleTail(rect: BubbleRect, location: IconLocation): readonly Point[] {
  const middle = rect.top + (rect.bottom - rect.top) / 2;
  // Both lists run clockwise on screen, as the body does, and start on the box's edge.
  return location === 'left'
    ? [
        [rect.left, middle - TAIL_HALF_HEIGHT],
        [rect.left, middle + TAIL_HALF_HEIGHT],
        [rect.left - TAIL_LENGTH, middle],
      ]
    : [
        [rect.right, middle - TAIL_HALF_HEIGHT],
        [rect.right + TAIL_LENGTH, middle],
        [rect.right, middle + TAIL_HALF_HEIGHT],
      ];
}

/** The bubble's outline as SVG path data: a rectangle with rounded corners plus its closed tail. */
export function speechBubbleOutline(rect: BubbleRect, location: IconLocation): string {
  const { left, top, right, bottom } = rect;
  // Capped at half of each side so that opposite corners never overlap: a box 100 wide and 8 high
  // gets a radius of 4.
  const r = Math.min(CORNER_RADIUS, (right - left) / 2, (bottom - top) / 2);
  const body = [
    `M ${left + r} ${top}`,
    `H ${right - r}`,
    `A ${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V ${bottom - r}`,
    `A ${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H ${left + r}`,
    `A ${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V ${top + r}`,
    `A ${r} ${r} 0 0 1 ${left + r} ${top}`,
    'Z',
  ];
  // The first point becomes the move command and the rest become lines; "Z" draws the edge back to
  // the start.
  const [first, ...rest] = speechBubbleTail(rect, location);
  const tail = first === undefined ? [] : [`M ${first[0]} ${first[1]}`, ...rest.map(([x, y]) => `L ${x} ${y}`), 'Z'];
  return [...body, ...tail].join(' ');
}
