import { Image, ItemRenderer, Label } from '../../engine';
import type { Group, List, Scroller } from '../../engine';
import { IllustrationModel } from '../../core/net/IllustrationModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { ScrollerManager } from '../../core/ui/ScrollerManager';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { ALBUM_ART, ALBUM_W, PAIR_GAP, RANK_ROW_H, RANK_W, registerAlbumSkins } from './albumSkins';
import { UI_TUJIAN } from './TujianPop';

const RANK_CODE = 76007;
const SCROLLER_SLOT = 14;
const ROW_W = RANK_W - 24;

/** One row of a group's rank list. */
export interface AlbumRankRow {
  level: number;
  roleName: string;
  rank: number;
}

/** A rank row: a striped background, the rank picture for the first three or its number, name and level. */
export class TuJianRender extends ItemRenderer {
  public readonly img_bg = new Image({ width: ROW_W, height: RANK_ROW_H });
  public readonly img_rank = new Image({ x: 8, y: 2, width: 40, height: 32 });
  public readonly txt_rank = new Label({
    x: 8,
    y: 8,
    width: 40,
    size: 18,
    textColor: 0xffffff,
    textAlign: 'center',
  });
  public readonly txt_name = new Label({ x: 60, y: 8, width: 140, size: 18, textColor: 0xf0e0c0 });
  public readonly txt_level = new Label({
    x: 200,
    y: 8,
    width: 70,
    size: 18,
    textColor: 0xf0e0c0,
    textAlign: 'right',
  });

  public constructor() {
    super({ width: ROW_W, height: RANK_ROW_H });
    this.addChild(this.img_bg, this.img_rank, this.txt_rank, this.txt_name, this.txt_level);
  }

  protected override dataChanged(): void {
    const row = this.data as AlbumRankRow | null;
    if (!row) return;
    // Positions count from 1: odd rows take the first stripe.
    this.img_bg.source = ALBUM_ART + (this.itemIndex % 2 === 0 ? 'acti_hddtbg.png' : 'acti_hddtbg1.png');
    const top = row.rank < 4;
    this.img_rank.visible = top;
    this.txt_rank.visible = !top;
    this.img_rank.source = top ? ALBUM_ART + 'acti_rank' + row.rank + '.png' : null;
    this.txt_rank.text = top ? '' : String(row.rank);
    this.txt_name.text = row.roleName;
    this.txt_level.text = row.level + '级';
  }
}

/**
 * The rank list of one album group (757), beside the album window. Only answers for the group it was
 * opened for are shown, and an empty answer empties the list: an answer for another group that arrives
 * late must not pass for this group's ranking.
 */
export class TuJianRankDialog extends PopUpBase {
  public btn_close?: Group;
  public txt_title?: Label;
  public list?: List;
  public scroller?: Scroller;

  /** The album group whose ranking is shown. */
  public get group(): number {
    return Number(this.opd?.data) || 0;
  }

  public override update(code: number, data?: unknown): void {
    if (code !== RANK_CODE) return;
    const answer = data as { group: number; rankData: ReadonlyArray<AlbumRankRow | null> } | undefined;
    if (!answer || answer.group !== this.group || !this.list) return;
    this.list.dataProvider = answer.rankData.filter((row): row is AlbumRankRow => !!row);
  }

  public override onResize(width: number, height: number): void {
    super.onResize(width, height);
    // Beside the album window when there is room, else at the stage's right edge over it.
    const album = uim.getUI(UI_TUJIAN);
    if (album) {
      const right = album.x + ALBUM_W + PAIR_GAP;
      this.x = right + RANK_W <= width ? right : width - RANK_W;
      this.y = album.y;
    }
    this.x = Math.max(Logic.getMiniGameSafeAreaTop(), this.x);
  }

  public override dispose(): void {
    ScrollerManager.ins().dispose2(SCROLLER_SLOT);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerAlbumSkins();
    this.uiSkin('TuJianRankDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '排行榜';
    if (this.list) this.list.itemRenderer = TuJianRender;
    if (this.scroller) ScrollerManager.ins().init2(this.scroller, SCROLLER_SLOT);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    if (this.list) this.list.dataProvider = [];
    this.bindSubject(IllustrationModel.ins());
  }
}
