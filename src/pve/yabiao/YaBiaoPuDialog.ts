/*
 * Shows the beast chart's item, power, attributes and cost, and lets the hero activate it.
 * Everything is drawn from the config row, the bag count and gd.yabiao.isYspActive. The button
 * only sends the request; the dialog changes when the bag or the escort model notifies it and
 * update draws again.
 */
import type { Button, Group, Image, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { YushoupuModel } from '../../core/net/YushoupuModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { iconUrl } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { YaBiaoCode } from './YaBiaoData';
import { registerYaBiaoSkins } from './yabiaoSkins';

const BAG_CHANGED = 12;
const RED_BUTTON = 'btn_red';

/** The beast chart row (`yushoupu` 1): its cost item and count, text, power and attributes. */
export function beastChart(): {
  itemId: number;
  need: number;
  txt: string;
  value: string;
  attribute: string;
} {
  const row = cm.table<Record<string, unknown>>('yushoupu')?.[1];
  // A cost of '300#5' gives item 300 and need 5. A missing or non-numeric part becomes 0, so an
  // absent row yields item 0 and need 0.
  const [itemId = 0, need = 0] = String(row?.cost ?? '')
    .split('#')
    .map((part) => Number(part) || 0);
  return {
    itemId,
    need,
    txt: String(row?.txt ?? ''),
    value: String(row?.value ?? ''),
    attribute: String(row?.attribute ?? ''),
  };
}

/** The beast chart of the cross-server escort: what it gives, and its activation once the hero holds its cost. */
export class YaBiaoPuDialog extends PopUpBase {
  public txt_title?: Label;
  public img_item?: Image;
  public txt_power?: Label;
  public txt_attr?: Label;
  public txt_desc?: Label;
  public txt_cost?: Label;
  public btn_active?: Button;
  public btn_close?: Group;

  public override update(code: number): void {
    if (code === BAG_CHANGED || code === YaBiaoCode.BeastChart) this.draw();
  }

  public draw(): void {
    const chart = beastChart();
    // Item 0 means no cost is configured, so the bag is not asked and the count stays 0.
    const held = chart.itemId > 0 ? (gd.bag.getCount(chart.itemId) ?? 0) : 0;
    if (this.img_item) this.img_item.source = iconUrl(GridFactory.createItemGridVo(chart.itemId, null, 1));
    if (this.txt_desc) this.txt_desc.text = chart.txt;
    if (this.txt_power) this.txt_power.text = 'z' + chart.value;
    if (this.txt_attr) {
      this.txt_attr.textFlow = Html.toEle(CommonUtils.getAttr(chart.attribute));
      // The description sits 15 pixels under the attributes: with y 150 and height 100 it lands at
      // 265. The height is read after the attribute text is set, so it must stay below that line.
      if (this.txt_desc) this.txt_desc.y = this.txt_attr.y + this.txt_attr.height + 15;
    }
    const button = this.btn_active;
    const active = gd.yabiao.isYspActive;
    // The check on need matters when no cost is configured: 0 held against 0 needed would
    // otherwise count as enough.
    const enough = held >= chart.need && chart.need > 0;
    if (button) {
      // An active chart takes precedence over a sufficient bag, so it reads as activated and its
      // button stays disabled even when the item is still held.
      button.label = active ? '已激活' : enough ? '可激活' : '未激活';
      button.enabled = !active && enough;
      button.filters = button.enabled ? null : [FilterUtil.FILTER_GRAY];
      this.updateUIEff(button, button.enabled ? RED_BUTTON : null);
    }
    if (this.txt_cost) {
      const name = String(cm.item?.[chart.itemId]?.[2] ?? '');
      // Once active, the cost line is emptied; before that it shows held against needed, such as
      // 2/5.
      this.txt_cost.textFlow = active
        ? []
        : Html.toEle(
            '消耗' + name + '：' + Html.str(held + '/' + chart.need, enough ? Html.New161 : Html.New165),
          );
    }
  }

  protected override createChildren(): void {
    super.createChildren();
    // The layouts must be registered before uiSkin asks for one by name.
    registerYaBiaoSkins();
    this.uiSkin('YaBiaoPuSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '御兽谱';
    this.addAutoEventListener(() => YushoupuModel.ins().send2(), this.btn_active);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.yabiao, gd.bag);
    this.draw();
  }
}
