// The windows that turn items into other items: compound, gem and rune recycling, the recycle window,
// the lucky wheel and the random box, decomposition, smelting and rune cutting.
import { installCompound } from './compound/installCompound';
import { installMelt } from './melt/installMelt';
import { installQieGe } from './qiege/installQieGe';
import { installRecycle } from './recycle/installRecycle';
import { installResolve } from './resolve/installResolve';
import { installWheel } from './wheel/installWheel';

/** Registers the item-turning features. */
export function installItemsV(): void {
  installCompound();
  installRecycle();
  installWheel();
  installResolve();
  installMelt();
  installQieGe();
}
