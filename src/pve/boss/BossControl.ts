/*
 * Routes a numbered message to the model method that stores its data, then runs the follow-up that
 * some messages need. Most branches end at gd.boss, which notifies its own observers; the
 * field-boss list, switch and life-state messages go on to a check in gd.angler, as do the two
 * event-boss number messages. A revival can also open the reminder window, and a death closes it
 * when it shows that same boss. A code without a case is ignored.
 */
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import { ncm } from '../../core/ui/NoticeManager';
import type { IObserver } from '../../framework';
import type { BossDropBeanRecord } from '../../core/net/bossDropMessages';
import type {
  ArpgBossCountRecord,
  ArpgBossListRecord,
  ArpgBossSetRecord,
  BossHpRecord,
  BossSummonRecord,
} from '../../core/net/fieldBossMessages';
import type {
  EventBossCountRecord,
  EventBossNumRecord,
  EventBossRecord,
} from '../../core/net/goldBattlefieldBossMessages';
import type { TianGuanDropRecord, TianGuanRecord } from '../../core/net/passGateBossMessages';

/**
 * Lists may hold null entries; the model methods that take them skip those.
 */
type Entries<T> = ReadonlyArray<T | null>;

const UI_BOSS_ALIVE = 854;
/** The map class on which the boss-alive reminder may show. */
const FIELD_MAP_CLASS = 1;
/** The boss map type whose bosses never raise the reminder. */
const MAP_TYPE_NO_REMINDER = 3;
const MAIN_UI_FULL = 3;
const MAIN_UI_NORMAL = 0;
const OPERATE_BUSY = 2;

/**
 * Applies field-boss (module 73), boss-drop (30), gold-battlefield (158), world-garden (162) and
 * pass-the-gate (174) messages to the boss model, and raises the boss-alive reminder.
 */
export class BossControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const boss = gd.boss;
    // The casts below check nothing at run time, so a code must be paired with the record type its
    // message really carries.
    switch (code) {
      case 73010:
        boss.updateARPGBoss(data as ArpgBossListRecord);
        // Runs after the model update, so anything it reads from gd.boss is already the new state.
        gd.angler.checkArpgBossAnger();
        break;
      case 73015:
        boss.setArpgBossSetInfo(data as ArpgBossSetRecord);
        gd.angler.checkArpgBossAnger();
        break;
      case 73016: {
        // Null when no record exists for the map; the reminder is then skipped, while the check
        // still runs.
        const entry = boss.setDieState(data as number, 0);
        gd.angler.checkArpgBossAnger();
        if (entry) this._remindAlive(data as number);
        break;
      }
      case 73019: {
        boss.setDieState(data as number, 1);
        gd.angler.checkArpgBossAnger();
        // The window may be showing another boss: with mapPlayId 1234, the death of boss 7001
        // leaves it open.
        if (boss.mapPlayId === data) uim.hide(UI_BOSS_ALIVE);
        break;
      }
      case 73021:
        boss.updateCount(data as ArpgBossCountRecord);
        break;
      case 73022:
        boss.unionZhaohuan(data as BossSummonRecord);
        break;
      case 73025:
        boss.updateBossHp(data as BossHpRecord);
        break;
      case 73026:
        ncm.showkfyjTime();
        break;
      case 73038:
        boss.teamZhaoHuan(data as BossSummonRecord);
        break;
      case 30003:
        boss.setAllBossDropCount(data as Entries<BossDropBeanRecord>);
        break;
      case 30004:
        boss.updateBossDropCount(data as BossDropBeanRecord);
        break;
      case 158001:
        boss.updateGoldBossNum(data as EventBossNumRecord);
        gd.angler.checkGoldBattleFieldCan();
        break;
      case 158003:
        boss.setGoldBossInfo(data as Entries<EventBossRecord>);
        break;
      case 158004:
        boss.setGoldBossDic(data as Entries<EventBossCountRecord>);
        break;
      case 158005:
        boss.updateGoldBossInfo(data as EventBossRecord);
        break;
      case 162001:
        boss.updateWorldGardenBossNum(data as EventBossNumRecord);
        gd.angler.checkWorldGardenBossCan();
        break;
      case 162003:
        boss.setWorldGardenBossInfo(data as Entries<EventBossRecord>);
        break;
      case 162004:
        boss.setWorldGardenInfo(data as Entries<EventBossCountRecord>);
        break;
      case 162005:
        boss.updateWorldGardenInfo(data as EventBossRecord);
        break;
      case 174001:
        boss.setTianGuanData(data as TianGuanRecord);
        break;
      case 174004:
        boss.dealTianGuanBossDrop(data as TianGuanDropRecord);
        break;
    }
  }

  /** The boss-alive reminder, raised only where and when the player can act on it. */
  private _remindAlive(bossId: number): void {
    const boss = gd.boss;
    if (gd.map.config?.cls !== FIELD_MAP_CLASS) return;
    const ui = gd.player.mainUIState;
    // State 3 passes even while busy. State 0 passes unless operateBool is 2, and another state,
    // such as 1, stops here.
    if (!(ui === MAIN_UI_FULL || (ui === MAIN_UI_NORMAL && gd.inst.operateBool !== OPERATE_BUSY))) return;
    const mapType = boss.arpgBossInfoDic.get(bossId)?.mapcfg.mapType;
    // An undefined type passes this line, but checkCanShowDialog below refuses a boss without a
    // record.
    if (mapType === MAP_TYPE_NO_REMINDER || (mapType !== undefined && boss.popMPTypeArr.includes(mapType)))
      return;
    // The boss's own switch must be 1 and its map condition met, and the general reminder setting
    // must be on too.
    if (!boss.checkCanShowDialog(bossId) || !boss.isbossRemin) return;
    uim.show(UI_BOSS_ALIVE, new UIData(bossId, boss.Play_Arpg));
  }
}
