import { cm } from '../../core/config/ConfigManager';
import { DataBase } from '../../framework';
import { rewardTables } from '../rewardTables';

/** Notifications: slots rebuilt (529), an empty slot filled (530), a filled slot got a new art (531),
 * a cultivation not applied (532), a slot's brand changed (535). */
export const JX_SLOTS = 529;
export const JX_FILLED = 530;
export const JX_REPLACED = 531;
export const JX_NOT_APPLIED = 532;
export const JX_BRAND = 535;

/** Item table column of an art's power value. */
const COL_POWER = 39;

/** One slot entry as the server sends it. */
export interface WuShuInfo {
  solt: number;
  wuShuId: number;
  isLocking: boolean;
}

/** 80008: one cultivation. */
export interface WushuPractice {
  state: number;
  wuShuPracticeBean: WuShuInfo;
}

/** One slot of the hero. */
export class JuexueVo {
  public pos = 0;
  /** The art in the slot; 0 for an open slot without one. */
  public id = 0;
  public isLock = false;
  public lv = 0;
  public cls = 0;
  public bool = true;
  public desc = '';

  public constructor(entry: WuShuInfo) {
    this.pos = entry.solt;
    this.isLock = entry.isLocking;
    this.setArt(entry.wuShuId);
  }

  /** Puts an art in the slot with its level and class. */
  public setArt(id: number): void {
    const row = rewardTables().wushu?.[id];
    this.id = id;
    this.lv = row?.lv ?? 0;
    this.cls = row?.cls ?? 0;
  }
}

/** An art's power value (0 when the item has none). */
export function juexuePower(id: number): number {
  return Number(cm.item?.[id]?.[COL_POWER]) || 0;
}

/** Martial arts (`juexue`): the hero's slots, their power sum and the art chosen for cultivation. */
export class JuexueData extends DataBase {
  public readonly roleObj = new Map<number, JuexueVo>();
  public readonly heroObj = new Map<number, JuexueVo>();
  public heroNbValue = 0;
  public roleNbValue = 0;
  /** The martial art chosen in the window for cultivation (0 none). */
  public selStudyId = 0;
  /** The last cultivation result (80005). */
  public lastResult = 0;

  /** The whole state: every slot rebuilt; a later entry for a slot replaces an earlier one. */
  public setInfo(
    groups: ReadonlyArray<{ wuShuInfoBeans: ReadonlyArray<WuShuInfo | null | undefined> } | null>,
  ): void {
    this.roleObj.clear();
    this.heroObj.clear();
    this.heroNbValue = 0;
    this.roleNbValue = 0;
    for (const group of groups) {
      for (const entry of group?.wuShuInfoBeans ?? []) {
        if (!entry) continue;
        const old = this.roleObj.get(entry.solt);
        if (old) this.roleNbValue -= juexuePower(old.id);
        this.roleObj.set(entry.solt, new JuexueVo(entry));
        this.roleNbValue += juexuePower(entry.wuShuId);
      }
    }
    this.selStudyId = 0;
    this.sendNotif(JX_SLOTS);
  }

  /** One cultivation: state 0 changes nothing; otherwise the slot takes the art (530 filled, 531 replaced). */
  public updateInfo(record: WushuPractice): void {
    this.selStudyId = 0;
    if (record.state === 0 || !record.wuShuPracticeBean) {
      this.sendNotif(JX_NOT_APPLIED, record);
      return;
    }
    const bean = record.wuShuPracticeBean;
    const slot = this.roleObj.get(bean.solt);
    if (slot && slot.id > 0) {
      this.roleNbValue += juexuePower(bean.wuShuId) - juexuePower(slot.id);
      slot.setArt(bean.wuShuId);
      slot.isLock = bean.isLocking;
      this.sendNotif(JX_REPLACED, record);
      return;
    }
    this.roleObj.set(bean.solt, new JuexueVo(bean));
    this.roleNbValue += juexuePower(bean.wuShuId);
    this.sendNotif(JX_FILLED, record);
  }

  /**
   * A slot's brand flipped (80007 names only the slot). An empty slot changes nothing and tells 535
   * without data. The choice is cleared as by every slot message.
   */
  public updateLock(solt: number): void {
    this.selStudyId = 0;
    const slot = this.roleObj.get(solt);
    if (!slot || slot.id === 0) {
      this.sendNotif(JX_BRAND);
      return;
    }
    slot.isLock = !slot.isLock;
    this.sendNotif(JX_BRAND, slot);
  }

  public resultInfo(result: number): void {
    this.lastResult = result;
  }

  /** The hero's slots. */
  public getJuexueList(): Map<number, JuexueVo> {
    return this.roleObj;
  }

  public getJuexueNbValue(): number {
    return this.roleNbValue;
  }

  public setJuexueNbValue(value: number): void {
    this.roleNbValue = value;
  }

  /** True while a slot can take a new art: an open empty slot, or a filled one without a brand. */
  public checkisAllLock(): boolean {
    for (const slot of this.roleObj.values()) if (slot.id === 0 || !slot.isLock) return true;
    return false;
  }

  /**
   * True when an art of that class and level may be cultivated: over an unbranded art of its class with a
   * lower level, or, when no art of its class is held, into an open empty slot.
   */
  public checkCanXiulian(cls: number, lv: number): boolean {
    let emptySlot = false;
    for (const slot of this.roleObj.values()) {
      if (slot.id === 0) {
        emptySlot = true;
        continue;
      }
      if (slot.cls === cls) return !slot.isLock && lv > slot.lv;
    }
    return emptySlot;
  }
}
