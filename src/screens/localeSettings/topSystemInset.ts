import { STATUS_BAR_INSET } from '../shell/insets';

/** The top system inset in CSS pixels: the status bar on devices, 0 in a desktop browser. */
export function topSystemInset(): number {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.paddingTop = STATUS_BAR_INSET;
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}
