import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { Lang } from '../../core/utils/Lang';
import { globalText } from '../entity/entityTables';
import { EntityManager } from '../entity/EntityManager';
import { ARpgBuffVO } from './ARpgBuffVO';
import { BuffInfoItem } from './BuffInfoItem';
import { BUFF_ROW_HEIGHT, registerBuffSkins } from './buffSkins';
import type { Group, Label } from '../../core/ui/engineKit';

/** The buff list's uiType. */
export const UITYPE_BUFF_INFO = 702;
/** Notifications that change a source of the hero's buffs: the list rebuilds on them, the counter recounts. */
export const BUFF_SOURCES_CHANGED: ReadonlySet<number> = new Set([27, 471, 472, 473, 474, 475, 477, 594]);
/** Up to this level the hero sees the newcomer's protection row (text 1146). */
const GLOBAL_NEWCOMER_LEVEL = 20001;
const TEXT_NEWCOMER = 1146;
/** The buff shown while the pet picks up. */
const GLOBAL_PET_PICK_BUFF = 38201;
/** Privilege cards listed with their days. */
const LISTED_CARDS = [5, 6, 7];

/** A privilege card the hero holds: its days left. */
interface CardRecord {
  readonly dayNum?: number;
}

/** The hero's buffs from every source, one row each. */
export class H5BuffInfoDialog extends PopUpBase {
  public grp_list?: Group;
  public txt_empty?: Label;
  public btn_close?: Group;
  /** The rows as last built. */
  public readonly rows: ARpgBuffVO[] = [];
  private readonly _items: BuffInfoItem[] = [];

  public constructor() {
    super();
    registerBuffSkins();
    this.uiSkin('BuffInfoDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.btn_close) this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player, gd.arpgInst, gd.stall);
    this.rebuild();
  }

  public override update(code: number): void {
    if (BUFF_SOURCES_CHANGED.has(code)) this.rebuild();
  }

  public override onResize(width: number, height: number): void {
    this.x = Math.round((width - this.width) / 2);
    this.y = Math.round((height - this.height) / 2);
  }

  /** Collects the rows in their order and draws them. */
  public rebuild(): void {
    const rows = this.rows;
    rows.length = 0;
    const now = Math.floor(gd.serv.serverNow() / 1000);
    const arpg = gd.arpgInst;
    const player = gd.player;
    const slave = arpg.Slaveinfo;
    if (slave && slave.endTime > now) rows.push(row(slave.buffId, slave.endTime));
    for (const buffId of player.spBuff.values()) rows.push(row(buffId, 0));
    if (hasShenlong(player.slBuff)) rows.push(asRow(player.slBuff));
    const own = EntityManager.current?.firstPlayer?.fighterObject?.arpgBuffList;
    if (own) for (const buff of own.values()) if (buff instanceof ARpgBuffVO) rows.push(buff);
    const newcomerLevel = Number(globalText(GLOBAL_NEWCOMER_LEVEL));
    if (
      Number.isFinite(newcomerLevel) &&
      globalText(GLOBAL_NEWCOMER_LEVEL) !== '' &&
      player.level <= newcomerLevel
    ) {
      const newcomer = row(0, 0);
      newcomer.param = Lang.getId(TEXT_NEWCOMER);
      rows.push(newcomer);
    }
    if (player.autoPet()) rows.push(row(Number(globalText(GLOBAL_PET_PICK_BUFF)) || 0, player.petOverTime));
    const operBuff = gd.operData?.operBuffId;
    if (operBuff) rows.push(row(operBuff, 0));
    const cards = player.TQData;
    if (cards instanceof Map) {
      for (const card of LISTED_CARDS) {
        const held = cards.get(card) as CardRecord | undefined;
        if (!held) continue;
        const cardRow = row(0, Number(held.dayNum ?? 0));
        cardRow.specialParam = card;
        rows.push(cardRow);
      }
    }
    this._draw(now);
  }

  private _draw(now: number): void {
    const list = this.grp_list;
    const items = this._items;
    while (items.length < this.rows.length) items.push(new BuffInfoItem());
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      if (i >= this.rows.length) {
        item.removeFromParent();
        continue;
      }
      item.setData(this.rows[i], now);
      item.y = i * BUFF_ROW_HEIGHT;
      if (list && item.parent !== list) list.addChild(item);
    }
    if (this.txt_empty) this.txt_empty.text = this.rows.length === 0 ? '当前没有状态' : '';
  }
}

function row(buffId: number, endTime: number): ARpgBuffVO {
  const buff = new ARpgBuffVO();
  buff.buffId = buffId;
  buff.endTime = endTime;
  return buff;
}

/** A stored buff record of the hero model as a row. */
function asRow(stored: unknown): ARpgBuffVO {
  const record = (stored ?? {}) as { buffId?: unknown; endTime?: unknown; param?: unknown };
  const buff = row(Number(record.buffId) || 0, Number(record.endTime) || 0);
  if (typeof record.param === 'string') buff.param = record.param;
  return buff;
}

function hasShenlong(stored: unknown): boolean {
  return typeof stored === 'object' && stored !== null && 'shenlong' in stored && !!stored.shenlong;
}
