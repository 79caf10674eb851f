import { UIEvents, engineClock } from '../../engine';
import type { Group, ItemRendererClass, ItemTapEvent, Label, List, Scroller } from '../../engine';
import { DirectionType } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { XuanshangModel } from '../../core/net/XuanshangModel';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { UIMonsterAnimation } from '../../world/entity/UIMonsterAnimation';
import { XuanShangCode } from '../xuanshang/XuanShangData';
import { LEVEL_ROW_H, registerBossLevelSkins } from './bossLevelSkins';
import { BossPowerMapRender, sortMaps } from './BossLevelRows';
import { hashParts, levelRows } from './bossTables';
import type { GridData } from '../../items/grid/GridData';
import type { LevelEntry, MapEntry } from './BossLevelRows';
import type { BossLevelConfig } from './bossTables';

/** The bounty model's "a level type's counts are wanted again". */
export const ASK_COUNTS_AGAIN = 244;
/** Where the selected level's monster stands in its group. */
const FIGURE_X = 80;
const FIGURE_Y = 190;

/** A map's condition (map table); a map without a row has none. */
export function mapCondition(mapId: number): unknown {
  return cm.map?.[mapId]?.condition ?? '';
}

/** Reward cells of "#"-separated item ids, each carrying a drop mark. */
export function markedRewards(ids: unknown, mark: unknown): GridData[] {
  return hashParts(ids).map((id) => {
    const cell = GridFactory.createItemGridVo(Number(id) || 0, null, 0);
    cell.times = mark ?? '';
    return cell;
  });
}

/**
 * What the power and leader pages share: the levels of one page kind whose conditions the hero meets,
 * the selected level's monster, rewards and maps, and the bounty counts of its level type. The level
 * position the window was opened with selects a level; one beyond the shown levels selects the last.
 */
export abstract class BossLevelPage extends UIBase {
  public list?: List;
  public scroll0?: Scroller;
  public model_grp?: Group;
  public txt_name?: Label;
  public rewardList?: List;
  public map_list?: List;

  public selectnum = 0;
  public selectcfg: BossLevelConfig | null = null;
  public levelArrayc: LevelEntry[] = [];
  public mapArrayc: MapEntry[] = [];
  public rewardArrayc: GridData[] = [];
  /** The selected level's monster. */
  public figure: UIMonsterAnimation | null = null;
  private _scrollTimer = 0;

  /** The page's skin, its `type1` and its level rows. */
  protected abstract get pageSkin(): string;
  protected abstract get levelKind(): number;
  protected abstract get levelRenderer(): ItemRendererClass;
  /** The maps of the selected level. */
  public abstract setmap(): void;

  public override update(code: number): void {
    if (code === XuanShangCode.MapCounts) this.setmap();
    else if (code === ASK_COUNTS_AGAIN) this.askCounts();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBossLevelSkins();
    this.uiSkin(this.pageSkin);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) {
      this.list.itemRenderer = this.levelRenderer;
      this.list.on(UIEvents.CHANGE, this.onChangeHandler, this);
    }
    if (this.rewardList) this.rewardList.itemRenderer = BagEquipRender;
    if (this.map_list) this.map_list.itemRenderer = BossPowerMapRender;
    this.map_list?.on(UIEvents.ITEM_TAP, this.onMapTap, this);
  }

  /** A tap on a map row goes to that map. */
  public onMapTap(tap: ItemTapEvent): void {
    if (tap.renderer instanceof BossPowerMapRender) tap.renderer.onTouch();
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.xuanShang);
    this.selectnum = Math.max(0, UIData.intArg(this.opd, 1));
  }

  /** The counts of the selected level's type (request 3). */
  public askCounts(): void {
    if (this.selectcfg) XuanshangModel.ins().send3(Number(this.selectcfg.type) || 0);
  }

  /** The shown levels; the one at `selectnum` (the last when beyond them) is selected and scrolled to. */
  public setlist(): void {
    const rows = levelRows(this.levelKind, (condition) => Logic.checkCondition(condition));
    this.selectnum = Math.max(0, Math.min(this.selectnum, rows.length - 1));
    this.selectcfg = rows[this.selectnum] ?? null;
    this.levelArrayc = rows.map((data) => ({ data, select: this.selectnum }));
    if (this.list) {
      this.list.dataProvider = this.levelArrayc;
      this.list.selectedIndex = this.selectcfg ? this.selectnum : -1;
    }
    this.setmodel();
    if (this._scrollTimer !== 0) engineClock.clear(this._scrollTimer);
    this._scrollTimer = engineClock.setTimeout(() => {
      this._scrollTimer = 0;
      CommonUtils.showInViewport(this.scroll0, LEVEL_ROW_H, this.selectnum);
    }, 0);
  }

  /** A tap on a level row: it becomes the selection, its details show and its counts are asked for. */
  public onChangeHandler(): void {
    const list = this.list;
    const index = list?.selectedIndex ?? -1;
    const row = this.levelArrayc[index];
    if (!list || !row) return;
    for (const entry of this.levelArrayc) entry.select = index;
    list.dataProvider?.refresh();
    this.selectcfg = row.data;
    this.selectnum = index;
    this.setmodel();
    this.askCounts();
  }

  /** The selected level's monster (facing down, taking no touches) and its rewards. */
  public setmodel(): void {
    const cfg = this.selectcfg;
    if (!cfg) return;
    const monsterId = Number(hashParts(cfg.showid)[0]) || 0;
    if (this.txt_name) this.txt_name.text = String(cm.getMonsterConfig(monsterId)?.name ?? '');
    this.showFigure(monsterId);
    this.rewardArrayc = markedRewards(cfg.showReward, cfg.mark);
    if (this.rewardList) this.rewardList.dataProvider = this.rewardArrayc;
  }

  /** A monster's figure in the model group. */
  protected showFigure(monsterId: number): void {
    const group = this.model_grp;
    if (!group || monsterId === 0 || this.figure?.monsterId === monsterId) return;
    this.figure ??= new UIMonsterAnimation();
    this.figure.init(group, monsterId, 1, DirectionType.DOWN);
    this.figure.x = FIGURE_X;
    this.figure.y = FIGURE_Y;
    this.figure.eventMode = 'none';
  }

  /**
   * The selected level's maps with their transfer points (aligned by position): an open map is 0, a
   * locked one 1 or, when `listLocked` refuses it, not listed.
   */
  protected mapEntries(listLocked: (condition: unknown) => boolean): MapEntry[] {
    const cfg = this.selectcfg;
    if (!cfg) return [];
    const points = String(cfg.deliver ?? '').split('#');
    const entries: MapEntry[] = [];
    hashParts(cfg.mapid).forEach((id, at) => {
      const mapId = Number(id) || 0;
      const condition = mapCondition(mapId);
      const open = Logic.checkCondition(condition);
      if (!open && !listLocked(condition)) return;
      entries.push({ deliver: Number(points[at]) || 0, mapId, index: open ? 0 : 1 });
    });
    return sortMaps(entries);
  }

  protected override closed(): void {
    if (this._scrollTimer !== 0) engineClock.clear(this._scrollTimer);
    this._scrollTimer = 0;
  }

  public override dispose(): void {
    this.closed();
    this.list?.off(UIEvents.CHANGE, this.onChangeHandler, this);
    this.map_list?.off(UIEvents.ITEM_TAP, this.onMapTap, this);
    this.levelArrayc = [];
    this.mapArrayc = [];
    this.rewardArrayc = [];
    if (this.map_list) this.map_list.dataProvider = [];
    this.figure?.dispose();
    this.figure = null;
    super.dispose();
  }
}
