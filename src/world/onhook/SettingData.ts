import { engineClock } from '../../engine';
import { DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { constants } from '../../core/utils/constants';
import { EntityManager } from '../entity/EntityManager';
import { ARPGInstanceBase } from '../instance/ARPGInstanceBase';
import { GameSceneManager } from '../scene/GameSceneManager';
import type { Entity } from '../entity/Entity';

/** Notification: potions ran out and none were bought (data 1). */
export const SETTING_NO_POTIONS = 440;
/** Potion kinds: hit points, magic points, both. */
export const PotionKind = { HP: 0, MP: 1, BOTH: 2 } as const;
/** Settings of the leave rule and the assistant mode. */
export const SETTING_RETURN = 1170;
export const SETTING_RANDOM = 1140;
export const SETTING_ASSISTANT = 1178;
export const SETTING_ASSISTANT_NO_RANDOM = 2002;
/** The hunt warehouse's auto-recycle rank. */
export const SETTING_HUNT_RECYCLE = 1175;
/** A pack is opened only with this many free bag cells. */
const PACK_FREE_CELLS = 6;
/** The bag-full message shows at most this often. */
const BAG_FULL_EVERY_MS = 10_000;
/** The protection loop drinks below these percents, at most once per gap. */
const DRINK_HP_BELOW = 60;
const DRINK_MP_BELOW = 40;
const DRINK_GAP_MS = 3000;
const MODE_MANUAL = 3;
/** Item table column of the item's name. */
const COL_NAME = 2;

/** On-hook protection (`setting`): potions, potion packs, buying potions and leaving on low hp. */
export class SettingData extends DataBase {
  /** Engine times (ms) of the last potion action of kinds 2, 1 and 0, and of the last bag-full message. */
  public _lastDrug1 = 0;
  public _lastDrug2 = 0;
  public _lastDrug3 = 0;
  public _lastDrug4 = 0;
  public _lastDrug5 = 0;
  /** Engine time of the current potion check. */
  public curtime = 0;
  public showBuyYaoRemind = true;
  /** Read by the mobile activity bar before it shows its first-charge bubble. */
  public main_show = true;
  public mapDeadCount = 0;
  public mapUseRandom = 0;
  public timecount = 0;
  public allmapid: number[] = [];
  public allMonsterLevel: number[] = [];
  public readonly allChuangShiRemind = new Map<number, unknown>();
  public selectkillKey = 0;
  public selectkillKey1 = 0;
  public isCure = false;

  /** The hunt warehouse's auto-recycle rank (setting 1175's value, 0 until the server sent it). */
  public get xunbaoCKLv(): number {
    return Number(gd.player.settingDic.get(SETTING_HUNT_RECYCLE)?.value) || 0;
  }

  /**
   * One automatic potion action: the first potion of the kind the bag holds is used. Kinds 0 and 1 then
   * open a pack when 2 or fewer of that potion were left, and with no potion left buy one by the open
   * day (with the privilege) or remind the player.
   */
  public chiyao(kind: number): void {
    const bag = gd.bag;
    const potions = constants.chiyaoItem[kind] ?? [];
    let held = 0;
    for (const itemId of potions) {
      const count = bag.getCount(itemId) ?? 0;
      if (count <= 0) continue;
      held = count;
      bag.sendReqUseItem(1, itemId);
      this.resetTime(kind);
      break;
    }
    if (kind === PotionKind.BOTH) return;
    this.curtime = engineClock.now;
    let opened = false;
    if (held <= 2) opened = this._openPack(kind);
    if (opened || potions.some((itemId) => (bag.getCount(itemId) ?? 0) > 0)) return;
    if (gd.player.isActiveTQBuyYao() === 1) this._buyByOpenDay(kind);
    else this.sendNotif(SETTING_NO_POTIONS, 1);
    this.resetTime(kind);
  }

  /** The first held pack of the kind, and no other: opened with room in the bag, else the throttled message. */
  private _openPack(kind: number): boolean {
    const bag = gd.bag;
    const pack = (constants.yaobao[kind] ?? []).find((itemId) => (bag.getCount(itemId) ?? 0) > 0);
    if (pack === undefined) return false;
    if (bag.emptyItemGridCount < PACK_FREE_CELLS) {
      if (this._lastDrug5 === 0 || this.curtime - this._lastDrug5 >= BAG_FULL_EVERY_MS) {
        this._lastDrug5 = this.curtime;
        ncm.err('背包已满，无法使用' + String(cm.item?.[pack]?.[COL_NAME] ?? ''));
      }
      return false;
    }
    bag.sendReqUseItem(1, pack);
    return true;
  }

  /**
   * The first open-day limit not below the server's open day whose row sells a potion the bag lacks:
   * one is bought when the money covers it, and the search ends there.
   */
  private _buyByOpenDay(kind: number): void {
    const days = constants.maiyaoDay[kind] ?? [];
    const rows = constants.maiyaoStoreId[kind] ?? [];
    const openDay = gd.serv.openDay;
    const bag = gd.bag;
    for (let i = 0; i < days.length; i++) {
      if (days[i] < openDay) continue;
      const row = cm.store?.[rows[i]];
      if (!row) continue;
      const itemId = Number(String(row.itemId).split('#')[0]);
      if ((bag.getCount(itemId) ?? 0) > 0) continue;
      if ((bag.getCount(Number(row.moneyType), true) ?? 0) >= Number(String(row.price).split('#')[0]))
        gd.store.commonBuy({ ...row, id: rows[i] }, 1);
      return;
    }
  }

  /** Records the engine time of a potion action: kind 0 in `_lastDrug3`, 1 in `_lastDrug2`, 2 in `_lastDrug1`. */
  public resetTime(kind: number): void {
    const now = engineClock.now;
    if (kind === PotionKind.HP) this._lastDrug3 = now;
    else if (kind === PotionKind.MP) this._lastDrug2 = now;
    else if (kind === PotionKind.BOTH) this._lastDrug1 = now;
  }

  /**
   * The low-hp leave rule, off a safe cell: the return rule on maps with a home position (nothing at all
   * while the assistant mode is on), then the random rule on maps of random spawns (not while the
   * assistant mode and 2002 are both on).
   */
  public checkHp3(): void {
    const hero = EntityManager.current?.firstPlayer;
    const fighter = hero?.fighterObject;
    if (!hero || !fighter || fighter.maxHp <= 0 || gd.map.isSafe(hero.gridX, hero.gridY)) return;
    const percent = (fighter.delayhp / fighter.maxHp) * 100;
    const player = gd.player;
    const row = gd.map.config;
    if (row?.homeXY && player.getSetState(SETTING_RETURN)) {
      if (player.getSetState(SETTING_ASSISTANT)) return;
      if (percent < (player.settingDic.get(SETTING_RETURN)?.value ?? 0)) {
        this.goHome(1);
        return;
      }
    }
    if (Number(row?.random) === 1 && player.getSetState(SETTING_RANDOM)) {
      if (player.getSetState(SETTING_ASSISTANT) && player.getSetState(SETTING_ASSISTANT_NO_RANDOM)) return;
      if (percent < (player.settingDic.get(SETTING_RANDOM)?.value ?? 0)) this.goHome();
    }
  }

  /**
   * The way home: the hero stops fighting on its own and walks to the map's home position (the return
   * rule passes 1; the random rule passes nothing and takes the same way).
   */
  public goHome(_flag?: number): void {
    gd.arpgInst.setAutoFight(MODE_MANUAL);
    const hero = EntityManager.current?.firstPlayer;
    const instance = GameSceneManager.Instance.curInstance;
    const [x, y] = String(gd.map.config?.homeXY ?? '')
      .split('#')
      .map(Number);
    if (hero && instance instanceof ARPGInstanceBase && Number.isFinite(x) && Number.isFinite(y))
      instance.walkTo(hero, x, y, !hero.cannotRun);
  }

  /**
   * The protection step of auto-play for the own hero: a potion below the hp or magic percents (one
   * action per gap), then the leave rule.
   */
  public protect(entity: Entity): void {
    const fighter = entity.fighterObject;
    if (!fighter || entity !== EntityManager.current?.firstPlayer) return;
    const now = engineClock.now;
    if (fighter.maxHp > 0 && (fighter.delayhp / fighter.maxHp) * 100 < DRINK_HP_BELOW) {
      if (this._lastDrug3 === 0 || now - this._lastDrug3 >= DRINK_GAP_MS) this.chiyao(PotionKind.HP);
    }
    if (fighter.maxInner > 0 && (fighter.delayInner / fighter.maxInner) * 100 < DRINK_MP_BELOW) {
      if (this._lastDrug2 === 0 || now - this._lastDrug2 >= DRINK_GAP_MS) this.chiyao(PotionKind.MP);
    }
    this.checkHp3();
  }

  /** The maps the protection loop counted are forgotten (the assistant bar closed). */
  public updateAllMapId(): void {
    this.allmapid = [];
  }

  public updateAllMonsterId(): void {
    this.allMonsterLevel = [];
  }

  /** The protection loop's counters start again. */
  public stopcheck(): void {
    this.mapDeadCount = 0;
    this.mapUseRandom = 0;
    this.timecount = 0;
  }
}
