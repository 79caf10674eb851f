import { Component, Label, TouchEvents } from '../../engine';
import type { Button, Group } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { UIEffect } from '../../core/ui/UIEffect';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRenderExchange } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { EXCHANGE_ROW_SKIN, registerStorePageSkins } from './storePageSkins';
import type { ChangeConfig } from '../../core/config/configTables';
import type { GridData } from '../../items/grid/GridData';

/** What an exchange row offers: 0 costs not held, 1 can exchange, 2 its limit is used up. */
export const ExchangeState = { Short: 0, Ready: 1, Done: 2 } as const;

/** One cell of an exchange row: a cost with the count held, or a reward. */
export interface ExchangeCell {
  itemId: number;
  count: number;
  /** The bag's count of a cost item, bound and unbound together. */
  inBagNum?: number;
  isReward?: boolean;
}

const CELL_STEP = 74;
const SYMBOL_OFFSET = 60;
const SYMBOL_Y = 20;
const SYMBOL_SIZE = 20;
const COLOUR_SHORT = 46;
const COLOUR_HELD = 50;

/** The "id#count" pairs of a list joined by "&"; boxes stay as they are (a box is handed in whole). */
export function itemPairs(text: unknown): Array<{ itemId: number; count: number }> {
  const out: Array<{ itemId: number; count: number }> = [];
  for (const entry of String(text ?? '').split('&')) {
    const [id, count] = entry.split('#').map(Number);
    if (Number.isInteger(id) && id > 0)
      out.push({ itemId: id, count: Number.isFinite(count) && count > 0 ? count : 1 });
  }
  return out;
}

/** The cells of an exchange: its costs with what the bag holds, then its rewards. */
export function exchangeCells(row: ChangeConfig, owned: (itemId: number) => number): ExchangeCell[] {
  const costs: ExchangeCell[] = itemPairs(row.costid).map((p) => ({ ...p, inBagNum: owned(p.itemId) }));
  const rewards: ExchangeCell[] = itemPairs(row.reward).map((p) => ({ ...p, isReward: true }));
  return [...costs, ...rewards];
}

/**
 * An exchange's state and its count line: a server-wide limit (`all`) reads "全服兑换n/limit", a hero's
 * own limit "兑换n/limit", and no limit has no line.
 */
export function exchangeState(
  row: ChangeConfig,
  changeCount: number,
  cells: readonly ExchangeCell[],
): { state: number; countText: string | null } {
  const held = cells.every((c) => c.isReward || (c.inBagNum ?? 0) >= c.count);
  const all = Number(row.all) || 0;
  const limit = all > 0 ? all : Number(row.limit) || 0;
  if (limit <= 0) return { state: held ? ExchangeState.Ready : ExchangeState.Short, countText: null };
  const countText = (all > 0 ? '全服' : '') + '兑换' + changeCount + '/' + limit;
  if (changeCount >= limit) return { state: ExchangeState.Done, countText };
  return { state: held ? ExchangeState.Ready : ExchangeState.Short, countText };
}

/** The symbols between n cells: "+" between costs and "=" before the last cell. */
export function exchangeSymbols(cellCount: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < cellCount - 1; i++) out.push(i === cellCount - 2 ? '=' : '+');
  return out;
}

/** One luxury exchange: its cost and reward cells, the state line and the exchange button. */
export class ActivityLuxuryExchangeRender extends Component {
  public grp_cells?: Group;
  public txt_slbz?: Label;
  public txt_act?: Label;
  public btn_change?: Button;
  public readonly cfgId: number;
  public state: number = ExchangeState.Short;
  private readonly _effect = new UIEffect();

  public constructor(config: { cfgId: number; changeCount: number }) {
    registerStorePageSkins();
    super({ skinName: EXCHANGE_ROW_SKIN });
    this.cfgId = config.cfgId;
    this.touchEnabled = false;
    void this.skin;
    this.btn_change?.on(TouchEvents.TAP, this.onChange, this);
    this.refresh(config.changeCount);
  }

  /** Draws the row for the exchanges made so far and the bag as it is. */
  public refresh(changeCount: number): void {
    const row = cm.change?.[this.cfgId];
    if (!row) return;
    const cells = exchangeCells(row, (id) => gd.bag.getCount(id, true) ?? 0);
    this._drawCells(cells);
    const { state, countText } = exchangeState(row, changeCount, cells);
    this.state = state;
    if (this.txt_slbz) {
      this.txt_slbz.visible = state !== ExchangeState.Ready;
      this.txt_slbz.text = state === ExchangeState.Done ? '已领完' : '数量不足';
    }
    if (this.txt_act) {
      this.txt_act.visible = state !== ExchangeState.Ready && countText !== null;
      this.txt_act.text = countText ?? '';
    }
    if (this.btn_change) {
      this.btn_change.visible = state === ExchangeState.Ready;
      this._effect.update(this.btn_change, state === ExchangeState.Ready ? UIEffect.BUTTON_EFF_RED : null);
    }
  }

  public onChange(): void {
    if (this.state === ExchangeState.Ready) ActivityModel.ins().send124(this.cfgId);
  }

  public override destroy(options?: Parameters<Component['destroy']>[0]): void {
    this.btn_change?.off(TouchEvents.TAP, this.onChange, this);
    this._effect.dispose();
    super.destroy(options);
  }

  /** The cells 74 apart with their symbols between, and under each cost what the bag holds of it. */
  private _drawCells(cells: readonly ExchangeCell[]): void {
    const group = this.grp_cells;
    if (!group) return;
    for (const child of group.removeChildren()) child.destroy({ children: true });
    cells.forEach((cell, i) => {
      const render = new BagEquipRenderExchange();
      const grid: GridData = GridFactory.createItemGridVo(cell.itemId, null, cell.count);
      render.data = grid;
      render.x = CELL_STEP * i;
      group.addChild(render);
      if (cell.isReward) return;
      const held = cell.inBagNum ?? 0;
      group.addChild(
        new Label({
          x: CELL_STEP * i - 6,
          y: 66,
          width: 74,
          size: 14,
          textAlign: 'center',
          text: held + '/' + cell.count,
          textColor: Logic.getCol(held >= cell.count ? COLOUR_HELD : COLOUR_SHORT),
        }),
      );
    });
    this.addSymbol(exchangeSymbols(cells.length));
  }

  /** One label of size 20 between each two neighbouring cells. */
  public addSymbol(symbols: readonly string[]): void {
    symbols.forEach((text, i) => {
      this.grp_cells?.addChild(
        new Label({
          x: CELL_STEP * i + SYMBOL_OFFSET,
          y: SYMBOL_Y,
          size: SYMBOL_SIZE,
          text,
          textColor: 0xffe8c0,
        }),
      );
    });
  }
}
