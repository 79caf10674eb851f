/*
 * Shows the outcome of a championship fight as two sides, the hero's and the opponent's. The
 * result rows come with the open data, while the kill counts come from the shared honour data.
 * Refreshing finds the hero's entry in each, by id among the kills and by role name among the
 * rows, and one helper fills either side from its row.
 */
import type { Button, Group, Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { rewardCells } from '../rewardCells';
import { registerBestOneSkins } from './bestOneSkins';
import type { BestOneResultRowRecord } from '../../core/net/bestOfGameMessages';
import type { KeyedMark } from './KeyedMark';

/** A side's score: the score, or the knockout placing ("4强") when the score is 0. */
export function resultScore(row: BestOneResultRowRecord): string {
  // With number 4, a score of 30 reads '30' and a score of 0 reads '4强'.
  return row.score !== 0 ? String(row.score) : row.number + '强';
}

/** A championship fight's result: both sides with their kills, scores and rewards; leaving goes home. */
export class TheBestOneResultPop extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public btn_ok?: Button;
  public img_our?: KeyedMark;
  public img_enemy?: KeyedMark;
  public txt_ournum?: Label;
  public txt_othernum?: Label;
  public txt_name0?: Label;
  public txt_name1?: Label;
  public txt_qufu0?: Label;
  public txt_qufu1?: Label;
  public txt_score0?: Label;
  public txt_score1?: Label;
  public rewardList0?: List;
  public rewardList1?: List;

  /** The two rows of the open data. */
  public get rows(): BestOneResultRowRecord[] {
    // Open data that is not an array counts as no rows, and null entries are dropped, so refr can
    // read fields without further checks.
    const data = this.opd?.data;
    return Array.isArray(data)
      ? (data as Array<BestOneResultRowRecord | null>).filter((r) => r !== null)
      : [];
  }

  public override dispose(): void {
    if (this.rewardList0) this.rewardList0.dataProvider = [];
    if (this.rewardList1) this.rewardList1.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBestOneSkins();
    this.uiSkin('TheBestOneResultPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '战斗结果';
    for (const list of [this.rewardList0, this.rewardList1]) if (list) list.itemRenderer = BagEquipRender;
    // Both buttons share this handler, so closing the window by either one also sends the request
    // to leave.
    const leave = (): void => {
      this.closeUI();
      DuplicateModel.ins().send3();
    };
    this.addAutoEventListener(leave, this.btn_ok, this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const heroId = gd.player.uid.toString();
    let ours = 0;
    let others = 0;
    // Ids are compared as text. Every entry that is not the hero's writes the same variable, so
    // the last of them stands.
    for (const kill of gd.honourbattle.bestoneKillInfo) {
      if (kill.rid.toString() === heroId) ours = kill.kill;
      else others = kill.kill;
    }
    if (this.txt_ournum) this.txt_ournum.text = '我方击杀：' + ours;
    if (this.txt_othernum) this.txt_othernum.text = '敌方击杀：' + others;
    const rows = this.rows;
    // If no row bears the hero's name, the own side stays blank and the first row is taken as the
    // opponent.
    const own = rows.find((row) => row.playerName === gd.player.roleName) ?? null;
    const enemy = rows.find((row) => row !== own) ?? null;
    this.side(own, this.txt_name0, this.txt_qufu0, this.img_our, this.rewardList0, this.txt_score0);
    this.side(enemy, this.txt_name1, this.txt_qufu1, this.img_enemy, this.rewardList1, this.txt_score1);
  }

  private side(
    row: BestOneResultRowRecord | null,
    name?: Label,
    server?: Label,
    picture?: KeyedMark,
    rewards?: List,
    score?: Label,
  ): void {
    if (name) name.text = row?.playerName ?? '';
    if (server) server.text = row?.serverName ?? '';
    // A side without a row gets the same picture as one that did not win, while its texts and
    // rewards are emptied.
    if (picture) picture.source = row?.win === 1 ? 'wzzb_result10' : 'wzzb_result9';
    if (rewards) rewards.dataProvider = row ? rewardCells(row.reward) : [];
    if (score) score.text = row ? '积分：' + resultScore(row) : '';
  }
}
