/*
 * Draws the resonance window from the album model and the `tujianSuit` table. On opening, every
 * set group is summed up into a list of summaries, which fills the upper choice of sets; the
 * selected summary is then expanded into stages for the second list. Selecting another set
 * rebuilds only the stages, from the summaries already held. The two cell classes draw what they
 * are handed, the stage cell looking its row up again by set group and suit id. Nothing here
 * changes the album or sends a message.
 */
import { Image, ItemRenderer, Label, UIEvents } from '../../engine';
import type { Group, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { getGameVars } from '../../core/platform/gameVars';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { UITypes } from '../../core/ui/UITypes';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { rewardTables, rowsInKeyOrder } from '../rewardTables';
import {
  ALBUM_ART,
  SUIT_ITEM_H,
  SUIT_ITEM_W,
  SUIT_TYPE_H,
  SUIT_TYPE_W,
  registerAlbumSkins,
} from './albumSkins';
import type { SuitSummary } from './IllustrationData';

const HELP_RESONANCE = 2060;
const COL_LIT = 50;
const COL_UNLIT = 81;
/** The platform whose hosts draw the window with its own top picture. */
const PLATFORM_HOSKAR = 100;

/** One stage of the selected set: the set row, the set group and how many of its groups are activated. */
export interface SuitStage {
  suitId: number;
  curGroup: number;
  jihuo: number;
}

/** The summaries of every set group in key order. */
export function suitSummaries(): SuitSummary[] {
  // Without the table the result is an empty list, which `refr` turns into no selection.
  const sets = rewardTables().tujianSuit;
  return Object.keys(sets ?? {})
    .map(Number)
    .sort((a, b) => a - b)
    .map((group) => gd.illustration.getOneGroupSuitInfo(rowsInKeyOrder(sets?.[group])));
}

/** A set group's cell: its name picture, its picture lit once every stage is reached, one star a stage. */
export class TujianSuitTypeItem extends ItemRenderer {
  public readonly img_bg = new Image({ width: SUIT_TYPE_W, height: SUIT_TYPE_H });
  public readonly img_name = new Image({ x: 10, y: 8, width: 120, height: 30 });
  public readonly txt_star = new Label({ x: 10, y: 48, width: 160, size: 18, textColor: 0xffd040 });

  public constructor() {
    super({ width: SUIT_TYPE_W, height: SUIT_TYPE_H });
    this.addChild(this.img_bg, this.img_name, this.txt_star);
  }

  protected override dataChanged(): void {
    const summary = this.data as SuitSummary | null;
    if (!summary) return;
    // The `maxStar > 0` test keeps a set without rows, which has 0 of 0 stars, from being drawn as
    // complete.
    const full = summary.maxStar > 0 && summary.myStar === summary.maxStar;
    this.img_bg.source = ResUrl.url(summary.curGroup + (full ? '_1' : '_0'), ResKind.SuitType);
    // Three reached stages give "★ ★ ★"; trim drops the trailing space, and none reached gives an
    // empty text.
    this.txt_star.text = '★ '.repeat(summary.myStar).trim();
    this._namePicture();
  }

  /**
   * Of the cell's parts only the name picture depends on selection, so background and stars stay
   * as `dataChanged` drew them.
   */
  protected override selectedChanged(): void {
    this._namePicture();
  }

  private _namePicture(): void {
    // The name picture goes by the cell's position, counted from 1, while the background goes by
    // the set group. The second cell, when selected, takes tujian_group2_1.png.
    this.img_name.source =
      ALBUM_ART + 'tujian_group' + (this.itemIndex + 1) + (this.selected ? '_1' : '_0') + '.png';
  }
}

/** A stage of a set: lit once enough of the set's groups are activated. */
export class TujianSuitItem extends ItemRenderer {
  public readonly img_bg = new Image({ width: SUIT_ITEM_W, height: SUIT_ITEM_H });
  public readonly txt_title = new Label({ x: 12, y: 8, width: SUIT_ITEM_W - 24, size: 18, multiline: true });
  public readonly txt_desc = new Label({ x: 12, y: 40, width: SUIT_ITEM_W - 24, size: 16, multiline: true });

  public constructor() {
    super({ width: SUIT_ITEM_W, height: SUIT_ITEM_H });
    this.addChild(this.img_bg, this.txt_title, this.txt_desc);
  }

  protected override dataChanged(): void {
    const stage = this.data as SuitStage | null;
    const row = stage ? rewardTables().tujianSuit?.[stage.curGroup]?.[stage.suitId] : undefined;
    // With no stage or no matching row the cell keeps whatever it drew before.
    if (!stage || !row) return;
    const lit = stage.jihuo >= row.number;
    const colour = Logic.getCol(lit ? COL_LIT : COL_UNLIT);
    this.img_bg.source = ALBUM_ART + (lit ? 'tujian_light.png' : 'tujian_unlight.png');
    // The counter stops at the stage's requirement: with a requirement of 3, five activated groups
    // show (3/3) and two show (2/3).
    const counter = '(' + (lit ? row.number : stage.jihuo) + '/' + row.number + ')';
    this.txt_title.textFlow = Html.toEle(
      Html.escape((lit ? '★' : '☆') + '共鸣' + (row.star ?? '') + '阶' + (row.txt ?? '')) +
        Html.str(counter + '\n', colour),
    );
    this.txt_desc.textFlow = Html.toEle(Html.str(row.describe ?? '', colour));
  }
}

/** The resonance window (650): the sets with their reached stages, the selected set's stages and its tip. */
export class TujianSuitPop extends PopUpBase {
  public btn_close?: Group;
  public txt_title?: Label;
  public list_type?: List;
  public list_stage?: List;
  public btn_look?: Group;
  public btn_help?: Group;
  public img_left?: Image;
  public topBg?: Group;
  /**
   * Kept in the same order as the cells of `list_type`, because the selected index is used
   * directly to pick from it.
   */
  public summaries: SuitSummary[] = [];
  /**
   * Held in a field so that `dispose` can hand `off` the same function that `on` received.
   */
  private readonly _onSelect = (): void => this.showStages();

  /** The stages of the selected set. */
  public showStages(): void {
    // With no list or no selection the index is -1, the summary is undefined and the stage list is
    // emptied.
    const summary = this.summaries[this.list_type?.selectedIndex ?? -1];
    const level = summary ? rewardTables().tujianSuit?.[summary.curGroup] : undefined;
    const stages: SuitStage[] = Object.keys(level ?? {})
      .map(Number)
      .sort((a, b) => a - b)
      .map((suitId) => ({ suitId, curGroup: summary?.curGroup ?? -1, jihuo: summary?.jihuo ?? 0 }));
    if (this.list_stage) this.list_stage.dataProvider = stages;
  }

  public override dispose(): void {
    this.list_type?.off(UIEvents.CHANGE, this._onSelect);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerAlbumSkins();
    this.uiSkin('TujianSuitPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '灵魂共鸣';
    if (this.list_type) {
      this.list_type.itemRenderer = TujianSuitTypeItem;
      this.list_type.on(UIEvents.CHANGE, this._onSelect);
    }
    if (this.list_stage) this.list_stage.itemRenderer = TujianSuitItem;
    // Number() lets the platform match whether it is given as a number or as decimal text.
    const hoskar = Number(getGameVars().platform) === PLATFORM_HOSKAR;
    if (this.img_left) this.img_left.visible = hoskar;
    if (hoskar && this.txt_title) this.txt_title.x = 100;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => uim.showOrHide(UITypes.Help, new UIData(HELP_RESONANCE)), this.btn_help);
    this.addAutoEventListener(() => {
      // Looked up at tap time, so the tip follows the current selection; with nothing selected the
      // tap does nothing.
      const summary = this.summaries[this.list_type?.selectedIndex ?? -1];
      if (summary) TipsManager.Instance.showTips(TipKind.TujianSuit, summary.tujianGroupStr);
    }, this.btn_look);
  }

  protected override refr(): void {
    super.refr();
    // The counts are a snapshot taken here; `showStages` reads them from it and not from the
    // album.
    this.summaries = suitSummaries();
    if (this.list_type) {
      this.list_type.dataProvider = this.summaries;
      this.list_type.selectedIndex = this.summaries.length > 0 ? 0 : -1;
    }
    // Called directly so that the stages are filled even if setting the index raises no change
    // event, and cleared when there are no sets.
    this.showStages();
  }
}
