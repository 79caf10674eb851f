/*
 * Lists the qualifier ranking from the shared honour data. A refresh subscribes, draws the ranking
 * already held and then requests the panel; when the data reports a new ranking, update fills the
 * list again. Each record goes to a row renderer, which shows either a picture label or a plain
 * number.
 */
import { ItemRenderer } from '../../engine';
import type { Group, Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { BestOfGameModel } from '../../core/net/BestOfGameModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { HonourCode } from '../honourbattle/HonourBattleData';
import { RANK_ROW_H, RANK_ROW_W, registerBestOneSkins } from './bestOneSkins';
import type { BestOneRankRowRecord } from '../../core/net/bestOfGameMessages';

/** One qualifier ranking row: first and second place show their picture, the others the number. */
export class TheBestOneRankRender extends ItemRenderer {
  public img_no?: Label;
  public txt_rank?: Label;
  public txt_name?: Label;
  public txt_server?: Label;
  public txt_score?: Label;

  public constructor() {
    super({ skinName: 'TheBestOneRankRenderSkin', width: RANK_ROW_W, height: RANK_ROW_H });
  }

  protected override skinComplete(): void {
    // Draws a record that was set before the skin's parts were there.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as BestOneRankRowRecord | null;
    if (!row || !this.txt_rank || !this.img_no) return;
    // Rank 2 shows 'No.2' and clears the number, rank 3 hides the picture and shows '3'; both are
    // written each time, so no earlier row shows through.
    const pictured = row.rank === 1 || row.rank === 2;
    this.img_no.visible = pictured;
    this.img_no.text = pictured ? 'No.' + row.rank : '';
    this.txt_rank.text = pictured ? '' : String(row.rank);
    // Player and server names are shown as plain text.
    if (this.txt_name) this.txt_name.text = row.roleName;
    if (this.txt_server) this.txt_server.text = row.serverName;
    if (this.txt_score) this.txt_score.text = '积分：' + row.score;
  }
}

/** The qualifier ranking; it asks for the qualifier panel, whose answer carries the ranking too. */
export class TheBestOneRankPop extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public list?: List;

  public override update(code: number, data?: unknown): void {
    // The Changed code covers more than the ranking, so the name passed with it is compared too.
    if (code === HonourCode.Changed && data === 'updateBestOneRankInfo') this.fill();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBestOneSkins();
    this.uiSkin('TheBestOneRankPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '海选排行';
    if (this.list) this.list.itemRenderer = TheBestOneRankRender;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.honourbattle);
    // The ranking already held is shown at once, without waiting for the answer to the request
    // below.
    this.fill();
    BestOfGameModel.ins().send1();
  }

  private fill(): void {
    // No ranking yet gives an empty list, and null entries are dropped before they reach the
    // renderer.
    const rows = gd.honourbattle.bestoneRankInfo?.rankList ?? [];
    if (this.list) this.list.dataProvider = rows.filter((row) => row !== null);
  }
}
