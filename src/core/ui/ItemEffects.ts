import { Image, tweens } from '../../engine';
import { onRegistryReset } from '../../framework';
import { ResKind } from '../res/ResKind';
import { ResUrl } from '../res/ResUrl';
import { stageWidth, usableStageHeight } from '../stageRef';
import { Group } from './engineKit';
import { getBaseLayer } from './layerRef';
import { uim } from './UIManager';

/** One reward icon to fly: the item's icon (item table column 19) and the stage point of its cell. */
export interface ItemEffectEntry {
  icon: string | number;
  x: number;
  y: number;
}

/** The bottom bars that carry the bag button the icons fly into: PC, then mobile. */
const BOTTOM_BARS = [203, 220] as const;
export const FLY_SIZE = 50;
/** The rise before the flight, and the flight into the bag. */
export const RISE_MS = 300;
export const FLY_MS = 600;
const RISE_PX = 40;

/**
 * The reward-icon flight: after a claim or a purchase each icon rises from its cell and flies into the
 * bag button of the bottom bar (the lower right corner when there is no bar), shrinking as it goes.
 */
export class ItemEffects {
  private static _instance: ItemEffects | null = null;
  private readonly _flying = new Set<Image>();

  public static get Instance(): ItemEffects {
    return (ItemEffects._instance ??= new ItemEffects());
  }

  /** How many icons are in the air. */
  public get flying(): number {
    return this._flying.size;
  }

  /** Flies one icon, or each icon of a list at once. */
  public add(entries: ItemEffectEntry | readonly ItemEffectEntry[]): void {
    const layer = getBaseLayer()?.noticeLayer;
    if (!layer) return;
    const list: readonly ItemEffectEntry[] = Array.isArray(entries) ? entries : [entries as ItemEffectEntry];
    if (list.length === 0) return;
    const target = bagPoint(layer);
    for (const entry of list) {
      if (entry.icon === '' || entry.icon === undefined || entry.icon === null) continue;
      const icon = new Image({
        width: FLY_SIZE,
        height: FLY_SIZE,
        source: ResUrl.url(entry.icon, ResKind.ItemIcon),
      });
      icon.eventMode = 'none';
      icon.position.set(entry.x, entry.y);
      layer.addChild(icon);
      this._flying.add(icon);
      tweens.to(icon, { y: entry.y - RISE_PX }, RISE_MS, {
        onComplete: () => {
          tweens.to(
            icon,
            { x: target.x - FLY_SIZE / 4, y: target.y - FLY_SIZE / 4, scaleX: 0.5, scaleY: 0.5, alpha: 0.6 },
            FLY_MS,
            { onComplete: () => this._land(icon) },
          );
        },
      });
    }
  }

  /** Ends every flight (the game is leaving the world). */
  public clear(): void {
    for (const icon of [...this._flying]) this._land(icon);
  }

  /** Ends the flights and forgets the instance (the registries are reset). */
  public static reset(): void {
    ItemEffects._instance?.clear();
    ItemEffects._instance = null;
  }

  private _land(icon: Image): void {
    tweens.killTweensOf(icon);
    this._flying.delete(icon);
    icon.destroy();
  }
}

/** Where the icons land in the layer: the middle of the bag button, or the stage's lower right corner. */
export function bagPoint(layer: Group): { x: number; y: number } {
  for (const uiType of BOTTOM_BARS) {
    const bar = uim.getUI(uiType);
    const button = bar?.inView ? bar.skin?.getPart('btn_bag') : null;
    if (button instanceof Group) {
      return layer.toLocal(button.toGlobal({ x: button.width / 2, y: button.height / 2 }));
    }
  }
  return { x: stageWidth() - 60, y: usableStageHeight() - 60 };
}

onRegistryReset(() => ItemEffects.reset());
