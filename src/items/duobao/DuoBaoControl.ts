/*
 * Routes incoming messages by code into shared game data: 50002 and 50011 fill fields of
 * gd.duobao, 50017 and 50019 go whole to gd.lingbao, and other codes change nothing.
 */
import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res50017, Res50019 } from '../../core/net/treasureFragmentMessages';

/** Applies treasure-fragment and spirit-treasure messages (module 50). */
export class DuoBaoControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const duobao = gd.duobao;
    switch (code) {
      case 50002: {
        const record = data as { fragmentList?: readonly unknown[]; endTime?: number };
        // Copies the array but not its elements; a record without a list leaves no fragments.
        duobao.suipianData = record.fragmentList ? record.fragmentList.slice() : [];
        duobao.mianzhanTime = record.endTime ?? 0;
        gd.angler.checkDuoBaoAngler();
        duobao.refreshHC();
        break;
      }
      case 50011:
        duobao.oneGetData = data;
        break;
      case 50017:
        gd.lingbao.changeInfo(data as MessageValue<typeof Res50017>);
        break;
      case 50019:
        gd.lingbao.putOnEquip(data as MessageValue<typeof Res50019>);
        break;
    }
  }
}
