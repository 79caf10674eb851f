/*
 * Draws a prize wheel as a grid of sectors and lets the player ask for a spin. The state lives in
 * `gd.activity`, not in the page: a spin only sends a request, and the server's answer comes back
 * as a model notification that redraws the counts and the highlighted sector. Sectors and their
 * highlight frames are built from the same goal rows in the same order, which is what lets a
 * server index pick out both the frame and the prize name.
 */
import { Rect } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { ncm } from '../../core/ui/NoticeManager';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { Html } from '../../core/utils/Html';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { itemName } from '../../items/item/itemConfig';
import { ActivityCode } from '../activity/ActivityData';
import { goalRows } from '../activity/activityRecords';
import { InvestPageBase } from './InvestPageBase';
import { LUCK_DIAL_SKIN } from './investSkins';
import { wheelCountMarkup, wheelDescMarkup } from './investRules';

const SECTOR = 86;
const COLUMNS = 4;

/**
 * The welfare wheel (show type 100004): its sectors (the activity's goal rows, one prize each), the spins
 * left and the recharge still needed for the next one. A spin is asked of the server, which answers with
 * the sector it stopped on; without a spin left nothing is sent.
 */
export class ActivityLuckDial extends InvestPageBase {
  public txt_num?: Label;
  public txt_desc?: Label;
  public txt_result?: Label;
  public grp_sectors?: Group;
  public btn_draw?: Button;
  /**
   * Highlight frames in goal-row order: entry i belongs to sector i + 1.
   */
  private readonly _marks: Rect[] = [];

  public constructor() {
    super(LUCK_DIAL_SKIN);
  }

  /**
   * The notification carries an activity id, so answers for another wheel are ignored.
   */
  public override update(code: number, data?: unknown): void {
    if (code !== ActivityCode.WelfareWheel || Number(data) !== this.activiteId) return;
    this.updataLabel();
    this.showResult();
  }

  /** The count and recharge lines of the record's wheel; nothing changes before its state is known. */
  public updataLabel(): void {
    const info = gd.activity.fuliWheelInfo.get(this.activiteId);
    if (!info) return;
    if (this.txt_num) this.txt_num.textArr = Html.toEle(wheelCountMarkup(info.canDrawCount));
    if (this.txt_desc) this.txt_desc.textArr = Html.toEle(wheelDescMarkup(info.extraRechargeCount));
  }

  /** Marks the sector the last spin stopped on and names its prize. */
  public showResult(): void {
    // The index counts from 1, and 0 stands for no result. Index 3 shows `_marks[2]` and names the
    // prizes of row 2; index 0 matches no frame and finds no row, so the text is cleared.
    const index = gd.activity.fuliWheelInfo.get(this.activiteId)?.index ?? 0;
    this._marks.forEach((mark, i) => (mark.visible = i + 1 === index));
    const row = goalRows(this.activiteId)[index - 1];
    const prizes = row
      ? BoxUtil.getItemOrBox(row.showReward).map((g) => itemName(g.config) + '×' + g.count)
      : [];
    if (this.txt_result) this.txt_result.text = prizes.length ? '获得：' + prizes.join('、') : '';
  }

  /**
   * The count is not lowered here; it changes once the server's answer updates the record. An
   * unknown state is treated like no spins left.
   */
  public onDraw(): void {
    const info = gd.activity.fuliWheelInfo.get(this.activiteId);
    if (!info || info.canDrawCount <= 0) {
      ncm.err('抽奖次数不足');
      return;
    }
    ActivityModel.ins().send105(this.activiteId);
  }

  public override dispose(): void {
    this._marks.length = 0;
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onDraw(), this.btn_draw);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.activity);
    // Sectors must be drawn before `showResult`, which can only highlight frames that already
    // exist.
    this._drawSectors();
    this.updataLabel();
    this.showResult();
    this.startCountdown();
  }

  private _drawSectors(): void {
    const list = this.grp_sectors;
    if (!list) return;
    // A refresh rebuilds the grid, so the old cells are destroyed and the frames forgotten before
    // new ones are added.
    for (const child of list.removeChildren()) child.destroy({ children: true });
    this._marks.length = 0;
    goalRows(this.activiteId).forEach((row, i) => {
      // Cells are 86 + 16 = 102 apart, four to a row: i = 5 gives column 1, row 1, thus x 102, y
      // 102.
      const x = (i % COLUMNS) * (SECTOR + 16);
      const y = Math.floor(i / COLUMNS) * (SECTOR + 16);
      list.addChild(
        new Rect({
          x,
          y,
          width: SECTOR,
          height: SECTOR,
          fillColor: 0x2a1e12,
          strokeColor: 0x6a5030,
          strokeWeight: 1,
          cornerRadius: 8,
        }),
      );
      // The frame reaches 3 beyond the sector on each side and has no fill, so the sector stays
      // visible through it.
      const mark = new Rect({
        x: x - 3,
        y: y - 3,
        width: SECTOR + 6,
        height: SECTOR + 6,
        strokeColor: 0xffd030,
        strokeWeight: 3,
        fillAlpha: 0,
        cornerRadius: 10,
        visible: false,
      });
      list.addChild(mark);
      this._marks.push(mark);
      // Only the first prize gets an icon, though `showResult` names them all; a row without
      // prizes keeps an empty sector.
      const prize = BoxUtil.getItemOrBox(row.showReward)[0];
      if (prize) {
        const cell = new BagEquipRender();
        cell.data = prize;
        cell.x = x + (SECTOR - cell.width) / 2;
        cell.y = y + (SECTOR - cell.height) / 2;
        list.addChild(cell);
      }
    });
  }
}
