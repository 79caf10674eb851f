import { ItemRenderer, UIEvents } from '../../engine';
import type { ItemRendererClass, ItemTapEvent, Label, List, ToggleButton } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { GridFactory } from '../../items/grid/GridFactory';
import { itemConfigOf } from '../../items/item/itemConfig';
import { XuanShangCode } from '../xuanshang/XuanShangData';
import { LISTED_LOCK_TYPE } from './BossChuangShiPop';
import { BossLevelPage } from './BossLevelPage';
import { BossYeWaiLevelRender, UI_BOSS_CHALLENGE_WINDOW } from './BossLevelRows';
import { MAP_ROW_W, POINT_ROW_H } from './bossLevelSkins';
import { bossTables, groupAt, hashParts, levelRows } from './bossTables';
import type { GridData } from '../../items/grid/GridData';
import type { BossLevelConfig } from './bossTables';

/** The `type1` of the elite levels. */
export const ELITE_LEVELS = 2;
/** The colour of a transfer point's link. */
const COL_POINT = 240;

/** One monster of an elite level: the level's row and the monster's position in it. */
export interface MonsterEntry {
  readonly info: BossLevelConfig;
  readonly index: number;
}

/** Reward cells of the "#"-separated item ids that the item table has. */
export function itemRewards(ids: string): GridData[] {
  const cells: GridData[] = [];
  for (const id of hashParts(ids)) {
    const itemId = Number(id) || 0;
    if (itemConfigOf(itemId)) cells.push(GridFactory.createItemGridVo(itemId, null, 0));
  }
  return cells;
}

/** The transfer points of a group that exist and whose listing condition passes. */
export function listedPoints(group: string): number[] {
  const table = bossTables().deliver;
  return hashParts(group)
    .map((id) => Number(id) || 0)
    .filter((id) => {
      const row = table?.[id];
      return !!row && Logic.checkTypeCondition(row.condition, LISTED_LOCK_TYPE);
    });
}

/** One monster of the elite list: a button with its name. */
export class BossYeWaiMonRender extends ItemRenderer {
  public btn?: ToggleButton;

  public constructor() {
    super({ skinName: 'BossYeWaiMonRenderSkin', width: 150, height: 44 });
  }

  protected override skinComplete(): void {
    if (this.btn) this.btn.touchEnabled = false;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const entry = this.data as MonsterEntry | null;
    if (!entry || !this.btn) return;
    const id = hashParts(entry.info.showid)[entry.index] ?? '';
    this.btn.label = String(cm.getMonsterConfig(id)?.name ?? id);
    this.btn.selected = this.selected;
  }

  protected override selectedChanged(): void {
    if (this.btn) this.btn.selected = this.selected;
  }
}

/** A transfer point: its name as a link (a tap sends the hero there), and the recommended badge. */
export class BossYeWaiMap1Render extends ItemRenderer {
  public txt_name?: Label;
  public img_tz?: Label;

  public constructor() {
    super({ skinName: 'BossYewaiMapRender1Skin', width: MAP_ROW_W, height: POINT_ROW_H });
  }

  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const id = Number(this.data) || 0;
    const row = bossTables().deliver?.[id];
    if (this.txt_name)
      this.txt_name.textArr = Html.toEle(Html.str(row?.showName ?? '', Logic.getCol(COL_POINT), true));
    if (this.img_tz) this.img_tz.visible = Number(row?.tuijian) === 1;
  }

  /** A tap on the row (its list tells it): the hero is sent to the point and the boss challenge window closes. */
  public onTouch(): void {
    const id = Number(this.data) || 0;
    if (id <= 0) return;
    Logic.deliverToFindNpc(id);
    uim.hide(UI_BOSS_CHALLENGE_WINDOW);
  }
}

/**
 * The elite page (tab 1): elite levels, the monsters of the selected level, and the transfer points and
 * rewards of the selected monster. The window may name a level type and a monster to show first.
 */
export class BossYeWaiView extends BossLevelPage {
  public mon_list?: List;

  /** The level type and monster the window was opened with (0: none). */
  public selType = 0;
  public selMon = 0;
  public monArrayc: MonsterEntry[] = [];
  public selectMonIndex = 0;
  public pointArrayc: number[] = [];

  protected get pageSkin(): string {
    return 'BossYeWaiViewSkin';
  }

  protected get levelKind(): number {
    return ELITE_LEVELS;
  }

  protected get levelRenderer(): ItemRendererClass {
    return BossYeWaiLevelRender;
  }

  public override update(code: number): void {
    if (code === XuanShangCode.MapCounts) this.setmap();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.mon_list) {
      this.mon_list.itemRenderer = BossYeWaiMonRender;
      this.mon_list.on(UIEvents.CHANGE, this._onMonster, this);
    }
    if (this.map_list) this.map_list.itemRenderer = BossYeWaiMap1Render;
  }

  public override onMapTap(tap: ItemTapEvent): void {
    if (tap.renderer instanceof BossYeWaiMap1Render) tap.renderer.onTouch();
  }

  protected override refr(): void {
    super.refr();
    this.selType = UIData.intArg(this.opd, 1);
    this.selMon = UIData.intArg(this.opd, 2);
    this.selectnum = 0;
    this.setSelectnum();
    this.setlist();
    this.askCounts();
  }

  /** The position of the wanted level type among the shown levels, when it is shown. */
  public setSelectnum(): void {
    const rows = levelRows(ELITE_LEVELS, (condition) => Logic.checkCondition(condition));
    const at = rows.findIndex((row) => Number(row.type) === this.selType);
    if (at >= 0) this.selectnum = at;
  }

  public override onChangeHandler(): void {
    this.selectMonIndex = 0;
    super.onChangeHandler();
  }

  /** The monster's name and figure of the selected monster. */
  public override setmodel(): void {
    const cfg = this.selectcfg;
    if (!cfg) return;
    const id = Number(hashParts(cfg.showid)[this.selectMonIndex]) || 0;
    if (this.txt_name) this.txt_name.text = String(cm.getMonsterConfig(id)?.name ?? '');
    this.showFigure(id);
  }

  /** The monsters of the selected level; the wanted monster, once, becomes the selection. */
  public setmap(): void {
    const cfg = this.selectcfg;
    const ids = cfg ? hashParts(cfg.showid) : [];
    this.monArrayc = cfg ? ids.map((_, index) => ({ info: cfg, index })) : [];
    const wanted = this.selMon !== 0 ? ids.indexOf(String(this.selMon)) : -1;
    if (wanted >= 0) {
      this.selectMonIndex = wanted;
      this.selMon = 0;
    }
    this.selectMonIndex = Math.max(0, Math.min(this.selectMonIndex, ids.length - 1));
    if (this.mon_list) {
      this.mon_list.dataProvider = this.monArrayc;
      this.mon_list.selectedIndex = ids.length > 0 ? this.selectMonIndex : -1;
    }
    this.showMapList();
  }

  /** The selected monster's transfer points and rewards. */
  public showMapList(): void {
    const cfg = this.selectcfg;
    this.pointArrayc = cfg ? listedPoints(groupAt(cfg.deliver, this.selectMonIndex)) : [];
    if (this.map_list) this.map_list.dataProvider = this.pointArrayc;
    this.showReward(cfg ? groupAt(cfg.showReward, this.selectMonIndex) : '');
    this.setmodel();
  }

  public showReward(ids: string): void {
    this.rewardArrayc = itemRewards(ids);
    if (this.rewardList) this.rewardList.dataProvider = this.rewardArrayc;
  }

  private _onMonster(): void {
    const index = this.mon_list?.selectedIndex ?? -1;
    if (index < 0 || index === this.selectMonIndex) return;
    this.selectMonIndex = index;
    this.showMapList();
  }

  public override dispose(): void {
    this.mon_list?.off(UIEvents.CHANGE, this._onMonster, this);
    this.monArrayc = [];
    this.pointArrayc = [];
    Logic.removeRes('btnLabelFont_fnt');
    super.dispose();
  }
}
