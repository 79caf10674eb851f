// The gain prompts of the bag: a gained piece that beats the worn one offers the better-equipment
// prompt (queued, one on screen at a time); a gained consumable of the quick-use list offers the
// quick-use prompt once per item id. The prompt windows are entered by the notice feature, so the bag
// model itself draws nothing.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { stageWidth } from '../../core/stageRef';
import { uim } from '../../core/ui/UIManager';
import { shenxuanLineOf } from '../equip/equipLineSlots';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import {
  ItemCol,
  ItemKind,
  colNumber,
  colText,
  itemCareer,
  itemKind,
  itemSex,
  itemSlot,
  itemUseType,
  UseType,
} from '../item/itemConfig';
import type { ItemConfig } from '../../core/config/configTables';
import type { ItemBeanRecord } from '../../core/net/itemRecords';
import type { BagData } from './BagData';

/** What the bag needs of a prompt view on screen. */
export interface PromptView {
  x: number;
  readonly width: number;
  readonly hashCode: number;
  /** Takes the prompt off the screen while it waits in the queue (true), or brings it back. */
  setQueued?(queued: boolean): void;
  /** Slides the prompt in from the right edge to `x` in `durationMs`. */
  slideTo?(x: number, durationMs: number): void;
}

/** The two prompt windows' `showNotice`, entered by the notice feature. */
export interface PromptOpeners {
  /** The better-equipment prompt for a gained piece; null when none is shown. */
  wear(instance: ItemBeanRecord, gain: number, owner: unknown): PromptView | null;
  /** The quick-use prompt for a gained item. */
  use(instance: ItemBeanRecord, added: number): PromptView | null;
}

/** The quick-use ids and the two further id lists of the global table. */
export const GlobalList = { QuickUse: 9701, Further1: 20004, Further2: 20005 } as const;
const MOBILE_X_POPUP = 196;
const MOBILE_X = 386;
const PC_RIGHT_GAP = 84;
const SLIDE_MS = 300;

/** An id list of the global table, parsed once: "#"-separated, the first field skipped when asked. */
export function globalIds(bag: BagData, key: number, skipFirst = false): string[] {
  let ids = bag.globalObj.get(key);
  if (!ids) {
    const fields = String(cm.global?.[key]?.value ?? '').split('#').filter((f) => f !== '');
    ids = skipFirst ? fields.slice(1) : fields;
    bag.globalObj.set(key, ids);
  }
  return ids;
}

/** The better-equipment test of a gained piece; shows and queues the prompt when it is better. */
export function checkEquipGet(bag: BagData, openers: PromptOpeners | null, row: ItemConfig | null | undefined, instance: ItemBeanRecord, gained: boolean, _count: number): void {
  if (!gained || !row || itemKind(row) !== ItemKind.Equipment) return;
  const judged = CommonUtils.judge7(instance);
  const gain = judged[0];
  let owner = judged[1];
  const slot = itemSlot(row);
  if (Logic.conditionShenEquip(slot)) return;
  const player = gd.player;
  // A divine weapon is better when it improves an open divine-weapon slot; a piece of the special
  // system only counts while the system is active; a piece of a shenxuan line only once that line's
  // equipment task is done.
  let better = gain !== undefined;
  if (Logic.isShenBing(slot)) {
    better = CommonUtils.judge9(instance);
    owner = player.uid;
  } else if (Logic.isMhSystem(slot)) {
    better = better && player.mhIsAct !== 0;
  } else if (shenxuanLineOf(slot) > 0) {
    better = gd.equiptask.checkEquipClear(slot);
  }
  const career = itemCareer(row);
  const sex = itemSex(row);
  if (career && !player.sameCareer(career)) return;
  if (sex && sex !== player.sex) return;
  if (!better || gain === undefined || gain === 0) return;
  const view = openers?.wear(instance, gain, owner) ?? null;
  if (!view) return;
  if (bag.wearEquipTipsArr.length === 0) {
    if (Capability.mobileUI) view.x = stageWidth() - (uim.checkHasPopUI() ? MOBILE_X_POPUP : MOBILE_X);
  } else {
    view.setQueued?.(true);
  }
  bag.wearEquipTipsArr.push(view);
}

/** True when the hero's level lies in the first band ("min#max;...") of a level box, both ends included. */
export function inFirstBand(bands: string, level: number): boolean {
  const [min, max] = (bands.split(';')[0] ?? '').split('#');
  return level >= (Number(min) || 0) && level <= (Number(max) || 0);
}

/** The quick-use test of a gained consumable; shows or updates the prompt when it applies. */
export function checkTip(bag: BagData, openers: PromptOpeners | null, row: ItemConfig | null | undefined, instance: ItemBeanRecord, skip: boolean, added: number): void {
  if (!row || itemKind(row) !== ItemKind.Item || skip) return;
  const level = gd.player.level;
  const need = colNumber(row, ItemCol.level);
  if (!need || need <= level) {
    const ids = globalIds(bag, GlobalList.QuickUse);
    const career = itemCareer(row);
    if (career && !gd.player.sameCareer(career)) return;
    if (ids.includes(String(instance.itemId))) {
      const useType = itemUseType(row);
      const bands = colText(row, ItemCol.useParam);
      let shown: boolean;
      if (useType === UseType.LevelBox) shown = bands === '' || inFirstBand(bands, level);
      else shown = Logic.itemConditon(row);
      if (shown) showViewShow(bag, openers, instance, added);
    }
  }
  globalIds(bag, GlobalList.Further1, true);
  globalIds(bag, GlobalList.Further2, true);
}

/** Shows the quick-use prompt of an item, or adds the count to the one already shown (code 16). */
export function showViewShow(bag: BagData, openers: PromptOpeners | null, instance: ItemBeanRecord, added: number): void {
  if (bag.ViewShowId.has(instance.itemId)) {
    bag.sendNotif(GAIN_SHOWN, { id: instance.itemId, addc: added });
    return;
  }
  const view = openers?.use(instance, added) ?? null;
  if (!view) return;
  bag.ViewShowId.add(instance.itemId);
  if (Capability.mobileUI) bag.useItemTipsViews.set(view.hashCode, view);
  else if (view.slideTo) view.slideTo(stageWidth() - view.width - PC_RIGHT_GAP, SLIDE_MS);
  else view.x = stageWidth() - view.width - PC_RIGHT_GAP;
}

const GAIN_SHOWN = 16;

/** Drops a closed better-equipment prompt from the queue and brings the next one on screen. */
export function removeCurWearEquipTips(bag: BagData, view: PromptView): void {
  const at = bag.wearEquipTipsArr.indexOf(view);
  if (at < 0) return;
  bag.wearEquipTipsArr.splice(at, 1);
  const next = bag.wearEquipTipsArr[0];
  if (at === 0 && next) next.setQueued?.(false);
}
