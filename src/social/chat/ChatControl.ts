import { gd } from '../../core/data/gd';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { E_LookOtherPlayer_From } from '../../world/targetframe/playerActions';
import { UI_OTHER_ROLE } from '../rank/rankUiTypes';
import type { IObserver, MessageValue } from '../../framework';
import type { OtherPlayerRecord, Res6002, Res6005, Res6008 } from '../../core/net/chatMessages';
import type { ChatRecord } from './chatRecords';

/**
 * Applies the chat messages (module 6) to the chat model: lines, history, announcements and the private
 * partners; a player's record asked for from a player menu opens the viewer of that player.
 */
export class ChatControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 6001:
        gd.chat.onRecivedMsg(data as ChatRecord, true, false);
        break;
      case 6002: {
        // History comes oldest first; each goes to the old end, so the newest of it goes first.
        const list = (data as MessageValue<typeof Res6002>).chatList;
        for (let i = list.length - 1; i >= 0; i--) {
          const record = list[i];
          if (record) gd.chat.onRecivedMsg(record, true, true);
        }
        break;
      }
      case 6004:
        gd.chat.onRecivedAnnouce(data as string[]);
        break;
      case 6005:
        gd.chat.updatePrivateChatHistoryData((data as MessageValue<typeof Res6005>).roleList);
        break;
      case 6007:
        if (gd.chat.from === E_LookOtherPlayer_From.chat_menu) showOtherPlayer(data as OtherPlayerRecord);
        break;
      case 6008: {
        const ban = data as MessageValue<typeof Res6008>;
        gd.chat.setBaned(ban.uid, ban.banned);
        break;
      }
    }
  }
}

/** Keeps another player's record and worn pieces on the hero model and opens the viewer with it. */
export function showOtherPlayer(record: OtherPlayerRecord): void {
  gd.player.otherPlayer = record;
  gd.player.setOtherPlayerEquip(record.equipItemBeanList);
  uim.show(UI_OTHER_ROLE, new UIData(record));
}
