import { UIEvents, engineClock, resourceManager } from '../../engine';
import type { Group, Image, ItemRendererClass, Label, List, Scroller } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { XuanshangModel } from '../../core/net/XuanshangModel';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { XuanShangCode } from '../xuanshang/XuanShangData';
import { BossLevelPage } from './BossLevelPage';
import { BossChuangShiMapRender, BossChuangshiRender } from './BossLevelRows';
import { LEVEL_ROW_H } from './bossLevelSkins';
import { hashParts } from './bossTables';

/** The `type1` of the leader levels. */
export const LEADER_LEVELS = 1;
/** The maps the first list holds; more go to the second. */
export const FIRST_MAPS = 4;
/** The condition type that lets a locked leader map or transfer point be listed. */
export const LISTED_LOCK_TYPE = 10;
/** A second tap on the top mark within this time is not taken. */
const CHECK_GUARD_MS = 1000;
/** A wheel step scrolls the levels by one row over this time. */
const WHEEL_MS = 200;

/** The revival delay of a monster in minutes, at most two decimals (20 s reads 0.33). */
export function getRelTime(monsterId: number): number {
  const delay = Number(cm.getMonsterConfig(monsterId)?.reliveDelay) || 0;
  return Math.round((delay / 60000) * 100) / 100;
}

/**
 * The leader page (tab 0): leader levels with their top marks, the selected leader's revival time, its
 * rewards and tip, and its maps: the open ones and the locked ones that may be listed, four in the first
 * list and the rest in a second one. The levels follow the mouse wheel one row at a time.
 */
export class BossChuangShiPop extends BossLevelPage {
  public txt_time?: Label;
  public txt_tip?: Label;
  public img_ztop?: Image;
  public map_list1?: List;
  public grp_tip?: Group;
  public scroll?: Scroller;
  public scroll1?: Scroller;

  /** The art of the top mark now shown. */
  public ztopKey = '';
  /** Taps on the levels are taken, and the time of the last tap on the top mark. */
  public touchbol = true;
  public lastT: number | null = null;
  /** A wheel step is under way, and its timer. */
  public wheelMoving = false;
  public wheelTimer = 0;

  protected get pageSkin(): string {
    return 'BossChuangShiSkin';
  }

  protected get levelKind(): number {
    return LEADER_LEVELS;
  }

  protected get levelRenderer(): ItemRendererClass {
    return BossChuangshiRender;
  }

  public override update(code: number): void {
    if (code === XuanShangCode.LevelCounts) this.setlist();
    else if (code === XuanShangCode.LeaderTops) this.setlist1();
    else super.update(code);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.map_list) this.map_list.itemRenderer = BossChuangShiMapRender;
    if (this.map_list1) this.map_list1.itemRenderer = BossChuangShiMapRender;
    this.map_list1?.on(UIEvents.ITEM_TAP, this.onMapTap, this);
    this.addAutoEventListener(() => this.oncheck(), this.img_ztop);
    // The wheel moves the levels a whole row at a time, not by the scroller's own step.
    if (this.scroll0) this.scroll0.wheelStep = 0;
    this.scroll0?.on('wheel', this.wheelHandler, this);
  }

  protected override refr(): void {
    super.refr();
    this.setlist();
    XuanshangModel.ins().send6();
    this.askCounts();
  }

  /** The level rows' top marks and the selected level's mark again. */
  public setlist1(): void {
    this.list?.dataProvider?.refresh();
    this.showTop();
  }

  public override setmodel(): void {
    super.setmodel();
    const cfg = this.selectcfg;
    if (!cfg) return;
    const monsterId = Number(hashParts(cfg.showid)[0]) || 0;
    if (this.txt_time) this.txt_time.text = `复活时间：${getRelTime(monsterId)}分钟`;
    if (this.txt_tip) this.txt_tip.textArr = Html.toEle(String(cfg.txt ?? ''));
    this.showTop();
  }

  /** The selected level's top mark: "y_boss_img4" while its type is topped, else "y_boss_img5". */
  private showTop(): void {
    const type = Number(this.selectcfg?.type);
    this.ztopKey = gd.xuanShang.shoulingtoparr.includes(type) ? 'y_boss_img4' : 'y_boss_img5';
    // Without the art the mark shows nothing rather than a missing-picture box.
    if (this.img_ztop) this.img_ztop.source = resourceManager.hasRes(this.ztopKey) ? this.ztopKey : null;
  }

  /** Open maps, then the locked ones whose listing condition passes; four in the first list. */
  public setmap(): void {
    this.mapArrayc = this.mapEntries((condition) => Logic.checkTypeCondition(condition, LISTED_LOCK_TYPE));
    const many = this.mapArrayc.length > FIRST_MAPS;
    if (this.map_list) this.map_list.dataProvider = this.mapArrayc.slice(0, FIRST_MAPS);
    if (this.map_list1) this.map_list1.dataProvider = many ? this.mapArrayc.slice(FIRST_MAPS) : [];
    if (this.grp_tip) this.grp_tip.visible = !many;
    if (this.scroll1) this.scroll1.visible = many;
  }

  /** A tap on the top mark asks for the marks again (request 6); a tap within a second of it is not taken. */
  public oncheck(): void {
    const now = engineClock.now;
    if (this.lastT !== null && now - this.lastT < CHECK_GUARD_MS) return;
    this.lastT = now;
    XuanshangModel.ins().send6();
  }

  /** One wheel step scrolls the levels by one row; steps during a move are not taken. */
  public wheelHandler(event: { deltaY?: number }): void {
    const scroller = this.scroll0;
    const delta = event.deltaY ?? 0;
    if (!scroller?.viewport || this.wheelMoving || delta === 0) return;
    this.wheelMoving = true;
    scroller.scrollTo(scroller.viewport.scrollV + Math.sign(delta) * LEVEL_ROW_H, 0, WHEEL_MS);
    this.wheelTimer = engineClock.setTimeout(() => {
      this.wheelTimer = 0;
      this.wheelMoving = false;
    }, WHEEL_MS);
  }

  protected override closed(): void {
    super.closed();
    if (this.wheelTimer !== 0) engineClock.clear(this.wheelTimer);
    this.wheelTimer = 0;
    this.wheelMoving = false;
    this.scroll0?.stopAnimation();
    this.scroll?.stopAnimation();
  }

  public override dispose(): void {
    this.scroll0?.off('wheel', this.wheelHandler, this);
    this.map_list1?.off(UIEvents.ITEM_TAP, this.onMapTap, this);
    if (this.map_list1) this.map_list1.dataProvider = [];
    super.dispose();
  }
}
