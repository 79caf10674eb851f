import { ArrayCollection, UIEvents } from '../../engine';
import type { Button, Group, ItemTapEvent, Label, List } from '../../engine';
import { CostComponent } from '../../core/cost/CostComponent';
import { ZWayGetOfWayItemRender } from '../../core/cost/ZWayGetOfWayItemRender';
import { gd } from '../../core/data/gd';
import { RoleModel } from '../../core/net/RoleModel';
import { PlayerCode } from '../../core/player/PlayerCode';
import { UIBase } from '../../core/ui/UIBase';
import { Logic } from '../../core/utils/Logic';
import type { WayVo } from '../../core/utils/WayVo';
import { BagCode } from '../../items/bag/BagData';
import { heroLevelRow, levelCost, levelWayVos } from './roleLevel';
import { registerRoleSkins } from './roleSkins';

const LABEL_UP = '升 级';
const LABEL_TOP = '已满级';

/**
 * The role window's level-up page: the hero's level, the cost of the next level with a button that pays
 * it, and the ways to get the item it costs.
 */
export class Role_level extends UIBase {
  public txt_level?: Label;
  public txt_next?: Label;
  public gp_cost?: Group;
  public btn_up?: Button;
  public list_way?: List;
  /** The ways to get the cost item, behind `list_way`. */
  public readonly levelArr = new ArrayCollection<WayVo>();
  private _cost: CostComponent | null = null;

  public override update(code: number): void {
    if (code === PlayerCode.Level) this._fill();
    else if (code === BagCode.ContentsChanged) this._cost?.update();
  }

  /** Refills the ways list from the cost item of the hero's level row; a missing link keeps the old list. */
  public showWayList(): void {
    const ways = levelWayVos();
    if (ways) this.levelArr.replaceAll(ways);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRoleSkins();
    this.uiSkin('Role_levelSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.gp_cost) this._cost = new CostComponent(this.gp_cost);
    if (this.list_way) {
      this.list_way.itemRenderer = ZWayGetOfWayItemRender;
      this.list_way.dataProvider = this.levelArr;
      this.list_way.on(UIEvents.ITEM_TAP, this._onWay, this);
    }
    this.addAutoEventListener(() => this._levelUp(), this.btn_up);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player, gd.bag);
    this._fill();
  }

  private _fill(): void {
    const row = heroLevelRow();
    if (this.txt_level) this.txt_level.text = '当前等级：' + gd.player.level + '级';
    if (this.txt_next)
      this.txt_next.text = row ? '下一等级：' + (gd.player.level + 1) + '级' : '已达到最高等级';
    if (row) this._cost?.setCost(String(row.cost ?? ''));
    else this.gp_cost?.removeChildren();
    if (this.btn_up) {
      this.btn_up.label = row ? LABEL_UP : LABEL_TOP;
      this.btn_up.enabled = !!row;
    }
    this.showWayList();
  }

  // The request goes out only when the cost is held; a lack opens the offer of its item.
  private _levelUp(): void {
    const row = heroLevelRow();
    if (!row) return;
    if (!this._cost?.update()) {
      gd.bag.showLack(levelCost(row)[0]);
      return;
    }
    RoleModel.ins().send61();
  }

  private _onWay(event: ItemTapEvent): void {
    const way = event.item as WayVo;
    if (way.condOK === 1) Logic.checkLinkOpen2(way.link);
  }
}
