import type { Group, Image, Label, UIComponent } from '../../engine';
import { UseConsumptionOb } from '../../core/cost/UseConsumptionOb';
import { gd } from '../../core/data/gd';
import { MilitaryRankModel } from '../../core/net/MilitaryRankModel';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { UIEffect } from '../../core/ui/UIEffect';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import type { WayVo } from '../../core/utils/WayVo';
import { BagCode } from '../../items/bag/BagData';
import { costCount, growthTables, twoDigits } from '../growthTables';
import type { JunxianRow } from '../growthTables';
import { registerGrowthSkins } from '../growthSkins';
import { levelWayVos } from '../role/roleLevel';
import { GROWTH_ART } from '../wing/ringRows';
import { UI_TIANFU } from '../tianfu/TianFu';
import { FenghaoRender } from './FenghaoRender';
import { LILIAN_RANK_CHANGED } from './LiLianData';

const ANGLER_CHANGED = 127;
/** Where the cost line of the next rank sits. */
const COST_X = 466;
const COST_Y = 382;
/** Emblem places: the shown rank in the middle, its neighbours smaller at the sides. */
const CENTRE = { x: 183, y: 164, scale: 1 };
const BELOW = { x: 32, y: 150, scale: 0.8 };
const ABOVE = { x: 359, y: 150, scale: 0.8 };
const EMBLEM_SLOTS = 4;
/** Colours of the attribute lines: names, the next rank's values, the talent lines and their next values. */
const COL_NAME = 46;
const COL_NEXT_VALUE = 50;
const TALENT_LINE = 0xf1f1f1;
const TALENT_NEXT = 0x28ef01;
const LEAD = '\u3000';

/** One attribute line of the page. */
export interface RankLine {
  name: string;
  attribute: string;
}

/** The first (talent points) or second (talent pills) field of a rank's `talentPoint`. */
function talentField(row: JunxianRow | undefined, field: 0 | 1): number {
  return Number(String(row?.talentPoint ?? '').split('#')[field]) || 0;
}

/** The talent points granted by every existing rank from level 0 up to a level. */
function talentTotal(level: number): number {
  const ranks = growthTables().junxian;
  let sum = 0;
  for (let l = 0; l <= level; l++) sum += talentField(ranks?.[l], 0);
  return sum;
}

/** True when every "&"-separated condition of a rank passes. */
function conditionsPass(row: JunxianRow): boolean {
  for (const id of String(row.condition ?? '').split('&'))
    if (id !== '' && !Logic.checkCondition(id)) return false;
  return true;
}

/**
 * The military-rank page: the emblems of the rank and its neighbours, the icon and word pictures of the
 * rank, the glory cost of the next rank with its raise button, the attributes of this rank and the next
 * with their talent totals, and the talent button with its red dot.
 */
export class JunXianPanel extends UIBase {
  public grp_emblem?: Group;
  public img_icon?: Image;
  public img_word?: Image;
  public img_none?: Image;
  public txt_none?: Label;
  public txt_cur?: Label;
  public txt_next?: Label;
  public txt_top?: Label;
  public btn_sj?: UIComponent;
  public btn_tf?: UIComponent;
  public _curShowLv = 0;
  public _moveDir = 0;
  public _starMove = false;
  /** The emblem cells by slot (level mod 4), made on first need. */
  public readonly emblems: Array<FenghaoRender | null> = [null, null, null, null];
  public curList: RankLine[] = [];
  public nextList: RankLine[] = [];
  public wayData: WayVo[] = [];

  public override update(code: number): void {
    if (code === LILIAN_RANK_CHANGED || code === BagCode.Money) this.updateInfo();
    else if (code === ANGLER_CHANGED) this.updaRedHint();
  }

  /** Draws the whole page for the hero's rank. */
  public updateInfo(): void {
    const level = gd.lilian.junxian_lev;
    const ranks = growthTables().junxian;
    const ranked = level > 0;
    if (this.grp_emblem) this.grp_emblem.visible = ranked;
    if (this.img_none) this.img_none.visible = !ranked;
    if (this.txt_none) this.txt_none.visible = !ranked;
    if (this.img_icon) this.img_icon.visible = ranked;
    if (this.img_word) this.img_word.visible = ranked;
    if (ranked) {
      this._curShowLv = level;
      this._showPictures();
      const current = ranks?.[level];
      if (current) this._place(level, current, CENTRE);
      const below = level > 1 ? ranks?.[level - 1] : undefined;
      if (below) this._place(level - 1, below, BELOW);
      else this._shrink(level - 1);
      const above = ranks?.[level + 1];
      if (above) this._place(level + 1, above, ABOVE);
      else this._shrink(level + 1);
      this._shrink(level + 2);
    }
    this.updateCost();
    this.updateAttribute();
  }

  /** The cost line of the next rank, or the top-rank text; the raise button's red effect. */
  public updateCost(): void {
    const row = growthTables().junxian?.[gd.lilian.junxian_lev];
    let due = false;
    if (row?.cost) {
      const pass = conditionsPass(row);
      due = pass && (gd.bag.rongyu || 0) >= costCount(row.cost);
      this.addUseConsumption(new UseConsumptionOb(row.cost, null, null, false, true), COST_X, COST_Y, pass);
      if (this.txt_top) this.txt_top.visible = false;
      this._enableRaise(true);
    } else {
      this.addUseConsumption(null);
      if (this.txt_top) this.txt_top.visible = true;
      this._enableRaise(false);
    }
    if (this.btn_sj) this.updateUIEff(this.btn_sj, due ? UIEffect.BUTTON_EFF_RED : null);
  }

  /** The attribute lines of the rank and of the next, each with the talent totals. */
  public updateAttribute(): void {
    const level = gd.lilian.junxian_lev;
    const ranks = growthTables().junxian;
    const current = ranks?.[level];
    const next = ranks?.[level + 1];
    this.curList = level > 0 && current ? this._lines(current, level, COL_NAME, TALENT_LINE) : [];
    this.nextList = next ? this._lines(next, level + 1, COL_NEXT_VALUE, TALENT_NEXT) : [];
    if (this.txt_cur) this.txt_cur.textFlow = Html.toEle(this._joined(this.curList));
    if (this.txt_next) this.txt_next.textFlow = Html.toEle(this._joined(this.nextList));
  }

  /** The end of a swipe: the shown rank goes one down (direction 1) or up, and its pictures follow. */
  public moveFinish(): void {
    this._starMove = false;
    this._curShowLv += this._moveDir === 1 ? -1 : 1;
    this._showPictures();
  }

  /** The talent button's red dot. */
  public updaRedHint(): void {
    if (this.btn_tf) this.updateHint(this.btn_tf, gd.angler.skill_tf === 1, 10, -1);
  }

  /** The ways to get the item the hero's level-up costs; kept as they were when a step is missing. */
  public showWayList(): void {
    const ways = levelWayVos();
    if (ways) this.wayData = ways;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerGrowthSkins();
    this.uiSkin('JunXianPanelSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.img_none) this.img_none.source = GROWTH_ART + 'fenghao_none.png';
    this.addAutoEventListener(() => MilitaryRankModel.ins().send4(), this.btn_sj);
    this.addAutoEventListener(() => uim.showOrHide(UI_TIANFU, new UIData(null)), this.btn_tf);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.lilian, gd.bag, gd.angler);
    this.updateInfo();
    this.updaRedHint();
    this.showWayList();
  }

  private _showPictures(): void {
    const level = this._curShowLv;
    if (this.img_icon) this.img_icon.source = GROWTH_ART + 'word_fehicon_' + twoDigits(level) + '.png';
    if (this.img_word)
      this.img_word.source =
        GROWTH_ART + 'word_fenghaozy_' + (gd.player.career - 1) + '_' + twoDigits(level) + '.png';
  }

  private _place(level: number, row: JunxianRow, at: { x: number; y: number; scale: number }): void {
    const slot = level % EMBLEM_SLOTS;
    let cell = this.emblems[slot];
    if (!cell) {
      cell = new FenghaoRender();
      this.emblems[slot] = cell;
      this.grp_emblem?.addChild(cell);
    }
    cell.setRank(level, row);
    cell.position.set(at.x, at.y);
    cell.scale.set(at.scale);
  }

  private _shrink(level: number): void {
    this.emblems[((level % EMBLEM_SLOTS) + EMBLEM_SLOTS) % EMBLEM_SLOTS]?.scale.set(0);
  }

  private _enableRaise(on: boolean): void {
    const button = this.btn_sj;
    if (!button) return;
    button.touchEnabled = on;
    button.filters = on ? [] : [FilterUtil.FILTER_GRAY];
  }

  private _lines(row: JunxianRow, level: number, valueColour: number, talentColour: number): RankLine[] {
    CommonUtils.getZSAttr(String(row.attribute ?? ''), Logic.getCol(COL_NAME), Logic.getCol(valueColour));
    const lines: RankLine[] = CommonUtils.getCurData();
    lines.push(
      {
        name: Html.str(LEAD + '总天赋点：', TALENT_LINE),
        attribute: Html.str(talentTotal(level), talentColour),
      },
      {
        name: Html.str(LEAD + '总天赋丹：', TALENT_LINE),
        attribute: Html.str(talentField(row, 1), talentColour),
      },
    );
    return lines;
  }

  private _joined(lines: readonly RankLine[]): string {
    return lines.map((line) => line.name + line.attribute).join('\n');
  }
}
