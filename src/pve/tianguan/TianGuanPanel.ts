import { ItemRenderer, UIEvents, engineClock } from '../../engine';
import type { Group, Label, List, Rect, Scroller } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BossCode } from '../boss/BossData';
import { NamedRowRender } from '../NamedRowRender';
import { pveTables } from '../pveTables';
import type { TianGuanStoreyConfig } from '../pveTables';
import { GROUP_ROW_H, GROUP_ROW_W, POINT_W, registerTianGuanSkins } from './tianGuanSkins';

/** Storeys to a page of the strip, and the gap between two pages. */
export const STOREYS_PER_PAGE = 8;
const PAGE_GAP = 30;
/** Global row: the three-star clears per day. */
const GLOBAL_DAILY_CLEARS = 32502;

/** One storey group of the list: its key and its storeys in key order. */
export interface TianGuanGroup {
  readonly group: number;
  readonly cfg: Readonly<Record<string, TianGuanStoreyConfig | undefined>>;
}

/** The groups of the tower table in key order. */
export function tianGuanGroups(): TianGuanGroup[] {
  const table = pveTables().tianguan ?? {};
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .map((group) => ({ group, cfg: table[group] ?? {} }));
}

/** The storeys of a group in key order. */
function storeysOf(entry: TianGuanGroup): TianGuanStoreyConfig[] {
  return Object.keys(entry.cfg)
    .map(Number)
    .sort((a, b) => a - b)
    .map((key) => entry.cfg[key])
    .filter((row): row is TianGuanStoreyConfig => !!row);
}

/** The group's first storey, which carries the group's opening condition and its locked text. */
export function getFirstCfg(entry: TianGuanGroup): TianGuanStoreyConfig | null {
  return storeysOf(entry)[0] ?? null;
}

/** The strip page that shows a storey: storeys 1 to 8 are page 0, 9 to 16 page 1, and so on. */
export function storeyPage(storey: number): number {
  return storey % STOREYS_PER_PAGE === 0
    ? storey / STOREYS_PER_PAGE - 1
    : Math.floor(storey / STOREYS_PER_PAGE);
}

const groupName = (group: number): string => `第${group}关`;

/** A storey group of the list, greyed while its first storey's condition is unmet. */
export class TianGuanGroupRender extends NamedRowRender {
  public constructor() {
    registerTianGuanSkins();
    super({ skinName: 'TianGuanGroupRenderSkin', width: GROUP_ROW_W, height: GROUP_ROW_H });
  }

  protected nameOf(data: unknown): { text: string; colour: number } {
    const entry = data as TianGuanGroup;
    const open = Logic.checkCondition(getFirstCfg(entry)?.condition);
    return { text: groupName(entry.group) + (open ? '' : '（未开启）'), colour: open ? 0xf0e0c0 : 0x909090 };
  }
}

/** A storey point of the strip: the storey's number, lit when it is the hero's current storey. */
export class TianGuanPointRender extends ItemRenderer {
  public txt_storey?: Label;
  public img_bg?: Rect;

  public constructor() {
    registerTianGuanSkins();
    super({ skinName: 'TianGuanPointRenderSkin', width: POINT_W, height: 60 });
  }

  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const storey = Number(this.data) || 0;
    if (!this.txt_storey) return;
    const current = gd.boss.tianGuanData?.storey ?? 0;
    this.txt_storey.text = `${storey}层`;
    this.txt_storey.textColor = storey === current ? 0xffd030 : storey < current ? 0x80c080 : 0x909090;
  }
}

/**
 * The trial tower page: the storey groups of the tower table, the chosen group's storeys, the strip of
 * storey points paged eight storeys at a time and the three-star clears left today, from the boss
 * model's tower state (drawn when the page shows and whenever a new state arrives).
 */
export class TianGuanPanel extends UIBase {
  public bossList?: List;
  public pointList?: List;
  public pointScroll?: Scroller;
  public btn_l?: Group;
  public btn_r?: Group;
  public txt_num?: Label;
  public txt_group?: Label;
  public txt_storeys?: Label;

  public listData: TianGuanGroup[] = [];
  /** The marked group. */
  public selIndex = 0;
  /** The page the centre view shows. */
  public nowPage = 0;
  /** The first fill has been done. */
  public isFirst = false;
  private _frameTimer = 0;

  public override update(code: number): void {
    if (code === BossCode.TianGuan) this.draw();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerTianGuanSkins();
    this.uiSkin('TianGuanPanelSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.bossList) {
      this.bossList.itemRenderer = TianGuanGroupRender;
      this.bossList.on(UIEvents.CHANGE, this._onTapGroup, this);
    }
    if (this.pointList) this.pointList.itemRenderer = TianGuanPointRender;
    this.pointScroll?.on(UIEvents.CHANGE, this.changeView, this);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.boss);
    this.isFirst = false;
    this.draw();
  }

  /** The groups, the count line, the strip at the current storey and the centre view. */
  public draw(): void {
    this.showData();
    this.showPoints();
    this.onRenderList(!!gd.boss.tianGuanData);
    if (this.isFirst) this.showCenData();
  }

  /** Fills the groups and the count line; the first fill selects a group on the list's next frame. */
  public showData(): void {
    const data = gd.boss.tianGuanData;
    if (!data) return;
    this.listData = tianGuanGroups();
    if (this.bossList) this.bossList.dataProvider = this.listData;
    if (this.txt_num) {
      const perDay = String(cm.global?.[GLOBAL_DAILY_CLEARS]?.value ?? '');
      this.txt_num.textArr = Html.toEle(
        '今日三星通关次数：' + Html.str(`${data.leftCount}/${perDay}`, Logic.getCol(90)),
      );
    }
    if (!this.isFirst) {
      this.isFirst = true;
      if (this._frameTimer !== 0) engineClock.clear(this._frameTimer);
      this._frameTimer = engineClock.setTimeout(() => {
        this._frameTimer = 0;
        this.listFrame();
      }, 0);
    }
  }

  /** The first selection: the group that holds the current storey. */
  public listFrame(): void {
    if (!gd.boss.tianGuanData) return;
    const index = this.checkFirstGroupIndex();
    if (this.bossList) this.bossList.selectedIndex = index;
    this.selectBossList(index, this.nowPage);
  }

  /** The position of the group that holds the hero's current storey (the last group past the top). */
  public checkFirstGroupIndex(): number {
    const storey = gd.boss.tianGuanData?.storey ?? 0;
    let passed = 0;
    for (let i = 0; i < this.listData.length; i++) {
      passed += storeysOf(this.listData[i]).length;
      if (storey <= passed) return i;
    }
    return Math.max(0, this.listData.length - 1);
  }

  /**
   * Chooses a group. A locked group (its first storey's condition unmet) keeps the previous group marked
   * and, when chosen by a tap (no page given), tells the player why.
   */
  public selectBossList(index = 0, page?: number): void {
    let entry = this.listData[index];
    if (!entry) {
      index = 0;
      if (this.bossList) this.bossList.selectedIndex = 0;
      entry = this.listData[0];
    }
    if (!entry) return;
    const first = getFirstCfg(entry);
    if (!Logic.checkCondition(first?.condition)) {
      if (page === undefined) ncm.err(first?.txt ?? '');
      this.doRenderSelect(this.selIndex);
      this.showCenData();
      return;
    }
    this.doRenderSelect(index);
    this.nowPage = page ?? 0;
    this.showCenData();
  }

  /** Marks a group in the list. */
  public doRenderSelect(index: number): void {
    this.selIndex = index;
    if (this.bossList) this.bossList.selectedIndex = index;
  }

  /** The centre view: the marked group and its storeys, each with how far the hero got. */
  public showCenData(): void {
    const entry = this.listData[this.selIndex];
    if (!entry) return;
    const current = gd.boss.tianGuanData?.storey ?? 0;
    let number = 0;
    for (let i = 0; i < this.selIndex; i++) number += storeysOf(this.listData[i]).length;
    const lines = storeysOf(entry).map((row) => {
      number++;
      const state = number < current ? '已通关' : number === current ? '挑战中' : '未通关';
      return `第${number}层  ${row.name ?? ''}  ${state}`;
    });
    if (this.txt_group) this.txt_group.text = groupName(entry.group);
    if (this.txt_storeys) this.txt_storeys.text = lines.join('\n');
  }

  /** Every storey of the tower as a point of the strip, numbered from 1. */
  public showPoints(): void {
    if (!this.pointList) return;
    let count = 0;
    for (const entry of tianGuanGroups()) count += storeysOf(entry).length;
    this.pointList.dataProvider = Array.from({ length: count }, (_, i) => i + 1);
  }

  /** Scrolls the strip to the page of the current storey, held inside the strip. */
  public onRenderList(flag: boolean): void {
    const list = this.pointList;
    const scroller = this.pointScroll;
    if (!flag || !list || !scroller) return;
    const page = storeyPage(gd.boss.tianGuanData?.storey ?? 0);
    const offset = page * scroller.width + PAGE_GAP * page;
    list.scrollH = Math.max(0, Math.min(offset, list.contentWidth - scroller.width));
    this.changeView();
  }

  /** The arrows: only the right one at the start of the strip, only the left one at its end. */
  public changeView(): void {
    const list = this.pointList;
    const scroller = this.pointScroll;
    if (!list || !scroller) return;
    const at = list.scrollH;
    const atStart = at <= 0;
    const atEnd = !atStart && at + scroller.width >= list.contentWidth;
    if (this.btn_l) this.btn_l.visible = !atStart;
    if (this.btn_r) this.btn_r.visible = !atEnd;
  }

  private _onTapGroup(): void {
    if (this.bossList) this.selectBossList(Math.max(0, this.bossList.selectedIndex));
  }

  protected override closed(): void {
    if (this._frameTimer !== 0) engineClock.clear(this._frameTimer);
    this._frameTimer = 0;
  }

  public override dispose(): void {
    this.closed();
    this.bossList?.off(UIEvents.CHANGE, this._onTapGroup, this);
    this.pointScroll?.off(UIEvents.CHANGE, this.changeView, this);
    super.dispose();
  }
}
