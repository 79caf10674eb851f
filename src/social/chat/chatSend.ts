// The send step both chat windows share: what is refused before sending, the routing of a line by its
// channel, and the host's chat monitor.
import { Long } from '../../framework';
import { engineClock } from '../../engine';
import { gd } from '../../core/data/gd';
import { ChatModel } from '../../core/net/ChatModel';
import { PlatformManager } from '../../core/platform/PlatformManager';
import { EntityManager } from '../../world/entity/EntityManager';
import { Channel } from './chatRecords';

/** An item shown in the input: its name stands for it in the text. */
export interface ShownItem {
  name: string;
  lid: Long;
  itemId: number;
}

/**
 * Sends a line on a chosen channel: a private line to the partner when one is set, a line of the all
 * channel on the world channel, any other on its own; then the host's monitor hears the chosen channel.
 */
export function doSend(
  channel: number,
  text: string,
  lids: readonly Long[],
  itemIds: readonly number[],
): void {
  const chat = gd.chat;
  const model = ChatModel.ins();
  if (channel === Channel.Private && chat.talkToId)
    model.send3(chat.talkToId, Channel.Private, text, lids, itemIds);
  else if (channel === Channel.All) model.send3(Long.Zero, Channel.World, text, lids, itemIds);
  else model.send3(Long.Zero, channel, text, lids, itemIds);
  PlatformManager.Instance.chatMonitor(channel, text);
}

/**
 * Sends what the player typed on a channel: nothing for an empty text. The shown item goes with the line
 * when the text is still its name. The store keeps the text, the time and the channel. True when sent.
 */
export function sendTyped(channel: number, typed: string, shown: ShownItem | null): boolean {
  const text = typed.trim();
  if (text === '') return false;
  const item = shown && text === shown.name ? shown : null;
  gd.chat.noteSend(text, channel, engineClock.now);
  doSend(channel, text, item ? [item.lid] : [], item ? [item.itemId] : []);
  return true;
}

/** The history text before `index` (counting back from the newest), and the index it came from. */
export function historyText(index: number): { text: string; index: number } {
  const history = gd.chat.sendMsgHistory;
  if (history.length === 0) return { text: '', index: -1 };
  const next = index <= 0 ? history.length - 1 : index - 1;
  return { text: history[next], index: next };
}

/** The text of the hero's position, shared as a plain line. */
export function positionText(): string {
  const name = String(gd.map.config?.name ?? '');
  const cell = heroCell();
  return '我在【' + name + '】(' + cell.x + ',' + cell.y + ')';
}

function heroCell(): { x: number; y: number } {
  const hero = EntityManager.current?.firstPlayer;
  return { x: hero?.gridX ?? 0, y: hero?.gridY ?? 0 };
}
