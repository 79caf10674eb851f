import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { MingWenCode, RECYCLABLE_RUNE_ITEM } from '../mingwen/MingWenData';
import { colNumber, GridFrom, ItemCol, itemConfigOf, UseType } from '../item/itemConfig';
import { ItemRecyclePop } from './ItemRecyclePop';
import type { BagPiece } from '../bag/BagData';

/** The rune recycle window's uiType. */
export const UI_MINGWEN_RECYCLE = 625;
/** The rune quality the second and third boxes pick; quality 1 has no box. */
const BOX_QUALITIES = [0, 2, 3];

/** Rune recycling: the item 2101010 and the runes of the ticked qualities, and items double-tapped in the bag. */
export class MingWenRecycle extends ItemRecyclePop {
  protected readonly selectionCode = MingWenCode.Recycle;
  protected readonly listFrom = GridFrom.RuneRecycle;
  protected readonly scrollsToTop = false;

  protected get selection(): typeof gd.mingwen {
    return gd.mingwen;
  }

  protected wanted(item: BagPiece, ticked: readonly boolean[]): boolean {
    if (item.itemId === RECYCLABLE_RUNE_ITEM) return !!ticked[0];
    if (colNumber(itemConfigOf(item.itemId), ItemCol.useType) !== UseType.Rune) return false;
    const quality = Number(cm.mingwen?.[item.itemId]?.quality ?? 0);
    return BOX_QUALITIES.some((q, at) => at > 0 && ticked[at] && q === quality);
  }

  // Runes lie in their own list of the bag: walk every bag item by grid.
  protected candidates(): readonly BagPiece[] {
    return [...gd.bag.bagDic.values()].sort((a, b) => (a.gridIndex ?? 0) - (b.gridIndex ?? 0));
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin('MingWenRecycleSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['铭文回收'];
    super.myCreated();
  }

  protected override refr(): void {
    super.refr();
    if (this.txt_desc) this.txt_desc.text = '(每个铭文可回收铭文碎片或元宝)';
  }
}
