// What the fashion page's figure wears: the fashion weapon and armour (slots 61, 62) over the plain
// weapon and clothes, unless that slot is being dragged or its switch is off.
import { gd } from '../../core/data/gd';

export const SLOT_FASHION_WEAPON = 61;
export const SLOT_FASHION_ARMOUR = 62;
/** The hero setting whose two switches show the fashion weapon (`state`) and armour (`state1`). */
export const SETTING_FASHION = 2004;

/** The worn items and looks the preview starts from. */
export interface FashionWorn {
  readonly w61: number;
  readonly w62: number;
  readonly w1: number;
  readonly w5: number;
  readonly fashionId: number;
  readonly weaponId: number;
  /** The slot being dragged (61 or 62), else 0. */
  readonly dragId: number;
  /** The switches as set; absent when the setting was never stored (both shown). */
  readonly showWeapon?: boolean;
  readonly showArmour?: boolean;
}

/** The weapon, clothes and the two look ids the preview is built with. */
export function fashionPreview(worn: FashionWorn): {
  weapon: number;
  clothes: number;
  lookId: number;
  weaponLookId: number;
} {
  const w61 = worn.showWeapon === false ? 0 : worn.w61;
  const w62 = worn.showArmour === false ? 0 : worn.w62;
  return {
    weapon: w61 && worn.dragId !== SLOT_FASHION_WEAPON ? w61 : worn.w1,
    clothes: w62 && worn.dragId !== SLOT_FASHION_ARMOUR ? w62 : worn.w5,
    lookId: w62 ? 0 : worn.fashionId,
    weaponLookId: w61 ? 0 : worn.weaponId,
  };
}

/** The switches of the fashion setting, or null when the hero has none stored. */
export function fashionSwitches(): { showWeapon: boolean; showArmour: boolean } | null {
  const setting = gd.player.settingDic.get(SETTING_FASHION);
  if (!setting) return null;
  return { showWeapon: !!setting.state, showArmour: !!setting.state1 };
}
