import { Graphics, SharedGraphicsContext } from '../../engine';

// Every shadow draws from this one shape, which takes no listeners: a shadow leaving view costs the same
// however many others there are.
let shared: SharedGraphicsContext | null = null;

/** The entity shadow: one shared ellipse drawn under every figure. */
export class Shadow {
  /** Builds the shared shape; shadows made before `init` build it themselves. */
  public static init(): void {
    if (shared) return;
    shared = new SharedGraphicsContext().ellipse(0, 0, 26, 11).fill({ color: 0x000000, alpha: 0.35 });
  }

  /** A new shadow sharing the one shape (no geometry per entity). */
  public static create(): Graphics {
    Shadow.init();
    const shadow = new Graphics(shared ?? undefined);
    shadow.eventMode = 'none';
    return shadow;
  }
}
