/*
 * Shows one awakened slot and asks the server to strengthen it. Opening the window takes the slot
 * index from the data passed in, subscribes to the awakened-equipment and bag models, and draws
 * everything through setinfo. The level is not kept here but read from the model whenever it is
 * needed. A click only sends the request; the labels change when the model's notification comes
 * back through update.
 */
import { Group, Image, Label, hasSkin, registerSkin } from '../../engine';
import type { Button } from '../../engine';
import { CostComponent } from '../../core/cost/CostComponent';
import { gd } from '../../core/data/gd';
import { EquipModel } from '../../core/net/EquipModel';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { BagCode } from '../bag/BagData';
import { itemColour, itemIcon, itemName } from '../item/itemConfig';
import { button, framedPanel, text } from '../forge/forgeSkins';
import { AWAKE_CHANGED, awakeStrongRow } from './AwakeEquipData';

/** The awakened-equipment strengthen window's uiType, which the equipment tip opens with the piece. */
export const UI_AWAKE_QH = 783;
const LABEL_UP = '强 化';
const LABEL_TOP = '已满级';

function registerAwakeSkins(): void {
  // Runs for every window built, but the skin is registered once.
  if (hasSkin('RolePopAwakeQhSkin')) return;
  // The part names match the window's public fields, so renaming one side means renaming the
  // other.
  registerSkin('RolePopAwakeQhSkin', (skin) => {
    framedPanel(skin, 460, 360);
    skin.part('img_icon', new Image({ x: 20, y: 56, width: 64, height: 64 }));
    text(skin, 'txt_name', 100, 76, 340, 20);
    skin.add(new Label({ x: 20, y: 130, width: 200, size: 18, textColor: 0xffd890, text: '当前属性' }));
    skin.add(new Label({ x: 240, y: 130, width: 200, size: 18, textColor: 0xffd890, text: '强化后属性' }));
    text(skin, 'txt_curAttr', 20, 156, 200, 16, 110);
    text(skin, 'txt_nextAttr', 240, 156, 200, 16, 110);
    skin.part('gp_cost', new Group({ x: 20, y: 270, width: 300, height: 30 }));
    button(skin, 'btn_lvlup', 300, 304, LABEL_UP, 140);
  });
}

/** The strengthen view of an awakened slot: the piece, the slot's current and next attributes and cost. */
export class RolePop_awake_qh extends PopUpBase {
  public img_icon?: Image;
  public txt_name?: Label;
  public txt_curAttr?: Label;
  public txt_nextAttr?: Label;
  public gp_cost?: Group;
  public btn_lvlup?: Button;
  public btn_close?: Group;
  public txt_title?: Label;
  /** The awakened slot shown; 0 for none. */
  public indexs = 0;
  /**
   * Null until myCreated finds gp_cost; _strengthen treats null like a cost that is not met.
   */
  private _cost: CostComponent | null = null;

  public override update(code: number, data?: unknown): void {
    // A notification without data concerns every slot, while one with another slot's index is
    // ignored. A bag change can alter only whether the cost is met, so it redraws just that.
    if (code === AWAKE_CHANGED && (data === undefined || data === this.indexs)) this.setinfo();
    else if (code === BagCode.ContentsChanged) this.updateCost();
  }

  protected override createChildren(): void {
    super.createChildren();
    // The skin has to be registered before uiSkin asks for it by name.
    registerAwakeSkins();
    this.uiSkin('RolePopAwakeQhSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '觉醒强化';
    if (this.gp_cost) this._cost = new CostComponent(this.gp_cost);
    this.addAutoEventListener(() => this._strengthen(), this.btn_lvlup);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.awake, gd.bag);
    // Missing data, a missing index or a non-number all become 0, which setinfo and _strengthen
    // take as no slot.
    this.indexs = Number((this.opd?.data as { index?: unknown } | null)?.index) || 0;
    this.setinfo();
  }

  /** Shows the slot's piece, its current and next attributes, the button state and the cost. */
  public setinfo(): void {
    const piece = this.indexs ? gd.player.equipInfo.get(this.indexs) : undefined;
    const row = piece?.config ?? null;
    // Returns before any control is touched, so an empty slot or a piece without a config row
    // leaves the previous display standing.
    if (!piece || !row) return;
    if (this.img_icon) this.img_icon.source = ResUrl.url(itemIcon(row), ResKind.ItemIcon);
    if (this.txt_name) {
      this.txt_name.text = itemName(row);
      this.txt_name.textColor = Html.ITEM_COLORS_ARR[itemColour(row)] ?? 0xffffff;
    }
    const level = gd.awake.levelOf(this.indexs);
    const current = awakeStrongRow(level);
    const next = awakeStrongRow(level + 1);
    // Opens the button first because an earlier call may have greyed it; the top-level branch
    // below closes it again.
    this._button(true);
    let now = '';
    let after = '';
    if (current && next) {
      now = CommonUtils.getAttr(String(current.attribute ?? ''));
      after = CommonUtils.getAttr(String(next.attribute ?? ''), false);
    } else if (current) {
      // A current row without a next one means the top level, so both columns show the same
      // attributes.
      this._button(false);
      now = after = CommonUtils.getAttr(String(current.attribute ?? ''));
    } else if (next) {
      // Level 0 has no row when the table starts at 1. The next row's attributes are then shown
      // with zero values: "1#10" gives 0 now and 10 after.
      now = CommonUtils.getAttr(CommonUtils.getZeroAttr(String(next.attribute ?? '')));
      after = CommonUtils.getAttr(String(next.attribute ?? ''), false);
    }
    if (this.txt_curAttr) this.txt_curAttr.textArr = Html.toEle(now);
    if (this.txt_nextAttr) this.txt_nextAttr.textArr = Html.toEle(after);
    this.updateCost();
  }

  /** The next level's cost, none at the top. */
  public updateCost(): void {
    const next = awakeStrongRow(gd.awake.levelOf(this.indexs) + 1);
    // At the top there is no cost to set, so the old cost's children are taken out of the group.
    if (!next) this.gp_cost?.removeChildren();
    else this._cost?.setCost(String(next.cost ?? ''));
  }

  private _button(open: boolean): void {
    const btn = this.btn_lvlup;
    if (!btn) return;
    btn.label = open ? LABEL_UP : LABEL_TOP;
    btn.enabled = open;
    btn.filters = open ? [] : [FilterUtil.FILTER_GRAY];
  }

  private _strengthen(): void {
    // Checks the level again at the click, so no request leaves for slot 0 or for a slot already
    // at the top.
    if (!this.indexs || !awakeStrongRow(gd.awake.levelOf(this.indexs) + 1)) return;
    if (!this._cost?.satisfied(true)) {
      // Takes the item id in front of "#": a cost of "50#2" reports item 50 as lacking.
      gd.bag.showLack(
        Number(String(awakeStrongRow(gd.awake.levelOf(this.indexs) + 1)?.cost ?? '').split('#')[0]),
      );
      return;
    }
    EquipModel.ins().send46(this.indexs);
  }
}
