// A draw of the treasure hunt: paid with hunt keys, or, when fewer keys are held than draws asked, at the
// price global row 7 sets for that count once the player agrees (unless the question was turned off).
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { HuntModel } from '../../core/net/HuntModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Lang } from '../../core/utils/Lang';
import { HUNT_KEY } from './XunBaoData';

/** The draws offered, in the order of their prices in global row 7. */
export const DRAW_COUNTS = [1, 10, 50] as const;
const GLOBAL_PRICES = 7;
const LANG_DRAW_AGAIN = 155;
/** The hunt kind of a draw. */
const KIND_HUNT = 1;

/** The premium-money price of `count` draws (0 for a count the hunt does not offer). */
export function huntPrice(count: number): number {
  const place = DRAW_COUNTS.indexOf(count as (typeof DRAW_COUNTS)[number]);
  if (place < 0) return 0;
  return Number(String(cm.global?.[GLOBAL_PRICES]?.value ?? '').split('#')[place]) || 0;
}

function send(count: number, activityId: number | undefined): void {
  if (activityId) HuntModel.ins().send11(activityId, count);
  else HuntModel.ins().send2(KIND_HUNT, count);
}

/**
 * Draws `count` times (in the activity hunt when an activity id is given). Short of keys, the player is
 * asked first with the price, and may tick the box to be asked no more.
 */
export function drawHunt(count: number, activityId?: number): void {
  const keys = gd.bag.getCount(HUNT_KEY) ?? 0;
  const xunbao = gd.xunbao;
  askFirst(
    xunbao.ask_xunbao && keys < count,
    Lang.getId(LANG_DRAW_AGAIN, huntPrice(count), count),
    () => send(count, activityId),
    () => (xunbao.ask_xunbao = false),
  );
}

/**
 * Runs `go` at once, or when `ask` holds after the player agrees to `question`; agreeing with the
 * do-not-ask-again box ticked also runs `stopAsking`.
 */
export function askFirst(ask: boolean, question: string, go: () => void, stopAsking: () => void): void {
  if (!ask) {
    go();
    return;
  }
  const answer = (choice: number): void => {
    if (choice === AlertDialog.AGREE_SELECT) stopAsking();
    if (choice === AlertDialog.AGREE || choice === AlertDialog.AGREE_SELECT) go();
  };
  AlertDialog.showAlert(question, '提示', ['取 消', '确 定'], new CallBack3(answer), true);
}
