import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { EscortModel } from '../../core/net/EscortModel';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import type { EscortResultRecord, EscortStateRecord } from '../../core/net/escortMessages';

/** Notifications of the escort model. */
export const YaBiaoCode = {
  /** 560: the escort window closes. */
  CloseWindow: 560,
  /** 561: an escort ended (data: its result). */
  Result: 561,
  /** 562: the carts or the counts changed. */
  CartsChanged: 562,
  /** 625: the beast chart changed. */
  BeastChart: 625,
} as const;

/** Cart types: the home server's carts and the cross-server ones. */
export const CART_HOME = 1;
export const CART_CROSS = 2;

/** One cart row (`biaoche`): its type, group, grade, upgrade cost, reward and the entry condition. */
export interface BiaoCheRow {
  id: number;
  type: number;
  group: number;
  biaolv: number;
  cost: string;
  reward: string;
  /** The hero's level and rebirth level the cart asks for (0 when none). */
  level: number;
  reinlv: number;
}

export const UI_ESCORT = 548;
export const UI_ESCORT_RESULT = 665;
/** The boss-challenge row whose delivery point leads to the escort NPC. */
const ESCORT_BOSS_ROW = 404;

function int(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The cart rows of the table in table order (ascending id). */
export function biaocheRows(): BiaoCheRow[] {
  const table = cm.table<Partial<BiaoCheRow>>('biaoche') ?? {};
  const rows: BiaoCheRow[] = [];
  for (const key of Object.keys(table)) {
    const row = table[key];
    if (!row) continue;
    rows.push({
      id: int(row.id ?? key),
      type: int(row.type),
      group: int(row.group),
      biaolv: int(row.biaolv),
      cost: String(row.cost ?? ''),
      reward: String(row.reward ?? ''),
      level: int(row.level),
      reinlv: int(row.reinlv),
    });
  }
  return rows.sort((a, b) => a.id - b.id);
}

/** The hero's escort (`yabiao`): the running cart, the chosen carts and the day's counts of both kinds. */
export class YaBiaoData extends DataBase {
  /** The hero's running cart entity; null (or the zero id) while none runs. */
  public lid: Long | null = null;
  /** The cart's last known cell; -1 while unknown. */
  public carGridX = -1;
  public carGridY = -1;
  /** The cart row chosen or upgraded to, home server and cross-server; 0 when none. */
  public emsId = 0;
  public emsIdKf = 0;
  /** Escorts done and allowed today, home server and cross-server. */
  public emsNum = 0;
  public emsMaxNum = 0;
  public emsNumKf = 0;
  public emsMaxNumKf = 0;
  /** Robberies done today. */
  public localRobCount = 0;
  public isYspActive = false;
  /** The cart group the server offers the hero (0 when it names none). */
  public group = 0;
  /** 1 while the double-reward period runs. */
  public isDouble = 0;
  /** The last escort's end. */
  public result: EscortResultRecord | null = null;

  /** True on a cross-server map: the escort there is the cross-server kind. */
  public isKuafuKind(): boolean {
    return gd.boss.iskuafumap(gd.map.curMapId);
  }

  /** The cart type of the escort of the moment. */
  public kindType(): number {
    return this.isKuafuKind() ? CART_CROSS : CART_HOME;
  }

  /** 0 outside the double-reward period. */
  public isDoubleEms(): number {
    return this.isDouble;
  }

  /**
   * The cart group offered when no cart is chosen: the server's group when carts of the type have it,
   * else the lowest group of the type (0 when the type has no carts).
   */
  public getBiaoCheGroup(type = this.kindType()): number {
    const rows = biaocheRows().filter((row) => row.type === type);
    if (rows.some((row) => row.group === this.group)) return this.group;
    return rows.reduce((low, row) => (low === 0 || row.group < low ? row.group : low), 0);
  }

  /** The entry condition: the grade-1 cart of the offered group of the type, or null when none. */
  public getBiaoCheConCfg(type = this.kindType()): { level: number; reinlv: number } | null {
    const group = this.getBiaoCheGroup(type);
    const row = biaocheRows().find((r) => r.type === type && r.group === group && r.biaolv === 1);
    return row ? { level: row.level, reinlv: row.reinlv } : null;
  }

  /** The escort state: the running cart, the chosen carts and the counts. */
  public updateEms(record: EscortStateRecord): void {
    this.lid = record.lid.isZero() ? null : record.lid;
    this.carGridX = record.carGridX;
    this.carGridY = record.carGridY;
    this.emsId = record.emsId;
    this.emsIdKf = record.emsIdKf;
    this.emsNum = record.emsNum;
    this.emsMaxNum = record.emsMaxNum;
    this.emsNumKf = record.emsNumKf;
    this.emsMaxNumKf = record.emsMaxNumKf;
    this.group = record.group;
    this.isDouble = record.isDouble;
    const chart = this.isYspActive !== record.isYspActive;
    this.isYspActive = record.isYspActive;
    this.sendNotif(YaBiaoCode.CartsChanged);
    if (chart) this.sendNotif(YaBiaoCode.BeastChart);
  }

  /** An escort ended: the result window shows it, the escort window closes and the escort notice goes. */
  public getEmsResult(record: EscortResultRecord): void {
    this.result = record;
    uim.show(UI_ESCORT_RESULT, new UIData(record));
    uim.hide(UI_ESCORT);
    this.sendNotif(YaBiaoCode.Result, record);
    this.closeNotice();
  }

  public updateRobCount(count: number): void {
    this.localRobCount = count;
    this.sendNotif(YaBiaoCode.CartsChanged);
  }

  /**
   * Ends what the main screen shows of a running escort: the cart is no longer followed and the side
   * panel goes back to what the map shows without a cart.
   */
  public closeNotice(): void {
    this.lid = null;
    this.carGridX = this.carGridY = -1;
    CommonUtils.openHomeRightUI();
  }

  /**
   * Starts a home escort from elsewhere (a task link): a cart above grade 1 and above the chosen one is
   * first asked for as an upgrade; then the hero is taken to the escort NPC.
   */
  public requestStart(cartId: number): void {
    const model = EscortModel.ins();
    if (cartId > 1 && cartId > this.emsId) model.send5(0, 0, CART_HOME);
    model.send1(CART_HOME);
    const row = cm.table<{ deliver?: unknown }>('bossTiaoZhan')?.[ESCORT_BOSS_ROW];
    Logic.deliverToFindNpc(int(row?.deliver));
  }
}
