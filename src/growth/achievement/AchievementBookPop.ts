/*
 * Fills a window from the shared model `gd.achdata` and keeps no copy of the score or claims.
 * Showing it binds it to the model and fills it once; after that each `ACH_ALL_CHANGED` repeats
 * the same full refill through `rebuild`.
 */
import type { Group, Label, List, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { rewardTables, rowsInKeyOrder } from '../rewardTables';
import { ACH_ALL_CHANGED, achievementGroups } from './AchievementData';
import { AchievementBook1Render, AchievementBookRender, ratioWidth } from './AchievementRenders';
import { SCORE_BAR_W, registerAchievementSkins } from './achievementSkins';

/** The achievement book (738): the score against the whole, the book rewards and each group's completion. */
export class AchievementBookPop extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public txt_score?: Label;
  public img_score?: Rect;
  public list_reward?: List;
  public list_group?: List;

  public override update(code: number): void {
    if (code === ACH_ALL_CHANGED) this.rebuild();
  }

  public rebuild(): void {
    // The score counts claimed records and the total counts achievement rows, so 3 claimed out of
    // 40 rows reads "3/40".
    const score = gd.achdata.getTotalAchScore();
    const total = gd.achdata.totalAchNum;
    if (this.txt_score) this.txt_score.text = score + '/' + total;
    if (this.img_score) this.img_score.width = Math.floor(ratioWidth(score, total, SCORE_BAR_W));
    if (this.list_reward) this.list_reward.dataProvider = rowsInKeyOrder(rewardTables().achbook);
    // A group whose first row fails its condition gets no entry here, though its claimed
    // achievements still count in the score above.
    if (this.list_group) this.list_group.dataProvider = achievementGroups();
  }

  public override dispose(): void {
    if (this.list_reward) this.list_reward.dataProvider = [];
    if (this.list_group) this.list_group.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerAchievementSkins();
    this.uiSkin('AchievementBookPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '成就宝典';
    if (this.list_reward) this.list_reward.itemRenderer = AchievementBookRender;
    if (this.list_group) this.list_group.itemRenderer = AchievementBook1Render;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    // The direct `rebuild` that follows draws the current state without waiting for a
    // notification.
    this.bindSubject(gd.achdata);
    this.rebuild();
  }
}
