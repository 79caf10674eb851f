import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import { engineClock } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { DateUtil } from '../../core/utils/DateUtil';
import { Logic } from '../../core/utils/Logic';
import { ActionType } from '../../world/entity/AnimationPlayer';
import { EntityInfo, EntityInfoType } from '../../world/entity/EntityInfo';
import { EntityManager } from '../../world/entity/EntityManager';
import { DEFAULT_NPC_MODEL } from '../../world/entity/figureModels';
import type { Npc } from '../../world/entity/Npc';
import type { MessageValue } from '../../framework';
import type {
  Res42003,
  Res42005,
  Res42011,
  Res42013,
  Res42014,
  Res42015,
  StallInfoRecord,
} from '../../core/net/stallMessages';
import { UI_STALL, UI_STALL_HANDLER, UI_STALL_VIEW } from './stallUiTypes';

/** What the stall model tells its observers. */
export const enum StallCode {
  /** The goods of a stall changed. */
  Goods = 591,
  /** A sales log arrived; the data is the log list. */
  Log = 592,
  /** A stall's title or advert changed. */
  Text = 593,
  /** The stall timers changed. */
  Timers = 594,
}

/** Plate colours of a stall spot: the hero's own, one already visited, any other. */
export const COLOUR_OWN_STALL = 176;
export const COLOUR_VISITED_STALL = 208;
export const COLOUR_STALL = 50;
/** Global row of the model an empty stall spot shows. */
const GLOBAL_IDLE_LOOK = 21002;
/** The most goods one shelf holds. */
export const SHELF_SIZE = 12;
/** The most items one trader may place in a direct trade. */
export const TradeMaxCount = 10;

type GoodsChange = MessageValue<typeof Res42003>;
type GoodsCount = MessageValue<typeof Res42005>;
type StallText = MessageValue<typeof Res42013>;
type StallTitle = MessageValue<typeof Res42014>;
type StallTime = MessageValue<typeof Res42015>;
type StallLog = MessageValue<typeof Res42011>;

function globalInt(id: number): number {
  const row = cm.table<{ value?: unknown }>('global')?.[id];
  return Number.parseInt(String(row?.value ?? ''), 10) || 0;
}

/** The model the NPC's row gives it. */
function configuredLook(npcId: number, fromRecord: number | undefined): number {
  return Number(fromRecord || cm.table<{ model?: unknown }>('npc')?.[npcId]?.model) || DEFAULT_NPC_MODEL;
}

/** The scene NPC of a stall spot, when the spot is in the current scene. */
function sceneNpc(id: Long): Npc | undefined {
  return EntityManager.current?.getAllNpc().get(id.toString());
}

/** The hero's own stall, the stall being viewed, the stall timers and the look of the stall spots. */
export class StallData extends DataBase {
  /** Stall end times in server seconds by timer kind; 0 marks a timer that has ended. */
  public stallTime: number[] = [];
  /** The one-shot timer of each kind that will zero its end time. */
  public readonly timeout = new Map<number, number>();
  /** The hero's own stall while it is open. */
  public myStall: StallInfoRecord | null = null;
  /** The other player's stall being viewed. */
  public otherStall: StallInfoRecord | null = null;

  /** True when the spot is the hero's own open stall. */
  public isMyStall(mapNpcId: Long): boolean {
    return this.myStall !== null && this.myStall.mapNpcId.equals(mapNpcId);
  }

  /** Goods put on the own shelf. */
  public changeMyStall(record: GoodsChange): void {
    if (!this.myStall || !record.goods) return;
    this.myStall.itemList.push(record.goods);
    this.sendNotif(StallCode.Goods);
  }

  /** Goods sold or taken off: the count leaves the shelf, and an entry with nothing left goes. */
  public changeMyStall2(record: GoodsCount): void {
    const stall = this._stallOf(record.mapNpcId);
    if (!stall) return;
    const list = stall.itemList;
    const at = list.findIndex((goods) => goods?.goodsId === record.goodsId);
    const goods = at >= 0 ? list[at] : null;
    if (goods) {
      // A count at or above what is left empties the entry, so no negative count stays on the shelf.
      const item = goods.itemBean;
      if (!item || record.count >= item.count) list.splice(at, 1);
      else item.count -= record.count;
    }
    this.sendNotif(StallCode.Goods);
  }

  /** A stall's info: the hero's own opens the own stall window, another's the viewing window. */
  public updateStall(info: StallInfoRecord): void {
    const hero = gd.player?.uid;
    if (hero && hero.equals(info.rid)) {
      this.myStall = info;
      uim.show(UI_STALL);
      const npc = sceneNpc(info.mapNpcId);
      if (npc && npc._entityInfo instanceof EntityInfo)
        npc._entityInfo.setTxtColor(EntityInfoType.NICKNAME, Logic.getCol(COLOUR_OWN_STALL));
      return;
    }
    this.otherStall = info;
    uim.show(UI_STALL_VIEW, new UIData(info));
  }

  /** The own stall's sales log. */
  public updataStallLog(record: StallLog): void {
    this.sendNotif(StallCode.Log, record.logList);
  }

  /** A stall's new title (type 1) or advert. */
  public updataStallNameTip(record: StallText): void {
    const stall = this._stallOf(record.mapNpcId);
    if (!stall) return;
    if (record.type === 1) stall.title = record.content;
    else stall.advert = record.content;
    this.sendNotif(StallCode.Text);
  }

  /** One spot's title as the scene shows it; an empty title on the own spot closes the own stall. */
  public updataStallView(record: StallTitle): void {
    const npc = sceneNpc(record.mapNpcId);
    if (npc?.npcObject) this._showSpot(npc, record.title);
    if (record.title === '' && this.isMyStall(record.mapNpcId)) {
      this.myStall = null;
      uim.hide(UI_STALL);
      uim.hide(UI_STALL_HANDLER);
    }
  }

  /** A stall timer's end: kept, and zeroed one second after it passes. */
  public updateStallTime(record: StallTime): void {
    const kind = record.type;
    this.stallTime[kind] = record.endTime;
    const now = Math.floor(DateUtil.serverNow() / 1000);
    if (record.endTime > now) {
      const running = this.timeout.get(kind);
      if (running !== undefined) engineClock.clear(running);
      const handle = engineClock.setTimeout(
        () => {
          this.stallTime[kind] = 0;
          this.timeout.delete(kind);
          this.sendNotif(StallCode.Timers);
        },
        (record.endTime - now + 1) * 1000,
      );
      this.timeout.set(kind, handle);
    }
    this.sendNotif(StallCode.Timers);
  }

  /** Forgets the viewed stall (its window closed). */
  public clearOtherStall(): void {
    this.otherStall = null;
  }

  /** The own stall when the spot is its, else the viewed stall. */
  private _stallOf(mapNpcId: Long): StallInfoRecord | null {
    if (this.myStall && this.myStall.mapNpcId.equals(mapNpcId)) return this.myStall;
    return this.otherStall;
  }

  private _showSpot(npc: Npc, title: string): void {
    const record = npc.npcObject;
    if (!record) return;
    record.npcName = title;
    const id = npc.realUid;
    const colourIndex = this.isMyStall(id)
      ? COLOUR_OWN_STALL
      : EntityManager.current?.checkTanwei.has(npc.uid)
        ? COLOUR_VISITED_STALL
        : COLOUR_STALL;
    const plate = npc._entityInfo;
    if (plate instanceof EntityInfo) {
      const colour = Logic.getCol(colourIndex);
      plate.setTexts(EntityInfoType.NICKNAME, title, true, colour);
      plate.setTxtColor(EntityInfoType.NICKNAME, colour);
      plate.setNameBg(title !== '');
    }
    const look =
      title !== '' ? configuredLook(record.npcId, record.config?.model) : globalInt(GLOBAL_IDLE_LOOK);
    if (look > 0 && npc.bianshen(look)) npc.setAction(npc.action || ActionType.STAND, npc.dir, true);
  }
}
