/*
 * Checks the popup outline's geometry with plain numbers and no rendering: a usual phone, a button
 * near the right edge, a short screen, and the path text made from the steps.
 */
import { describe, expect, it } from 'vitest';
import { outlinePathData, settingsPopupOutline, type OutlineStep } from './settingsPopupOutline';

const endPoints = (steps: readonly OutlineStep[]) => steps.map((step) => [step.to.x, step.to.y]);

describe('settingsPopupOutline', () => {
  const phone = { width: 360, height: 740 };
  // The anchor is the button's bottom-left corner, so the button spans y 56 to 96. Grown by 8, the
  // tab runs from x 64 to 140 with its top at 48, and the panel starts at 96 + 8 = 104.
  const anchor = { x: 72, y: 96 };
  const button = { width: 60, height: 40 };

  it('runs around the tab and the panel through its corners', () => {
    const points = endPoints(settingsPopupOutline(phone, anchor, button));
    for (const point of [
      [64, 50],
      [138, 48],
      [326, 104],
      [328, 318],
      [34, 320],
    ]) {
      expect(points).toContainEqual(point);
    }
    // The last curve ends where the outline began, so the closing Z adds no visible edge.
    expect(points[0]).toEqual([34, 104]);
    expect(points.at(-1)).toEqual([34, 104]);
  });

  it('rounds each corner with a curve whose control point is the sharp corner', () => {
    const corners = settingsPopupOutline(phone, anchor, button).filter((step) => step.kind === 'corner');
    expect(corners.map((step) => [step.control.x, step.control.y])).toEqual([
      [64, 48],
      [140, 48],
      [328, 104],
      [328, 320],
      [32, 320],
      [32, 104],
    ]);
  });

  it('leaves out the panel’s top-right corner when the button is 8 from the right edge', () => {
    // x is 360 − 8 − 60 = 292, which puts the tab's right side at 292 + 60 + 8 = 360, past the
    // panel's edge at 328, so the corner is dropped.
    const near = { x: phone.width - 8 - button.width, y: 96 };
    const points = endPoints(settingsPopupOutline(phone, near, button));
    expect(points).not.toContainEqual([phone.width - 34, 104]);
    expect(points).toContainEqual([phone.width, 104]);
  });

  it('ends at the bottom of a screen shorter than 320', () => {
    const points = endPoints(settingsPopupOutline({ width: 360, height: 300 }, anchor, button));
    expect(points).toContainEqual([34, 300]);
    expect(Math.max(...points.map(([, y]) => y ?? 0))).toBe(300);
  });

  it('writes the outline as path data with quadratic corners', () => {
    const data = outlinePathData(settingsPopupOutline(phone, anchor, button));
    expect(data.startsWith('M 34 104 L 64 104 L 64 50 Q 64 48 66 48')).toBe(true);
    expect(data.endsWith('Q 32 104 34 104 Z')).toBe(true);
  });
});
