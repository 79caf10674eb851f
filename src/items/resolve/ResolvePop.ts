import { Button, UIEvents } from '../../engine';
import type { Group, Image, ItemTapEvent, Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { DecomposeModel } from '../../core/net/DecomposeModel';
import { ncm } from '../../core/ui/NoticeManager';
import { PopCommon } from '../../core/ui/PopCommon';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import { BagCode } from '../bag/BagData';
import { GridFactory } from '../grid/GridFactory';
import { GridFrom, itemConfigOf, itemName } from '../item/itemConfig';
import { firstHarvest, resolveGroups, ruleOf } from './resolveRules';
import { registerResolveSkins } from './resolveSkins';
import type { BagEquipRender } from '../grid/BagEquipRender';
import type { BagEquipGridData } from '../grid/GridData';
import type { ResolveGroup, ResolveRule } from './resolveRules';

/** The decomposition window's uiType: a number of the client's own. */
export const UI_RESOLVE = 9130;
const MODE_ONE = 1;
const MODE_ALL = 2;
const OWNED_COLOUR = 46;

/** Decomposition: groups of rules, one placed item decomposed, or everything of the chosen group at once. */
export class ResolvePop extends PopCommon {
  public btnList?: Group;
  public list?: List;
  public item0?: BagEquipRender;
  public item1?: BagEquipRender;
  public btn?: Button;
  public btn0?: Button;
  public resolve_group?: Group;
  public cost_group?: Group;
  public img_cost?: Image;
  public txt_price?: Label;
  /** The listed groups. */
  public alllistArr: ResolveGroup[] = [];
  public selectValue = 0;
  /** The rule of the placed item; null when none was found. */
  public nowselect: ResolveRule | null = null;
  /** The batch selection: the chosen group's key, 0 when no group is listed. */
  public selectlist = 0;
  /** The candidates: bag items the chosen group decomposes. */
  public listArr: BagEquipGridData[] = [];
  private _placed: BagEquipGridData | null = null;
  private readonly _groupButtons: Button[] = [];

  public override update(code: number): void {
    // The answer to a decomposition refreshes as a bag change does, even when nothing was broken down.
    if (code === BagCode.ContentsChanged || code === BagCode.Resolved) {
      if (this._placed?.lid && !gd.bag.bagDic.has(this._placed.lid.toString())) this.takeOut();
      else this._showOwned();
      this.updateListInfo();
    }
  }

  /** The group buttons, then the candidates of the chosen group. */
  public updateInfo(): void {
    this.alllistArr = resolveGroups();
    if (this.selectValue >= this.alllistArr.length) this.selectValue = 0;
    this._drawGroupButtons();
    this.updateListInfo();
  }

  /** The candidates: every bag item one of the chosen group's rules decomposes. */
  public updateListInfo(): void {
    const group = this.alllistArr[this.selectValue];
    this.selectlist = group?.key ?? 0;
    const ids = new Set((group?.arrInfo ?? []).map((rule) => Number(rule.itemid)));
    const pieces = [...gd.bag.bagDic.values()].filter((p) => ids.has(p.itemId)).sort((a, b) => (a.gridIndex ?? 0) - (b.gridIndex ?? 0));
    this.listArr = pieces.map((p) => GridFactory.fromInstance(p, GridFrom.Display));
    if (this.list) this.list.dataProvider = this.listArr;
  }

  /** Places an item: its rule, its first yield and what the hero owns of that yield. */
  public place(grid: BagEquipGridData): void {
    const shown = GridFactory.createEquipGridVo(grid.itemId, grid.lid, 1);
    this._placed = shown;
    if (this.item0) this.item0.data = shown;
    this.nowselect = ruleOf(grid.itemId);
    const harvest = firstHarvest(this.nowselect);
    if (this.item1) this.item1.data = harvest ? GridFactory.createItemGridVo(harvest.itemId, null, harvest.count) : null;
    if (this.cost_group) this.cost_group.visible = !!harvest;
    this._showOwned();
    if (this.resolve_group) this.resolve_group.visible = true;
    this.updateListInfo();
  }

  /** Takes the placed item out: both cells empty and the decomposition group hidden. */
  public takeOut(): void {
    this._placed = null;
    this.nowselect = null;
    if (this.item0) this.item0.data = null;
    if (this.item1) this.item1.data = null;
    if (this.resolve_group) this.resolve_group.visible = false;
    this.updateListInfo();
  }

  /** Decomposes the placed item by its rule. */
  public resolveOne(): void {
    const rule = this.nowselect;
    if (!this._placed || !rule) {
      ncm.err('请先放入要分解的道具');
      return;
    }
    DecomposeModel.ins().send1(MODE_ONE, Number(rule.type), Number(rule.itemid));
  }

  /** Decomposes everything of the chosen group. */
  public resolveAll(): void {
    if (!this.selectlist) return;
    if (this.listArr.length === 0) {
      ncm.err('暂无可分解的道具');
      return;
    }
    DecomposeModel.ins().send1(MODE_ALL, this.selectlist, 0);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerResolveSkins();
    this.uiSkin('ResolvePopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['分解'];
    super.myCreated();
    this.list?.on(UIEvents.ITEM_TAP, this._onCandidate, this);
    this.addAutoEventListener(() => this.takeOut(), this.item0);
    this.addAutoEventListener(() => this.resolveOne(), this.btn);
    this.addAutoEventListener(() => this.resolveAll(), this.btn0);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag);
    this.takeOut();
    this.updateInfo();
  }

  private _onCandidate(event: ItemTapEvent): void {
    const grid = event.item as BagEquipGridData | null;
    if (grid) this.place(grid);
  }

  private _showOwned(): void {
    const harvest = firstHarvest(this.nowselect);
    if (!harvest) return;
    if (this.img_cost) this.img_cost.source = CommonUtils.getMoneyIcon(harvest.itemId);
    if (this.txt_price) {
      this.txt_price.text = String(gd.bag.getCount(harvest.itemId) ?? 0);
      this.txt_price.textColor = Logic.getCol(OWNED_COLOUR);
    }
  }

  private _drawGroupButtons(): void {
    const host = this.btnList;
    if (!host) return;
    for (const button of this._groupButtons) button.destroy();
    this._groupButtons.length = 0;
    this.alllistArr.forEach((group, at) => {
      const first = group.arrInfo[0];
      const button = new Button({ x: 0, y: at * 48, width: 160, height: 42, label: first ? itemName(itemConfigOf(first.itemid)) : String(group.key), labelSize: 18 });
      button.alpha = at === this.selectValue ? 1 : 0.7;
      button.on('pointertap', () => {
        this.selectValue = at;
        this.takeOut();
        this.updateInfo();
      });
      host.addChild(button);
      this._groupButtons.push(button);
    });
  }
}
