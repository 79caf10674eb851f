// The links of a mail's text, which only the server writes: an item instance or a plain item to look at,
// a window to open, and a transfer to an NPC. The mail page hands its tapped links here; no other text
// reaches these actions.
import { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { DeliverModel } from '../../core/net/DeliverModel';
import { EquipModel } from '../../core/net/EquipModel';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { linkFields } from '../../core/utils/sharedLinks';
import { GridFactory } from '../../items/grid/GridFactory';

/** The windows an opened mail link closes behind it: the mail reader and the social window's mail list. */
export const MAIL_LINK_CLOSES: readonly number[] = [729, 530];
/** The tip source of a plain item looked at from a mail. */
const FROM_MAIL = 4;
/** The "item" link's kinds: an instance the server is asked for, and a plain item. */
const ITEM_INSTANCE = '1';
const ITEM_PLAIN = '2';
const DECIMAL = /^\d+$/;

/** A field as a whole number; undefined when absent or not one. */
function intField(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Handles a tapped link of a mail's text, tapped at a stage point. */
export function onLinkHandler(link: string, stageX = 0, stageY = 0): void {
  const fields = linkFields(link);
  switch (fields[0]) {
    case 'item': {
      const itemId = intField(fields[2]);
      if (itemId === undefined || itemId <= 0) return;
      if (fields[1] === ITEM_INSTANCE && DECIMAL.test(fields[3] ?? '')) {
        EquipModel.ins().send16(Long.createFromStr(fields[3]), itemId);
      } else if (fields[1] === ITEM_PLAIN) {
        TipsManager.Instance.showTips(
          TipKind.Tool,
          GridFactory.createItemGridVo(itemId, null, 1),
          FROM_MAIL,
          stageX,
          stageY,
        );
      }
      return;
    }
    case 'open': {
      const uiType = intField(fields[1]);
      if (uiType === undefined) return;
      const args = [intField(fields[2]), intField(fields[3])].filter((n): n is number => n !== undefined);
      uim.show(uiType, new UIData(undefined, ...args));
      for (const closed of MAIL_LINK_CLOSES) uim.hide(closed);
      return;
    }
    case 'deliver': {
      const deliverId = intField(fields[1]);
      if (deliverId === undefined) return;
      const npcId = intField(fields[2]);
      if (npcId !== undefined && npcId !== 0) gd.arpgInst.findNPCid = npcId;
      DeliverModel.ins().send1(deliverId);
      return;
    }
  }
}
