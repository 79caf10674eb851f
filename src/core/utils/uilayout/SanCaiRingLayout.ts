import { TileLayout, isLaidOut, layoutHeight, layoutWidth } from '../../../engine';
import type { Container } from '../../../engine';

/**
 * Elements evenly spaced on a ring inside the target, the first at the top and the rest clockwise; each
 * element is centred on its point of the ring and the ring keeps the largest element inside the target.
 */
export class SanCaiRingLayout extends TileLayout {
  public override updateDisplayList(elements: readonly Container[], width: number, height = width): void {
    let count = 0;
    let largest = 0;
    for (let i = 0; i < elements.length; i++) {
      const element = elements[i];
      if (!isLaidOut(element)) continue;
      count++;
      largest = Math.max(largest, layoutWidth(element), layoutHeight(element));
    }
    if (count === 0) return;
    const cx = width / 2;
    const cy = height / 2;
    const radius = Math.max(0, Math.min(width, height) / 2 - largest / 2);
    let k = 0;
    for (let i = 0; i < elements.length; i++) {
      const element = elements[i];
      if (!isLaidOut(element)) continue;
      const angle = -Math.PI / 2 + (2 * Math.PI * k) / count;
      element.x = Math.round(cx + radius * Math.cos(angle) - layoutWidth(element) / 2);
      element.y = Math.round(cy + radius * Math.sin(angle) - layoutHeight(element) / 2);
      k++;
    }
  }
}
