import { DataBase, Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import type { CartOwnerRecord } from '../../core/net/escortMessages';

/** Notification: the guild that owns the cart changed. */
export const KFBC_OWNER_CHANGED = 852;
/** Global rows of the attackers' and defenders' looks: name, body, head and weapon models joined by "#". */
const GLOBAL_ATTACK_MODELS = 37806;
const GLOBAL_DEFENSE_MODELS = 37807;

/** The live event data the scene reads: the guild owning (defending) the cart. */
export interface KFBCActivityData {
  unionId: Long;
  unionName: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The cross-server escort event (`kfBiaoCheData`); the event feature completes it. */
export class KFBiaoCheData extends DataBase {
  /** The event's map id, set from global 37805 when the configuration is loaded; 0 before. */
  public KFBC_MAP_ID = 0;

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  /** The last event panel data; null before the first panel message and after clearing. */
  public activityData: KFBCActivityData | null = null;
  private _attackModels: string[] | null = null;
  private _defenseModels: string[] | null = null;

  /** The attackers' looks: element 0 the side's name, 1 to 3 the body, head and weapon models. */
  public get KFBC_ATTACK_MODELS(): readonly string[] {
    this._attackModels ??= String(cm.global?.[GLOBAL_ATTACK_MODELS]?.value ?? '').split('#');
    return this._attackModels;
  }

  /** The defenders' looks, laid out as the attackers'. */
  public get KFBC_DEFENSE_MODELS(): readonly string[] {
    this._defenseModels ??= String(cm.global?.[GLOBAL_DEFENSE_MODELS]?.value ?? '').split('#');
    return this._defenseModels;
  }

  /** An element of one side's looks as a number (0 when it is missing or not a number). */
  public getPlayerModeInfo(index: number, attacker: boolean): number {
    const value = parseInt((attacker ? this.KFBC_ATTACK_MODELS : this.KFBC_DEFENSE_MODELS)[index] ?? '', 10);
    return Number.isFinite(value) ? value : 0;
  }

  /** Forgets the event's look lists and live data, so that the next entry reads them again. */
  public clearKfBiaoCheData(): void {
    this._attackModels = this._defenseModels = null;
    this.activityData = null;
  }

  public updatePanelInfo(record: unknown): void {
    this.received.set('updatePanelInfo', record);
    if (!isRecord(record)) return;
    const unionId = record.unionId instanceof Long ? record.unionId : Long.Zero;
    this.activityData = { unionId, unionName: String(record.unionName ?? '') };
  }

  public updatePointInfo(record: unknown): void {
    this.received.set('updatePointInfo', record);
  }

  public updateOwnerUnionListInfo(record: unknown): void {
    this.received.set('updateOwnerUnionListInfo', record);
  }

  public updteHPInfo(record: unknown): void {
    this.received.set('updteHPInfo', record);
  }

  /** A new owning guild of the cart: told only when it is another guild. */
  public updateCurOwnerUnionInfo(record: CartOwnerRecord): void {
    this.received.set('updateCurOwnerUnionInfo', record);
    const data = this.activityData;
    if (!data || data.unionId.equals(record.unionId)) return;
    data.unionId = record.unionId;
    data.unionName = record.unionName;
    this.sendNotif(KFBC_OWNER_CHANGED, record);
  }

  public updatePlayState(record: unknown): void {
    this.received.set('updatePlayState', record);
  }
}
