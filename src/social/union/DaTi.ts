/*
 * Shows the guild quiz panel with two lists side by side, the guilds' ranking and the guild
 * channel, above a button that opens the question window. The data stays in the union and chat
 * models: the panel binds to both, draws once when it is refreshed, and afterwards redraws a list
 * when the matching notification arrives. The remaining time has no notification and is worked out
 * anew by a one-second timer, which runs from creation until disposal. The skin must be registered
 * before it is applied, and the row renderers fill themselves from the records the lists hand
 * them.
 */
import {
  Image,
  ItemRenderer,
  Label,
  List,
  Rect,
  Scroller,
  engineClock,
  hasSkin,
  registerSkin,
  resourceManager,
} from '../../engine';
import type { DeclRecord } from '../../framework';
import type { UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { uim } from '../../core/ui/UIManager';
import { DateUtil } from '../../core/utils/DateUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { button, framedPanel, text } from '../../items/forge/forgeSkins';
import { ChatMsgBaseRender } from '../chat/ChatMsgBaseRender';
import { Channel, ChatCode } from '../chat/chatRecords';
import { UnionCode } from './UnionData';
import type { DaTiRankRow } from '../../core/net/unionMessages';

export type DaTiRankRecord = DeclRecord<typeof DaTiRankRow>;

const DATI_W = 700;
const DATI_H = 460;
const RANK_W = 320;
const CHAT_W = 320;
const TIME_COLOUR = 50;
const COUNT_COLOUR = 46;
const UI_QUESTION = 690;
/**
 * Ranks 1 to this number carry the mark; a rank of 0 does not.
 */
const RANK_MARKED = 3;
const RANK_ART = 'ioc_rank';

/** A guild on the quiz ranking: rank (with the rank mark for the top three), name, time or right answers. */
export class DaTiRankItem extends ItemRenderer {
  public readonly bg = new Rect({ width: RANK_W, height: 30, fillColor: 0x3a2812, fillAlpha: 0.6 });
  public readonly img_rank = new Image({ x: 4, y: 3, width: 24, height: 24 });
  /** Drawn in place of the rank picture while its art is missing. */
  public readonly rankMark = new Rect({
    x: 4,
    y: 5,
    width: 22,
    height: 20,
    fillColor: 0xc8a060,
    cornerRadius: 10,
  });
  public readonly txt_rank = new Label({ x: 8, y: 6, width: 60, size: 16, textColor: 0xffd890 });
  public readonly txt_name = new Label({ x: 70, y: 6, width: 150, size: 16, textColor: 0xf0e0c0 });
  public readonly txt_value = new Label({ x: 220, y: 6, width: 100, size: 16 });

  public constructor() {
    super({ width: RANK_W, height: 30 });
    // The order is the drawing order: the stripe lies at the bottom and the texts on top.
    this.addChild(this.bg, this.rankMark, this.img_rank, this.txt_rank, this.txt_name, this.txt_value);
  }

  /**
   * The stripe depends on the row's place in the list, so it is set even without a record; the
   * rest then keeps its former content. Rows at index 1, 3, 5 are striped.
   */
  protected override dataChanged(): void {
    const row = this.data as DaTiRankRecord | null;
    this.bg.visible = this.itemIndex % 2 === 1;
    if (!row) return;
    const marked = row.rank >= 1 && row.rank <= RANK_MARKED;
    // Asked anew at every fill, so a row filled after the art has loaded switches from the drawn
    // mark to the picture.
    const hasArt = resourceManager.hasRes(RANK_ART);
    this.img_rank.source = marked && hasArt ? RANK_ART : null;
    this.img_rank.visible = marked && hasArt;
    this.rankMark.visible = marked && !hasArt;
    // A marked row moves its number to 32, clear of the picture that ends at 28.
    this.txt_rank.x = marked ? 32 : 8;
    this.txt_rank.text = String(row.rank);
    this.txt_name.text = row.unionName;
    this.txt_value.textArr =
      row.totalTime !== 0
        ? Html.toEle(Html.str(DateUtil.getTimeStrHMS(row.totalTime), Logic.getCol(TIME_COLOUR)))
        : Html.toEle(Html.str(row.correctCount + '/' + row.totalCount, Logic.getCol(COUNT_COLOUR)));
  }
}

/** A chat line of the quiz panel: the chat box's own line. */
export class DaTiChatMsgBaseRender extends ChatMsgBaseRender {
  public constructor() {
    super(CHAT_W);
  }
}

/**
 * Two columns of 320 stand at x 20 and 360, which leaves 20 at both edges and between them. The
 * button is centred: 285 + 130 + 285 = 700.
 */
function registerDaTiSkin(): void {
  if (hasSkin('DaTiSkin')) return;
  registerSkin('DaTiSkin', (skin) => {
    framedPanel(skin, DATI_W, DATI_H);
    text(skin, 'txt_time', 20, 54, 400, 16);
    text(skin, 'txt_rankTitle', 20, 82, RANK_W).text = '公会排名';
    const ranks = skin.part('list_rankScroller', new Scroller({ x: 20, y: 110, width: RANK_W, height: 280 }));
    ranks.viewport = skin.part('list_rank', new List({ width: RANK_W, useVirtualLayout: false }));
    text(skin, 'txt_chatTitle', 360, 82, CHAT_W).text = '公会频道';
    const chat = skin.part('list_chatScroller', new Scroller({ x: 360, y: 110, width: CHAT_W, height: 280 }));
    chat.viewport = skin.part('list_chat', new List({ width: CHAT_W, useVirtualLayout: false }));
    button(skin, 'btn_answer', 285, 402, '答题', 130);
  });
}

/** The guild quiz panel: the guilds' ranking, the guild channel, the time left and the way to the question. */
export class DaTi extends UIBase {
  public txt_title?: Label;
  public txt_time?: Label;
  public list_rank?: List;
  public list_chat?: List;
  public btn_answer?: UIComponent;
  public btn_close?: UIComponent;
  private _timer = 0;

  /**
   * Other changes of the union model are ignored; the ranking is redrawn just for this one data
   * word.
   */
  public override update(code: number, data?: unknown): void {
    if (code === UnionCode.Changed && data === 'updateDaTiRank') this.showRank();
    else if (code === ChatCode.Stored) this.showChat();
  }

  public showRank(): void {
    if (!this.list_rank) return;
    this.list_rank.itemRenderer = DaTiRankItem;
    // The list gets a copy, so it does not hold the model's own array.
    this.list_rank.dataProvider = [...gd.union.datiRank];
  }

  public showChat(): void {
    if (!this.list_chat) return;
    this.list_chat.itemRenderer = DaTiChatMsgBaseRender;
    this.list_chat.dataProvider = [...gd.chat.linesOf(Channel.Guild)];
  }

  /**
   * Counts in whole server seconds: with an end of 1000 and a clock at 940.6, 60 are left. Without
   * quiz information the end is 0, the difference is negative and the text is empty, as it is once
   * the time has run out.
   */
  public showTime(): void {
    const end = gd.union.datiInfo?.endTime ?? 0;
    const left = end - Math.floor(DateUtil.serverNow() / 1000);
    if (this.txt_time) this.txt_time.text = left > 0 ? '答题剩余  ' + DateUtil.getTimeStr(left) : '';
  }

  /** Stands at the left of the screen, clear of the question popup in the middle. */
  public override onResize(_width: number, height: number): void {
    this.x = 10;
    // Centred in the height, 154 on a screen of 768; a screen lower than the panel gives 0, which
    // keeps the top edge in view.
    this.y = Math.max(0, Math.floor((height - DATI_H) / 2));
  }

  public override dispose(): void {
    // The timer's callback holds this panel, so it has to stop before the panel is torn down; 0
    // means that none is running.
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
    for (const list of [this.list_rank, this.list_chat]) if (list) list.dataProvider = [];
    Logic.removeRes('y_dati-sheet_json');
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerDaTiSkin();
    this.uiSkin('DaTiSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '公会答题';
    this.addAutoEventListener(() => uim.show(UI_QUESTION), this.btn_answer);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    // The first tick comes after a second, which is why refr also draws the time itself.
    this._timer = engineClock.setInterval(() => this.showTime(), 1000);
  }

  protected override refr(): void {
    super.refr();
    // Both models are needed: the ranking's notification and the stored chat lines reach update
    // through this binding.
    this.bindSubject(gd.union, gd.chat);
    this.showRank();
    this.showChat();
    this.showTime();
  }
}
