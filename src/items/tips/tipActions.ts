// What the tip buttons do, shared by the desktop tips' button bars and the mobile button dialogs:
// put on, discard (with its confirmation), show in chat, infusion, upgrade, auction, withdraw and
// insurance release. Windows of other subsystems open by uiType; where they are not built yet the
// window manager refuses them as unknown.
import { gd } from '../../core/data/gd';
import { BourseModel } from '../../core/net/BourseModel';
import { InsureequipModel } from '../../core/net/InsureequipModel';
import { Capability } from '../../core/platform/Capability';
import { TipsManager } from '../../core/tips/TipsManager';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { itemSlot } from '../item/itemConfig';
import { tipRow } from './tipLines';
import { getStaticByName, setStaticByName } from '../../framework';
import type { Long } from '../../framework';
import type { TipData } from './tipLines';

/** uiTypes the tip buttons open. */
export const TipWindow = {
  ChatMobile: 302,
  ChatDesktop: 204,
  Auction: 591,
  AuctionPutOn: 615,
  ItemUpgrade: 608,
  Infusion: 708,
  Smelt: 731,
  AwakeStrengthen: 783,
  CountChooser: 683,
  Quantity: 728,
} as const;

/** The discard confirmation of a bound piece, and the insurance release confirmation. */
export const ALERT_DISCARD = 6;
export const ALERT_RELEASE_INSURE = 156;

/** Discards at once, or asks first for a bound item while the bag still asks. */
export function discard(tip: TipData): void {
  const bag = gd.bag;
  const lid = tip.lid;
  if (!lid) return;
  if (!tip.bind || !bag.showDiscardAlert) {
    bag.sendReqGiveUpItem(tip.itemId, lid, tip.count ?? 1);
    return;
  }
  AlertDialog.showAlertById(ALERT_DISCARD, new CallBack3((answer) => disCardCB(answer, tip)));
}

/** The answer of the discard confirmation: agree discards; agree with the check mark also stops asking. */
export function disCardCB(answer: number, tip: TipData): void {
  if (answer !== AlertDialog.AGREE && answer !== AlertDialog.AGREE_SELECT) return;
  if (answer === AlertDialog.AGREE_SELECT) gd.bag.showDiscardAlert = false;
  if (tip.lid) gd.bag.sendReqGiveUpItem(tip.itemId, tip.lid, tip.count ?? 1);
}

/** The chat box's class name, whose last shown channel the tip reads and writes. */
const CHAT_BOX_CLASS = 'ChatMaxCtrl';
const CHANNEL_SYSTEM = 3;
const CHANNEL_WORLD = 1;

/** Opens the chat input with the item; a box last on the system channel opens on the world channel. */
export function showInChat(tip: TipData): void {
  if (getStaticByName(CHAT_BOX_CLASS, 'lastEnterChannel') === CHANNEL_SYSTEM)
    setStaticByName(CHAT_BOX_CLASS, 'lastEnterChannel', CHANNEL_WORLD);
  uim.show(Capability.mobileUI ? TipWindow.ChatMobile : TipWindow.ChatDesktop, new UIData(tip, 0));
}

/** The infusion window of a worn slot. */
export function openInfusion(tip: TipData): void {
  if (tip.index) uim.show(TipWindow.Infusion, new UIData(tip.index));
}

/** The upgrade window for the piece's item and slot. */
export function openUpgrade(tip: TipData): void {
  const row = tipRow(tip);
  uim.show(TipWindow.ItemUpgrade, new UIData(null, tip.itemId, itemSlot(row), 0));
}

/** The auction put-on dialog with the item. */
export function openAuctionPutOn(tip: TipData): void {
  uim.show(TipWindow.AuctionPutOn, new UIData(tip));
}

/** The auction window on its sell tab. */
export function openAuction(): void {
  uim.show(TipWindow.Auction, new UIData(null, 0, 3));
}

/** Withdraws the hero's own auction listing. */
export function withdraw(tip: TipData): void {
  if (tip.lid) BourseModel.ins().send16(tip.lid);
}

/** Asks before releasing a piece from insurance. */
export function releaseInsurance(tip: TipData): void {
  const lid = tip.lid;
  AlertDialog.showAlertById(
    ALERT_RELEASE_INSURE,
    new CallBack3((answer: number) => {
      if (answer === AlertDialog.AGREE && lid) InsureequipModel.ins().send3(lid);
    }),
  );
}

/** True when the piece of this id is insured. */
export function isInsured(lid: Long | null | undefined): boolean {
  return gd.insure?.isInsureEquip(lid) ?? false;
}

/**
 * The actions the desktop bar and the mobile dialog of the equipment tip share, by button name; false
 * for a name that is not one of them.
 */
export function sharedArmAction(name: string, tip: TipData): boolean {
  switch (name) {
    case 'btn_giveup':
      discard(tip);
      return true;
    case 'btn_show':
      showInChat(tip);
      return true;
    case 'btn_niepan':
      openInfusion(tip);
      return true;
    case 'btn_upgrade':
      openUpgrade(tip);
      return true;
    case 'btn_paiputon':
      openAuctionPutOn(tip);
      return true;
    case 'btn_xiajia':
      withdraw(tip);
      return true;
    default:
      return false;
  }
}

/** Closes every tip. */
export function closeTips(): void {
  TipsManager.Instance.closeTip();
}
