import { tweens } from '../../engine';
import type { Group, Image, Label, Rect } from '../../engine';
import { UseConsumptionOb } from '../../core/cost/UseConsumptionOb';
import { gd } from '../../core/data/gd';
import { IllustrationModel } from '../../core/net/IllustrationModel';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BagCode } from '../../items/bag/BagData';
import { playOnce } from '../../items/grid/resultClips';
import { rewardTables } from '../rewardTables';
import type { TujianRow } from '../rewardTables';
import { ALBUM_ART, ALBUM_W, BAR_FULL, PAIR_GAP, RANK_W, registerAlbumSkins } from './albumSkins';
import { attributeLines, mergeAttributes } from './albumAttributes';
import { ALBUM_CHANGED } from './IllustrationData';

/** The album window's number (ours): the statue NPCs of the album map name it in their `function`. */
export const UI_TUJIAN = 9350;
export const UI_TUJIAN_RANK = 757;
export const UI_TUJIAN_SUIT = 650;
const BAR_MS = 200;
const COST_X = 220;
const COST_Y = 146;
const COL_LEVEL = 50;
const COL_LINK = 57;
const SUCCESS_EFFECT = 'resource/assets/gameui4/movieClip/TjSuccessEff';
export const TOP_LEVEL_TEXT = '已满级';

/** The statue NPC's row that opens the window: its album group (decimal text) and the name shown. */
interface StatueRow {
  param?: unknown;
  title?: unknown;
  name?: unknown;
}

/** Width of the soul bar for a progress; a level without a count draws an empty bar. */
export function barWidth(progress: number, count: number): number {
  return count > 0 ? (BAR_FULL * progress) / count : 0;
}

/** The count of a cost ("item#count"): the progress that fills the level. */
function costCount(cost: unknown): number {
  return Number(String(cost ?? '').split('#')[1]) || 0;
}

/**
 * The album window of one group (one statue): its level, the soul bar towards the next level, the cost
 * of an injection, the attributes of this level and the next, and the links to the resonance window and
 * to inject soul. The rank dialog of the group opens beside it.
 */
export class TujianPop extends PopUpBase {
  public img_statue?: Image;
  public txt_name?: Label;
  public txt_level?: Label;
  public img_bar?: Rect;
  public txt_progress?: Label;
  public img_top?: Image;
  public txt_cur?: Label;
  public txt_next?: Label;
  public txt_suit?: Label;
  public txt_inject?: Label;
  public txt_title?: Label;
  public btn_close?: Group;
  public curTujianCfg: TujianRow | null = null;
  public nexTujianCfg: TujianRow | null = null;
  /** The group's current row id when the window last drew it (0 before the first drawing). */
  public oldDate = 0;
  /** The inject link takes taps. */
  public injectEnabled = false;

  /** The album group shown. */
  public get group(): number {
    return Number((this.opd?.data as StatueRow | undefined)?.param) || 0;
  }

  public override update(code: number): void {
    if (code === ALBUM_CHANGED) this.updateInfo(true);
    else if (code === BagCode.ContentsChanged) this._costLine();
  }

  /** Redraws the window; `animated` after an album change. */
  public updateInfo(animated: boolean): void {
    const group = this.group;
    const album = gd.illustration;
    if (this.img_top) this.img_top.visible = false;
    this._progressText('0/1');
    const row = album.getTujianCfgByGroup(group);
    if (!row) {
      const first = rewardTables().tujianGroup?.[group]?.[1] ?? null;
      this.nexTujianCfg = first;
      if (this.txt_next)
        this.txt_next.textFlow = Html.toEle(attributeLines(mergeAttributes(String(first?.attribute ?? ''))));
      this._costLine();
      return;
    }
    this.curTujianCfg = row;
    if (album.activedGroup.length > 0) {
      const count = costCount(row.cost);
      const progress = album.progressOf(group);
      const width = barWidth(progress, count);
      const bar = this.img_bar;
      // A group drawn for the first time (just activated) takes its width at once: a bar left empty
      // beside its progress text would misreport the soul injected.
      if (bar && (!animated || this.oldDate === 0)) bar.width = width;
      else if (bar) {
        tweens.killTweensOf(bar);
        if (album.activiedDic.get(group) === this.oldDate) tweens.to(bar, { width }, BAR_MS);
        else tweens.to(bar, { width: BAR_FULL }, BAR_MS, { onComplete: () => (bar.width = width) });
      }
      if (animated)
        playOnce(
          this,
          SUCCESS_EFFECT,
          (stageWidth() - 400) / 2 - this.x,
          (usableStageHeight() - 300) / 2 - this.y,
        );
      this._progressText(progress + '/' + count);
      const current = album.activiedDic.get(group);
      if (current !== undefined && album.isActived(group)) this.oldDate = current;
    }
    let next = rewardTables().tujianGroup?.[group]?.[row.id + 1] ?? null;
    if (next) {
      this._enableInject(true);
    } else {
      next = row;
      this._enableInject(false);
      if (this.img_top) this.img_top.visible = true;
      if (this.img_bar) {
        tweens.killTweensOf(this.img_bar);
        this.img_bar.width = BAR_FULL;
      }
      this._progressText(TOP_LEVEL_TEXT);
    }
    this.nexTujianCfg = next;
    this._costLine();
    if (this.txt_level)
      this.txt_level.textFlow = Html.toEle(
        Html.escape('当前等级：') + Html.str(row.level, Logic.getCol(COL_LEVEL)),
      );
    if (this.txt_name) this.txt_name.text = String((this.opd?.data as StatueRow | undefined)?.title ?? '');
    if (this.txt_cur)
      this.txt_cur.textFlow = Html.toEle(attributeLines(mergeAttributes(String(row.attribute ?? ''))));
    if (this.txt_next)
      this.txt_next.textFlow = Html.toEle(attributeLines(mergeAttributes(String(next.attribute ?? ''))));
  }

  /** Injects soul into the group's current row; the server checks the cost. */
  public inject(): void {
    if (!this.injectEnabled) return;
    const row = gd.illustration.getTujianCfgByGroup(this.group);
    if (row) IllustrationModel.ins().send2(row.id);
  }

  public override dispose(): void {
    this.closed();
    Logic.removeRes('tujian-sheet_json');
    super.dispose();
  }

  /** Centred with the rank dialog beside it when both fit side by side, else centred alone. */
  public override onResize(width: number, height: number): void {
    super.onResize(width, height);
    const pair = ALBUM_W + PAIR_GAP + RANK_W;
    if (width >= pair) this.x = Math.floor((width - pair) / 2);
    this.x = Math.max(Logic.getMiniGameSafeAreaTop(), this.x);
    this.y = Math.max(0, this.y);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerAlbumSkins();
    this.uiSkin('TujianPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    const link = (text: string) => Html.toEle(Html.str(text, Logic.getCol(COL_LINK), true));
    if (this.txt_title) this.txt_title.text = '怪物图鉴';
    if (this.txt_suit) this.txt_suit.textFlow = link('查看灵魂共鸣');
    if (this.txt_inject) this.txt_inject.textFlow = link('注入灵魂');
    if (this.img_top) this.img_top.source = ALBUM_ART + 'tujian_top.png';
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => uim.showOrHide(UI_TUJIAN_SUIT, new UIData(null)), this.txt_suit);
    this.addAutoEventListener(() => this.inject(), this.txt_inject);
  }

  protected override refr(): void {
    super.refr();
    this.oldDate = 0;
    this.curTujianCfg = null;
    this.nexTujianCfg = null;
    if (this.img_bar) this.img_bar.width = 0;
    if (this.img_statue) this.img_statue.source = ALBUM_ART + 'tujian_statue_' + this.group + '.png';
    this.updateInfo(false);
    this.bindSubject(gd.illustration, gd.bag);
    uim.show(UI_TUJIAN_RANK, new UIData(this.group));
    IllustrationModel.ins().send6(this.group);
  }

  protected override closed(): void {
    super.closed();
    uim.hide(UI_TUJIAN_RANK);
    uim.hide(UI_TUJIAN_SUIT);
    if (this.img_bar) tweens.killTweensOf(this.img_bar);
  }

  private _progressText(text: string): void {
    if (this.txt_progress) this.txt_progress.text = text;
  }

  /** The cost of the row shown as current, while a next level exists. */
  private _costLine(): void {
    const row = this.curTujianCfg;
    const top = !this.nexTujianCfg || (row !== null && this.nexTujianCfg.id === row.id);
    if (!row || top || !row.cost) this.addUseConsumption(null);
    else this.addUseConsumption(new UseConsumptionOb(String(row.cost)), COST_X, COST_Y);
  }

  private _enableInject(on: boolean): void {
    this.injectEnabled = on;
    const link = this.txt_inject;
    if (!link) return;
    link.touchEnabled = on;
    link.filters = on ? [] : [FilterUtil.FILTER_GRAY];
  }
}
