// The hunt's exchange page: one row per exchange, what is handed in beside what it gives, and its button.
// The player is asked before an exchange until the question is turned off.
import { ArrayCollection, ItemRenderer, Label, TouchEvents, hasSkin, registerSkin } from '../../engine';
import type { Button, List } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { HuntModel } from '../../core/net/HuntModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { itemConfigOf, itemName } from '../../items/item/itemConfig';
import { BagEquipRender, CELL_SIZE } from '../../items/grid/BagEquipRender';
import { button } from '../../items/forge/forgeSkins';
import { askFirst } from './huntDraw';
import { EXCHANGE_SKIN, registerXunBaoSkins } from './xunbaoSkins';

/**
 * Turns the exchange table into rows sorted by id and shows each as two item cells with a button
 * between the player and the server. The popup builds new rows in refr, the list hands each row to
 * a renderer as its data, and a tap passes that row to exchange, which sends its id at once or
 * puts the question first. The flag behind the question sits on gd.xunbao, not on a row, so
 * turning it off from one row holds for the others too.
 */
const ROW_SKIN = 'XunBaoExchangeItemSkin';
const ROW_W = 460;
const ROW_H = 90;

/** One exchange row as listed. */
export interface ExchangeRow {
  id: number;
  cost: string;
  reward: string;
}

/** The exchange rows, by id. */
export function exchangeRows(): ExchangeRow[] {
  const rows: ExchangeRow[] = [];
  // A missing table gives an empty list, and an entry without a value is skipped. The keys arrive
  // as strings, so they are made numbers for the sort and for send8.
  for (const [id, row] of Object.entries(cm.xunbaoduihuan ?? {}))
    if (row) rows.push({ id: Number(id), cost: row.cost, reward: row.reward });
  return rows
    .sort((a, b) => a.id - b.id);
}

/**
 * Reads "id#count": "2001#2" gives the name of item 2001 and "×2". An item without a name shows
 * its id, and a count that is absent or zero reads "×1".
 */
function itemText(value: string): string {
  const [itemId, count] = value.split('#').map(Number);
  return (itemName(itemConfigOf(itemId)) || String(itemId)) + '×' + (count || 1);
}

/** Exchanges one row, asking first while the exchange question is on. */
export function exchange(row: ExchangeRow): void {
  const xunbao = gd.xunbao;
  // The flag is read at the tap. Ticking the box clears it before the send, and cancelling runs
  // neither callback.
  askFirst(
    xunbao.storeExchangeShowAlert,
    '是否使用' + itemText(row.cost) + '兑换' + itemText(row.reward) + '？',
    () => HuntModel.ins().send8(row.id),
    () => (xunbao.storeExchangeShowAlert = false),
  );
}

function registerRowSkin(): void {
  // Each renderer's constructor comes through here, so this check keeps the skin from being
  // registered again for each row.
  if (hasSkin(ROW_SKIN)) return;
  registerSkin(ROW_SKIN, (skin) => {
    skin.part('cost', new BagEquipRender()).position.set(20, 10);
    skin.add(new Label({ x: 20 + CELL_SIZE, y: 28, width: 80, size: 24, text: '→', textAlign: 'center' }));
    skin.part('reward', new BagEquipRender()).position.set(100 + CELL_SIZE, 10);
    button(skin, 'btn_exchange', 310, 18, '兑 换', 120);
  });
}

/** One exchange: the item handed in, the item it gives and "兑 换". */
export class XunBaoExchangeItem extends ItemRenderer {
  public cost?: BagEquipRender;
  public reward?: BagEquipRender;
  public btn_exchange?: Button;

  public constructor() {
    // Must run before super, which names the skin.
    registerRowSkin();
    super({ skinName: ROW_SKIN, width: ROW_W, height: ROW_H });
  }

  protected override skinComplete(): void {
    this.btn_exchange?.on(TouchEvents.TAP, this._onExchange, this);
    // Data that came before the parts existed filled nothing, since dataChanged skips missing
    // parts, so it is applied again here.
    this.dataChanged();
  }

  private _onExchange(): void {
    const row = this.data as ExchangeRow | null;
    if (row) exchange(row);
  }

  protected override dataChanged(): void {
    const row = this.data as ExchangeRow | null;
    if (!row) return;
    if (this.cost) this.cost.data = BoxUtil.getItemOrBox(row.cost)[0] ?? null;
    if (this.reward) this.reward.data = BoxUtil.getItemOrBox(row.reward)[0] ?? null;
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.btn_exchange?.off(TouchEvents.TAP, this._onExchange, this);
    super.destroy(options);
  }
}

/** The exchange page of the hunt. */
export class XunBaoExchange extends PopUpBase {
  public list_exchange?: List;
  public btn_close?: Button;

  protected override createChildren(): void {
    super.createChildren();
    registerXunBaoSkins();
    this.uiSkin(EXCHANGE_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_exchange) this.list_exchange.itemRenderer = XunBaoExchangeItem;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    if (this.list_exchange) this.list_exchange.dataProvider = new ArrayCollection(exchangeRows());
  }
}
