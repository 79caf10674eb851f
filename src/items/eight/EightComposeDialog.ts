import type { Long, ModelBase } from '../../framework';
import { gd } from '../../core/data/gd';
import { CompoundModel } from '../../core/net/CompoundModel';
import { ShenbingComposeDialog } from '../shenbing/ShenbingComposeDialog';
import type { ComposePiece, ComposeTexts } from '../shenbing/ShenbingComposeDialog';

/** The eight-trigram swap dialog's uiType. */
export const UI_EIGHT_COMPOSE = 636;
const SWAP_RECIPE_TYPE = 13;
/** The compound model's answer of a made swap: the product's item id. */
const SWAPPED = 31007;

/** Three eight-trigram pieces of one grade swapped for one of the next grade, up to grade 5. */
export class EightComposeDialog extends ShenbingComposeDialog {
  protected override texts(): ComposeTexts {
    return {
      title: '八卦升级',
      desc: '消耗3个低级可置换1个高级，最高可到5级',
      hint: '选择要置换的八卦',
      action: '八卦置换',
      empty: '请先放置八卦装备',
    };
  }

  protected override recipeType(): number {
    return SWAP_RECIPE_TYPE;
  }

  protected override pieces(): ComposePiece[] {
    return gd.player.getEightEquipFromBag() as ComposePiece[];
  }

  protected override model(): ModelBase {
    return CompoundModel.ins();
  }

  /** The swap request names the recipe first, then the three pieces in position order. */
  protected override send(lids: Long[]): void {
    CompoundModel.ins().send6(this.cfgId, lids);
  }

  protected override answerId(): number {
    return SWAPPED;
  }
}
