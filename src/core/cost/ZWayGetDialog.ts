import { Group, Image, Label, List, Rect, hasSkin, registerSkin } from '../../engine';
import { cm } from '../config/ConfigManager';
import { ruleTables } from '../config/ruleTables';
import { closeButton } from '../dialogs/sharedWindowSkins';
import { PopUpBase } from '../ui/PopUpBase';
import { UIData } from '../ui/UIData';
import { Logic } from '../utils/Logic';
import { itemConfig } from './costParts';
import { itemIconUrl, itemNameFlow } from './itemLook';
import { ZWayGetOfBuyItemRender } from './ZWayGetOfBuyItemRender';
import { ZWayGetOfWayItemRender } from './ZWayGetOfWayItemRender';
import type { WayBuyData } from './ZWayGetOfBuyItemRender';
import type { WayData } from './ZWayGetOfWayItemRender';

/** The rows of the dialog. */
interface WayRows {
  buy?: WayBuyData[];
  ways?: WayData[];
}

const COL_GET_WAY = 15;

/** The store rows whose first item is the item, in table order, and the ways of its get-way row. */
export function wayRowsOf(itemId: number): WayRows {
  const buy: WayBuyData[] = [];
  for (const [id, row] of Object.entries(cm.store ?? {})) {
    if (row && Number(String(row.itemId).split('#')[0]) === itemId) buy.push({ storeId: Number(id) });
  }
  const wayId = String(itemConfig(itemId)?.[COL_GET_WAY] ?? '');
  const ways = wayId ? Logic.getWayVos(ruleTables().wayGeter?.[wayId]) : [];
  return { buy, ways };
}

function registerWayGetSkin(): void {
  if (hasSkin('ZWayGetDialogSkin')) return;
  registerSkin('ZWayGetDialogSkin', (skin) => {
    skin.part(
      'bg',
      new Rect({
        width: 420,
        height: 400,
        fillColor: 0x20180e,
        fillAlpha: 0.96,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    const info = skin.part('grp_info', new Group({ x: 20, y: 20, width: 380, height: 80 }));
    info.addChild(skin.part('itemCell', new Image({ width: 64, height: 64 })));
    info.addChild(skin.part('txt_itemName', new Label({ x: 76, y: 20, size: 22, textColor: 0xffffff })));
    const buy = skin.part('grp_buy', new Group({ x: 20, y: 100, width: 380, height: 150 }));
    buy.addChild(skin.part('list_buy', new List({ width: 380, height: 150 })));
    const way = skin.part('grp_way', new Group({ x: 20, y: 250, width: 380, height: 120 }));
    way.addChild(skin.part('list_way', new List({ width: 380, height: 120 })));
    closeButton(skin, 380, 4);
  });
}

/** Where an item can be got: the store rows that sell it and the ways (places and activities). */
export class ZWayGetDialog extends PopUpBase {
  public bg?: Rect;
  public grp_info?: Group;
  public grp_buy?: Group;
  public grp_way?: Group;
  public list_buy?: List | null;
  public list_way?: List | null;
  public itemCell?: Image | null;
  public txt_itemName?: Label;
  public btn_close?: Group;

  /** Stacks the groups: the ways right under the buy rows when they show, else under the item. */
  public setDisplay(): void {
    const way = this.grp_way;
    if (!way || !way.visible) return;
    const above = this.grp_buy && this.grp_buy.visible ? this.grp_buy : this.grp_info;
    if (above) way.y = above.y + above.height;
    if (this.bg) this.bg.height = way.y + way.height + 35;
  }

  /**
   * Fills the dialog from its open data: the rows the opener supplies, or (opened by item id, as the
   * item-source window) the store rows that sell the item and the ways of its get-way row.
   */
  protected refr2(): void {
    const itemId = UIData.intArg(this.opd, 0);
    const data = itemId > 0 ? wayRowsOf(itemId) : (this.opd?.data as WayRows | undefined);
    this._showItem(itemId);
    if (this.list_buy) this.list_buy.dataProvider = data?.buy ?? [];
    if (this.list_way) this.list_way.dataProvider = data?.ways ?? [];
    if (this.grp_buy) this.grp_buy.visible = (data?.buy?.length ?? 0) > 0;
    if (this.grp_way) this.grp_way.visible = (data?.ways?.length ?? 0) > 0;
    this.setDisplay();
  }

  private _showItem(itemId: number): void {
    if (this.itemCell) this.itemCell.source = itemId > 0 ? itemIconUrl(itemId) : null;
    if (this.txt_itemName) this.txt_itemName.textFlow = itemId > 0 ? itemNameFlow(itemId) : [];
  }

  public override dispose(): void {
    if (this.itemCell) {
      this.itemCell.removeFromParent();
      this.itemCell.destroy();
      this.itemCell = null;
    }
    this.list_buy = null;
    this.list_way = null;
    super.dispose();
    Logic.removeRes('y_wayget-sheet_json');
  }

  protected override createChildren(): void {
    super.createChildren();
    registerWayGetSkin();
    this.uiSkin('ZWayGetDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_buy) {
      this.list_buy.itemRenderer = ZWayGetOfBuyItemRender;
      this.list_buy.dataProvider = [];
    }
    if (this.list_way) {
      this.list_way.itemRenderer = ZWayGetOfWayItemRender;
      this.list_way.dataProvider = [];
    }
    this.addAutoEventListener(this.closeUI, this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.refr2();
  }
}
