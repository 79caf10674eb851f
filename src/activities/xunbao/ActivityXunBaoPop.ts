// The activity hunt: the special prizes of one hunt activity, how many of each are left, today's draws
// there and the draw buttons; a draw's prizes open the result window, whose draw-again stays in the
// activity.
import { ArrayCollection, Label, List, TileLayout, hasSkin, registerSkin } from '../../engine';
import type { Button } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { button, framedPanel } from '../../items/forge/forgeSkins';
import { ActXunbaoShowRender } from './ActXunbaoShowRender';
import type { SpecialPrizeCell } from './ActXunbaoShowRender';
import { HUNT_KEY } from './XunBaoData';
import { DRAW_COUNTS, drawHunt } from './huntDraw';

/** The activity hunt window (ours); argument 0 names the activity. */
export const UI_ACTIVITY_XUNBAO = 9645;
export const ACTIVITY_HUNT_SKIN = 'ActivityXunBaoPopSkin';
const W = 620;
const H = 500;
const GOLD = 0xffd890;
const PALE = 0xf0e0c0;

/** The special prizes of an activity, in slot order. */
export function activityPrizes(activityId: number): SpecialPrizeCell[] {
  return Object.values(cm.actxunbao ?? {})
    .filter((row): row is NonNullable<typeof row> => row?.activityId === activityId)
    .sort((a, b) => a.index - b.index)
    .map((row) => ({
      index: row.index,
      itemid: row.itemid,
      count: row.count,
      fortreasureId: row.fortreasureId,
    }));
}

function registerSkinOnce(): void {
  if (hasSkin(ACTIVITY_HUNT_SKIN)) return;
  registerSkin(ACTIVITY_HUNT_SKIN, (skin) => {
    framedPanel(skin, W, H);
    skin.add(
      new Label({ y: 10, width: W, size: 24, text: '活动寻宝', textColor: GOLD, textAlign: 'center' }),
    );
    skin.add(new Label({ x: 30, y: 56, width: 300, size: 20, text: '稀有大奖', textColor: GOLD }));
    skin.part(
      'list_show',
      new List({
        x: 30,
        y: 90,
        width: W - 60,
        height: 230,
        layout: new TileLayout({ horizontalGap: 20, verticalGap: 16, requestedColumnCount: 5 }),
        useVirtualLayout: false,
      }),
    );
    skin.part('txt_key', new Label({ x: 30, y: 340, width: 260, size: 18, textColor: PALE }));
    skin.part('txt_count', new Label({ x: 330, y: 340, width: 260, size: 18, textColor: PALE }));
    DRAW_COUNTS.forEach((count, i) =>
      button(skin, 'btn_' + count, 60 + i * 180, 400, '寻宝' + count + '次', 140),
    );
  });
}

/** The activity hunt window: open data is the activity id (argument 0). */
export class ActivityXunBaoPop extends PopUpBase {
  public list_show?: List;
  public txt_key?: Label;
  public txt_count?: Label;
  public btn_1?: Button;
  public btn_10?: Button;
  public btn_50?: Button;
  public btn_close?: Button;
  /** The activity this window draws in. */
  public activityId = 0;

  protected override createChildren(): void {
    super.createChildren();
    registerSkinOnce();
    this.uiSkin(ACTIVITY_HUNT_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_show) this.list_show.itemRenderer = ActXunbaoShowRender;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    const buttons = [this.btn_1, this.btn_10, this.btn_50];
    DRAW_COUNTS.forEach((count, i) =>
      this.addAutoEventListener(() => this.activityId && drawHunt(count, this.activityId), buttons[i]),
    );
  }

  /** Any change of the hunt or the bag: the counts left, the draws today and the keys held. */
  public override update(): void {
    this.showPrizes();
    this.showCounts();
  }

  public showPrizes(): void {
    if (this.list_show) this.list_show.dataProvider = new ArrayCollection(activityPrizes(this.activityId));
  }

  public showCounts(): void {
    if (this.txt_key) this.txt_key.text = '寻宝钥匙：' + (gd.bag.getCount(HUNT_KEY) ?? 0);
    if (this.txt_count) this.txt_count.text = '今日活动寻宝：' + gd.xunbao.activitydayCount + '次';
  }

  protected override refr(): void {
    super.refr();
    this.activityId = UIData.intArg(this.opd, 0);
    this.bindSubject(gd.xunbao, gd.bag);
    this.update();
  }
}
