// The requests the privilege pages send: a gift claim (channel 13 has its own request), and the boot
// value `otherneedmsg` some channels' pages report. That value is a platform's own token: it is sent as
// the server asks and never written to a log.
import { gd } from '../../core/data/gd';
import { PlatformGiftModel } from '../../core/net/PlatformGiftModel';
import { getVars } from '../../core/platform/gameVars';
import { CHANNEL_TAMSIN, currentChannel } from './OperData';

/** The claim of a gift row: channel 13's own request there, the common claim on every other channel. */
export function claimGiftRow(giftId: number): void {
  if (currentChannel() === CHANNEL_TAMSIN) gd.operData.sendLQZelRewardMsg(giftId);
  else PlatformGiftModel.ins().send2(giftId);
}

/** Reports the boot value `otherneedmsg` as a number (0 when it is not one). */
export function sendOtherNeedMsg(): void {
  const value = Number(getVars().otherneedmsg);
  PlatformGiftModel.ins().send7(Number.isSafeInteger(value) ? value : 0);
}
