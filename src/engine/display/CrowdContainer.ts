import { Container, type ContainerChild } from 'pixi.js';

/** Below this many children a leaving child is taken out of the list at once, as PixiJS does. */
export const CROWD_SIZE = 256;

const pending = new Set<CrowdContainer>();
let flushQueued = false;

/** Drops the children that left from the lists of every crowd that has any; the frame calls it before drawing. */
export function flushCrowds(): void {
  flushQueued = false;
  if (pending.size === 0) return;
  for (const crowd of [...pending]) crowd.flushLeft();
}

/**
 * A container for crowds, where thousands of children come and go (actors, shadows and plates entering
 * and leaving view). PixiJS takes a leaving child out of the list by searching and splicing it, so a crowd
 * leaving at once costs the square of its size. Here a child that leaves a large crowd is detached at once
 * (no parent, out of the render group, its events sent) and the list drops every child that left in one
 * pass before anything walks it: when a child is added, before a frame is drawn, and at the end of the
 * current task at the latest.
 */
export class CrowdContainer extends Container {
  private _left: Set<Container> | null = null;

  public override addChild<U extends ContainerChild[]>(...children: U): U[0] {
    this.flushLeft();
    return super.addChild(...children);
  }

  public override addChildAt<U extends ContainerChild>(child: U, index: number): U {
    this.flushLeft();
    return super.addChildAt(child, index);
  }

  public override removeChild<U extends ContainerChild[]>(...children: U): U[0] {
    if (children.length !== 1) {
      for (const child of children) this.removeChild(child);
      return children[0];
    }
    const child = children[0];
    if (child.parent !== this) return child;
    if (this.children.length < CROWD_SIZE) {
      this.flushLeft();
      return super.removeChild(child);
    }
    // What PixiJS does for a leaving child, but the splice.
    this._didViewChangeTick++;
    const group = this.renderGroup ?? this.parentRenderGroup;
    group?.removeChild(child);
    child.parentRenderLayer?.detach(child);
    child.parent = null;
    (this._left ??= new Set()).add(child);
    pending.add(this);
    if (!flushQueued) {
      flushQueued = true;
      queueMicrotask(flushCrowds);
    }
    this.emit('childRemoved', child, this, -1);
    child.emit('removed', this);
    return child;
  }

  public override removeChildren(beginIndex?: number, endIndex?: number): ContainerChild[] {
    this.flushLeft();
    return super.removeChildren(beginIndex, endIndex);
  }

  public override getChildIndex(child: ContainerChild): number {
    this.flushLeft();
    return super.getChildIndex(child);
  }

  public override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.flushLeft();
    pending.delete(this);
    super.destroy(options);
  }

  /** Drops the children that have left from the list, keeping the order of the others. */
  public flushLeft(): void {
    const left = this._left;
    if (!left) return;
    this._left = null;
    pending.delete(this);
    const children = this.children;
    let kept = 0;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (!left.has(child)) children[kept++] = child;
    }
    children.length = kept;
  }
}
