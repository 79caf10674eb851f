import { Graphics, GraphicsContext } from '../../engine';

let shared: GraphicsContext | null = null;

/** The entity shadow: one shared ellipse drawn under every figure. */
export class Shadow {
  /** Builds the shared shape; shadows made before `init` build it themselves. */
  public static init(): void {
    if (shared) return;
    shared = new GraphicsContext().ellipse(0, 0, 26, 11).fill({ color: 0x000000, alpha: 0.35 });
  }

  /** A new shadow sharing the one shape (no geometry per entity). */
  public static create(): Graphics {
    Shadow.init();
    const shadow = new Graphics(shared ?? undefined);
    shadow.eventMode = 'none';
    return shadow;
  }
}
