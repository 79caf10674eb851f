import { CrowdContainer } from './CrowdContainer';

/**
 * A container that draws its children in the order of their y, lowest first, so that whatever stands
 * further down the screen is drawn in front; children of equal y keep the order they were added in.
 *
 * PixiJS's own sort (`zIndex` with `sortableChildren`) marks the render structure as changed on every
 * `zIndex` write that changes the value, so a crowd whose depth follows its y would have the renderer
 * rebuild its draw instructions every frame anyone walks. Here the owner calls `sortByDepth` once a
 * frame: it only looks at the children while their order still holds, and marks the structure changed
 * only when one child has really passed another. A crowd leaving at once is taken out in one pass (see
 * `CrowdContainer`).
 */
export class DepthSortedContainer extends CrowdContainer {
  /** Puts the children in depth order; true when the order changed (the next render rebuilds). */
  public sortByDepth(): boolean {
    this.flushLeft();
    const children = this.children;
    let moved = false;
    // Insertion sort: a crowd's order changes by a few neighbours swapping, which it handles in one pass,
    // and it keeps equal depths in their order (no flicker between two actors on one row).
    for (let i = 1; i < children.length; i++) {
      const child = children[i];
      const y = child.position.y;
      if (children[i - 1].position.y <= y) continue;
      let j = i - 1;
      while (j >= 0 && children[j].position.y > y) {
        children[j + 1] = children[j];
        j--;
      }
      children[j + 1] = child;
      moved = true;
    }
    if (moved) {
      const group = this.renderGroup ?? this.parentRenderGroup;
      if (group) group.structureDidChange = true;
    }
    return moved;
  }
}
