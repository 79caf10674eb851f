// Wearing a bag piece: the slot by the pair rule, the refusals the client can tell before asking, then
// the hero model's wear request. The bag window, the tips and the tip dialogs all put pieces on here.
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { Logic } from '../../core/utils/Logic';
import { itemCareer, itemLevelNeed, itemLink, itemRebirthNeed, itemSex, itemSlot } from '../item/itemConfig';
import type { Long } from '../../framework';
import type { ItemConfig } from '../../core/config/configTables';

/** The hero-model notification that asks the role window for a tab. */
const ROLE_TAB = 656;
const LINK_ROLE_WINDOW = '501';

/** Why the hero may not wear the piece now, or null: level and rebirth (either when both are set), then sex. */
export function wearRefusal(row: ItemConfig): string | null {
  const player = gd.player;
  const level = itemLevelNeed(row);
  const rebirth = itemRebirthNeed(row);
  const belowLevel = player.level < level;
  const belowRebirth = player.reinId < rebirth;
  if (level > 0 && rebirth > 0) {
    if (belowLevel && belowRebirth) return '角色等级不足';
  } else if (level > 0) {
    if (belowLevel) return '角色等级不足';
  } else if (rebirth > 0 && belowRebirth) {
    return '转生等级不足';
  }
  const sex = itemSex(row);
  if (sex !== 0 && sex !== player.sex) return '角色性别不符';
  return null;
}

/** Puts a bag piece on; refusals are floating error texts and send nothing. True when the request went out. */
export function wearEquip(row: ItemConfig | null | undefined, lid: Long | null): boolean {
  if (!row) return false;
  const slot = Logic.checkSubType(itemSlot(row));
  const refusal = Logic.conditionShenEquip(slot) ?? wearRefusal(row);
  if (refusal) {
    ncm.err(refusal);
    return false;
  }
  const player = gd.player;
  const sent = player.sameCareer(itemCareer(row)) && !!lid && gd.bag.bagDic.has(lid.toString());
  player.wearEquip(1, player.uid, slot, lid);
  const link = itemLink(row);
  if (link === '') return sent;
  const fields = link.split('#');
  if (fields[1] === LINK_ROLE_WINDOW) player.sendNotif(ROLE_TAB, Number(fields[3] ?? 0) || 0);
  else Logic.checkLinkOpen2(link);
  return sent;
}
