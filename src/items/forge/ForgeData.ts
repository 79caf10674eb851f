import { DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import type { EquipGridData } from '../../core/player/EquipGridData';

/** Notification: the strengthening state arrived (data: the record). */
export const FORGE_REINFORCE_INFO = 137;
/** Notification: the refining state arrived (data: the record). */
export const FORGE_REFINE_INFO = 139;
/** Notification: an unsaved reroll result is kept (data: true). */
export const FORGE_XILIAN_RESULT = 823;
/** Notification: an unsaved reroll result was saved (data: the result). */
export const FORGE_XILIAN_SAVED = 824;

/** The forging family (`forge`); the feature's own model completes it. */
export class ForgeData extends DataBase {
  /** Page of the forge window (uiType 513): refining. */
  public static readonly TYPE_jl = 0;
  /** Page of the forge window: star strengthening. */
  public static readonly TYPE_qh_zhen = 1;
  /** Page of the forge window: attribute reroll. */
  public static readonly TYPE_XL = 2;
  /** Page of the forge window: soul refining. */
  public static readonly TYPE_SOUL = 3;

  /** The strengthening state of 12002, kept until the strengthening line builds its own. */
  public reinForceInfo: unknown = null;
  /** The refining state of 55001. */
  public refineInfo: unknown = null;
  public fightValue = 0;
  /** Unsaved reroll results by the equipment's 64-bit id text. */
  public readonly xiLianResults = new Map<string, unknown>();

  /** True when the piece exists and its reroll row allows rerolling. */
  public isXiLianAble(piece: Pick<EquipGridData, 'itemId'> | null | undefined): boolean {
    if (!piece) return false;
    const row = cm.xilian?.[piece.itemId];
    return !!row && !!row.whetherPurify;
  }

  /** Whether a piece is a base of star building; the star-build line decides, none is until it comes. */
  public isStarBuildBase(_piece: unknown): boolean {
    return false;
  }

  /** Whether the cast-soul entry of a slot can go up; the cast-soul line decides. */
  public checkZhuHunUp(_slot: number): boolean {
    return false;
  }

  /** The strengthening state (12002); notification 137 with the record. */
  public setReinForceInfo(record: { fightValue?: number }): void {
    this.reinForceInfo = record;
    if (typeof record.fightValue === 'number') this.fightValue = record.fightValue;
    this.sendNotif(FORGE_REINFORCE_INFO, record);
  }

  /** One strengthening change (12004); its entry is the strengthening line's to build. */
  public setReinForceChange(record: { fightValue?: number }): void {
    if (typeof record.fightValue === 'number') this.fightValue = record.fightValue;
    this.received.set('setReinForceChange', record);
  }

  /** The refining state (55001); notification 139 with the record. */
  public setRefineInfo(record: unknown): void {
    this.refineInfo = record;
    this.sendNotif(FORGE_REFINE_INFO, record);
  }

  /** Keeps a reroll result as unsaved under its equipment's id (13034); notification 823. */
  public onXiLianResult(record: { lid?: unknown }): void {
    this.xiLianResults.set(String(record.lid ?? ''), record);
    this.sendNotif(FORGE_XILIAN_RESULT, true);
  }

  /** The reroll of that equipment was saved (13036): its unsaved result goes, with notification 824. */
  public onSaveXiLianResult(lid: unknown): void {
    const key = String(lid ?? '');
    const kept = this.xiLianResults.get(key);
    if (kept === undefined) return;
    this.xiLianResults.delete(key);
    this.sendNotif(FORGE_XILIAN_SAVED, kept);
  }

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public setfanqiInfo(record: unknown): void {
    this.received.set('setfanqiInfo', record);
  }

  public updatefanqiInfo(record: unknown): void {
    this.received.set('updatefanqiInfo', record);
  }

  public updateinherit(record: unknown): void {
    this.received.set('updateinherit', record);
  }

  public showinherit(record: unknown): void {
    this.received.set('showinherit', record);
  }

  public changeRefine(record: unknown): void {
    this.received.set('changeRefine', record);
  }

  public onSoulResult(record: unknown): void {
    this.received.set('onSoulResult', record);
  }

  public updateZhuHunData(record: unknown): void {
    this.received.set('updateZhuHunData', record);
  }

  public setZhuHunData(record: unknown): void {
    this.received.set('setZhuHunData', record);
  }
}
