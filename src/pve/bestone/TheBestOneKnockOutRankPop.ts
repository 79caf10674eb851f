/*
 * Shows what each placing in the knockout earns, as five bands read from one config row. On
 * refresh the popup takes the hero's current area id, rewardBands turns that area's row into
 * bands, and the list gives one band to each row renderer. The renderer passes the band's cells on
 * to a reward list of its own, so data flows one way, from table to popup to row to cell.
 */
import { ItemRenderer } from '../../engine';
import type { Group, Label, List } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import { uim } from '../../core/ui/UIManager';
import { UI_BEST_PREVIEW } from './TheBestPreviewAlert';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { rewardCells, rewardPairs } from '../rewardCells';
import { BAND_ROW_H, BAND_ROW_W, registerBestOneSkins } from './bestOneSkins';
import type { ItemGridData } from '../../items/grid/GridData';

const TEXT_BANDS = 1258;

/** One reward band: its placing and its reward cells. */
export interface RewardBand {
  readonly band: string;
  readonly cells: ItemGridData[];
}

/** The bands of an area's `theworldshow` row, first place first. */
export function rewardBands(areaId: number): RewardBand[] {
  // A missing table or area row leaves this undefined; the fields then read as empty text, and the
  // five bands are still built.
  const row = cm.table<Record<string, unknown>>('theworldshow')?.[areaId];
  const band = (name: string, field: string): RewardBand => ({
    band: name,
    cells: rewardCells(rewardPairs(String(row?.[field] ?? ''))),
  });
  // The order here is the order on screen. The renderer compares the names '1' and '2' literally,
  // so renaming either would lose its picture.
  return [
    band('1', 'oneReward'),
    band('2', 'twoReward'),
    band('3-4', 'fourReward'),
    band('5-8', 'eightReward'),
    band('9-16', 'sixteenReward'),
  ];
}

/** One band: first and second place show their picture, the others the band's text. */
export class TheBestOneKnockOutRankRender extends ItemRenderer {
  public img_no?: Label;
  public txt_band?: Label;
  public rewardList?: List;

  public constructor() {
    super({ skinName: 'TheBestOneKnockOutRankRenderSkin', width: BAND_ROW_W, height: BAND_ROW_H });
  }

  protected override skinComplete(): void {
    if (this.rewardList) this.rewardList.itemRenderer = BagEquipRender;
    // Data may be set before the skin's parts exist, in which case dataChanged returns early; this
    // call draws it once they do.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const band = this.data as RewardBand | null;
    if (!band || !this.txt_band || !this.img_no) return;
    // Both labels are written on every pass, so nothing of an earlier band remains: '2' gives
    // 'No.2' and an empty text, '3-4' hides the picture and writes '3-4'.
    const pictured = band.band === '1' || band.band === '2';
    this.img_no.visible = pictured;
    this.img_no.text = pictured ? 'No.' + band.band : '';
    this.txt_band.text = pictured ? '' : band.band;
    if (this.rewardList) this.rewardList.dataProvider = band.cells;
  }
}

/** The reward bands of the hero's area. */
export class TheBestOneKnockOutRankPop extends PopUpBase {
  public txt_title?: Label;
  public txt_desc?: Label;
  public txt_preview?: Label;
  public btn_close?: Group;
  public list?: List;

  public override dispose(): void {
    if (this.list) this.list.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    // Registration comes before uiSkin, which asks for the skin by name.
    registerBestOneSkins();
    this.uiSkin('TheBestOneKnockOutRankPopSKin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '淘汰赛奖励';
    if (this.list) this.list.itemRenderer = TheBestOneKnockOutRankRender;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    const preview = this.txt_preview;
    if (preview) {
      preview.textFlow = [{ text: '奖励预览', style: { textColor: Logic.getCol(50), underline: true } }];
      preview.cursor = 'pointer';
      this.addAutoEventListener(() => uim.showOrHide(UI_BEST_PREVIEW), preview);
    }
  }

  protected override refr(): void {
    super.refr();
    if (this.txt_desc) this.txt_desc.text = Lang.getId(TEXT_BANDS);
    if (this.list) this.list.dataProvider = rewardBands(gd.honourbattle.nowareaId);
  }
}
