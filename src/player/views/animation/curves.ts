/**
 * A cubic Bézier easing curve from (0, 0) to (1, 1) through the control
 * points (a, b) and (c, d): the x of a point is the animation's progress, its
 * y the eased value.
 */
export function cubicCurve(a: number, b: number, c: number, d: number): (t: number) => number {
  const coordinate = (p1: number, p2: number, m: number): number => {
    const inverse = 1 - m;
    return 3 * p1 * inverse * inverse * m + 3 * p2 * inverse * m * m + m * m * m;
  };
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x, then y at the parameter found.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (coordinate(a, c, middle) < t) low = middle;
      else high = middle;
    }
    return coordinate(b, d, (low + high) / 2);
  };
}

/** The standard "fast out, slow in" curve. */
export const fastOutSlowIn = cubicCurve(0.4, 0.0, 0.2, 1.0);
