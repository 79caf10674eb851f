// The pets: the appearance window with its page, the spirit pet window and the pet heart window, the
// appearance dispatcher and the two pet dots.
import { cm } from '../../core/config/ConfigManager';
import { registerControl } from '../../core/control/installControls';
import { gd } from '../../core/data/gd';
import { registerRedDotRule } from '../../core/data/redDotRules';
import { UIManager } from '../../core/ui/UIManager';
import { SpiritPetHeartPop, SpiritPetPop } from '../spiritpet/SpiritPetPop';
import { UI_PET_HEART, petBooks } from '../spiritpet/SpiritPet';
import { SoulPetControl } from './SoulPetControl';
import { UI_SPIRIT_PET } from './SoulPetPanel';
import { SoulPetPop, UI_SOUL_PET } from './SoulPetPop';
import { soulPetDue } from './soulPetRows';

/** Dot of the spirit pet: the bag holds a skill book the pet has not activated. */
export function petBookInBag(): boolean {
  if (!cm.item) return false;
  return petBooks().some((book) => !!book && !book.actived && (gd.bag.getCount(book.itemId, true) ?? 0) > 0);
}

/** Binds the pet windows, the appearance dispatcher (module 103) and the pet dots. */
export function installPets(): void {
  registerControl('SoulPetControl', SoulPetControl, [103], () => new SoulPetControl());
  UIManager.bind(UI_SOUL_PET, SoulPetPop);
  UIManager.bind(UI_SPIRIT_PET, SpiritPetPop);
  UIManager.bind(UI_PET_HEART, SpiritPetHeartPop);
  registerRedDotRule('checkSoulPetHint', { rule: soulPetDue });
  registerRedDotRule('checkHuanShouUpgrade', { rule: petBookInBag });
}
