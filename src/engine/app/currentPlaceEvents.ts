import {
  EventBoundary,
  EventSystem,
  Matrix,
  Point,
  RenderContainer,
  ViewContainer,
  extensions,
  type Container,
} from 'pixi.js';

/**
 * A pointer boundary that tests the pointer against where objects are now. PixiJS's own test reads the
 * world transforms that its last drawn frame computed, so an object moved or shown again since then (a
 * tip just opened beside the pointer) is met at its old place until the next frame is drawn: a press in
 * that gap, which a loaded machine makes long, reaches whatever used to lie under the pointer. Here each
 * tested object's transform is composed from its own and its parents' current local transforms, once per
 * object and hit test.
 */
export class CurrentPlaceBoundary extends EventBoundary {
  private readonly _places = new Map<Container, Matrix>();
  // Reused from one hit test to the next, so a test allocates nothing once the pool is warm.
  private readonly _matrices: Matrix[] = [];
  private readonly _local = new Point();

  public override hitTest(x: number, y: number): Container {
    try {
      return super.hitTest(x, y);
    } finally {
      this._places.clear();
    }
  }

  /** The transform from the container's space to the stage's, as the objects stand now. */
  public placeOf(container: Container): Matrix {
    const known = this._places.get(container);
    if (known) return known;
    const parent = container.parent;
    const parentPlace = parent ? this.placeOf(parent) : null;
    const matrix = (this._matrices[this._places.size] ??= new Matrix());
    container.updateLocalTransform();
    if (parentPlace) matrix.appendFrom(container.localTransform, parentPlace);
    else matrix.copyFrom(container.localTransform);
    this._places.set(container, matrix);
    return matrix;
  }

  protected override hitPruneFn(container: Container, location: Point): boolean {
    const area = container.hitArea;
    if (area) {
      this.placeOf(container).applyInverse(location, this._local);
      if (!area.contains(this._local.x, this._local.y)) return true;
    }
    for (const effect of container.effects ?? []) {
      if (effect.containsPoint && !effect.containsPoint(location, this.hitTestFn)) return true;
    }
    return false;
  }

  protected override hitTestFn(container: Container, location: Point): boolean {
    if (container.hitArea) return true;
    const shape = container instanceof ViewContainer || container instanceof RenderContainer ? container : null;
    if (!shape?.containsPoint) return false;
    this.placeOf(container).applyInverse(location, this._local);
    return shape.containsPoint(this._local);
  }
}

/** PixiJS's event system with the boundary above as its root boundary. */
export class CurrentPlaceEventSystem extends EventSystem {
  public override readonly rootBoundary: EventBoundary = new CurrentPlaceBoundary();
}

let installed = false;

/** Makes renderers created from now on hit-test pointers against the objects' current places. */
export function useCurrentPlaceHitTests(): void {
  if (installed) return;
  installed = true;
  extensions.remove(EventSystem);
  extensions.add(CurrentPlaceEventSystem);
}
