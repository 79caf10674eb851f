import type { Container } from 'pixi.js';
import { Group, type GroupOptions } from '../ui/Group';

/**
 * The display tree of a skinned component, built by a registered skin builder. Named parts (`btn_close`,
 * `topBg`, `txt_title` ...) are recorded here and set on the host before it hears that the skin is complete.
 */
export class Skin extends Group {
  /** The registered name this skin was built from ("" for an empty skin). */
  public readonly skinName: string;
  private readonly _parts = new Map<string, Container>();

  public constructor(skinName: string, options: GroupOptions = {}) {
    super(options);
    this.skinName = skinName;
  }

  /**
   * Adds `element` to `parent` (default: the skin itself) and records it as the part `name`; returns the
   * element so that builders can keep configuring it.
   */
  public part<T extends Container>(name: string, element: T, parent: Container = this): T {
    parent.addChild(element);
    this._parts.set(name, element);
    return element;
  }

  /** Adds an unnamed element to `parent` (default: the skin itself) and returns it. */
  public add<T extends Container>(element: T, parent: Container = this): T {
    parent.addChild(element);
    return element;
  }

  /** The named parts, in the order they were declared. */
  public get parts(): ReadonlyMap<string, Container> {
    return this._parts;
  }

  public getPart(name: string): Container | undefined {
    return this._parts.get(name);
  }
}
