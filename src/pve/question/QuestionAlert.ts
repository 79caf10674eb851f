/*
 * Shows the first waiting question as a popup, lets the hero mark one option and sends that
 * option's index through UnionModel. The question lives in gd.question, and a Set notification
 * redraws the popup or hides it when none is left. A one-second timer refreshes the time left
 * until the popup is disposed.
 */
import {
  Image,
  ItemRenderer,
  Label,
  List,
  Rect,
  Scroller,
  UIEvents,
  engineClock,
  hasSkin,
  registerSkin,
  resourceManager,
} from '../../engine';
import type { ItemTapEvent, TextElement, UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { UnionModel } from '../../core/net/UnionModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { DateUtil } from '../../core/utils/DateUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { button, framedPanel, text } from '../../items/forge/forgeSkins';
import { QuestionCode, UI_QUESTION } from './QuestionData';
import type { QuestionRecord } from './QuestionData';

/**
 * Serves as row lettering and as the cap on options: showQuestion cuts the list to its length of
 * eleven.
 */
const LETTERS = 'ABCDEFGHIJK';
const OPTION_STYLE = 46;
const ROW_H = 25;
const ALERT_W = 520;
const ALERT_H = 420;

/** The server's rich text with every link taken out: an option is read, never followed. */
export function inertRichText(markup: string): TextElement[] {
  // Runs without a link pass through unchanged. A linked run is rebuilt with a copy of its style
  // minus href, so it keeps its look and the parsed run is not altered.
  return Html.toEle(markup).map((run) => {
    if (!run.style?.href) return run;
    const { href: _dropped, ...style } = run.style;
    return { text: run.text, style };
  });
}

/** An option's row data: its position and its text. */
export interface QuestionOption {
  readonly index: number;
  readonly text: string;
}

/** An option row: the choice mark and the lettered text. */
export class QuestionRender extends ItemRenderer {
  public readonly img = new Image({ width: 22, height: 22, y: 2 });
  /** Drawn in place of the choice pictures while their art is missing. */
  public readonly mark = new Rect({
    x: 5,
    y: 7,
    width: 12,
    height: 12,
    fillColor: 0xffd890,
    cornerRadius: 6,
  });
  public readonly txt = new Label({
    x: 30,
    y: 6,
    width: 430,
    size: 18,
    textColor: Logic.getCol(OPTION_STYLE),
  });

  public constructor() {
    super({ width: 460, height: ROW_H });
    this.addChild(
      new Rect({ width: 22, height: 22, y: 2, fillAlpha: 0, strokeColor: 0xc8a060, strokeWeight: 1 }),
      this.img,
      this.txt,
    );
  }

  /** The row releases its mark and its text with itself. */
  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.img.destroy();
    this.mark.destroy();
    this.txt.destroy();
    super.destroy(options);
  }

  protected override dataChanged(): void {
    const option = this.data as QuestionOption | null;
    if (!option) return;
    // Index 2 gives C; an index beyond the letters gives an empty string instead of the word
    // undefined.
    const letter = LETTERS[option.index] ?? '';
    this.txt.textArr = [{ text: letter + '. ' }, ...inertRichText(option.text)];
  }

  protected override selectedChanged(): void {
    const key = this.selected ? 'recycle2' : 'recycle1';
    // The picture is hidden when its resource is not available, so the source never names missing
    // art.
    const hasArt = resourceManager.hasRes(key);
    this.img.source = hasArt ? key : null;
    this.img.visible = hasArt;
    this.mark.visible = !hasArt && this.selected;
  }
}

function registerQuestionSkin(): void {
  if (hasSkin('QuestionAlertSkin')) return;
  registerSkin('QuestionAlertSkin', (skin) => {
    framedPanel(skin, ALERT_W, ALERT_H);
    text(skin, 'txt_time', 30, 56, 460, 16);
    text(skin, 'txt_question', 30, 84, 460, 19, 70);
    const scroller = skin.part('listScroller', new Scroller({ x: 30, y: 160, width: 460, height: 180 }));
    // Eleven rows of 25 make 275, more than the scroller's 180, so long lists scroll.
    scroller.viewport = skin.part('list', new List({ width: 460, useVirtualLayout: false }));
    button(skin, 'btn_ok', 195, 356, '确定', 130);
  });
}

/** The question popup: the first unanswered question, its options (at most eleven) and the answer. */
export class QuestionAlert extends PopUpBase {
  public txt_title?: Label;
  public txt_time?: Label;
  public txt_question?: Label;
  public list?: List;
  public btn_ok?: UIComponent;
  public btn_close?: UIComponent;
  private _timer = 0;

  public get question(): QuestionRecord | undefined {
    return gd.question.current;
  }

  public override update(code: number): void {
    if (code === QuestionCode.Set) this.showQuestion();
  }

  /** The question waiting, or closes when none does. */
  public showQuestion(): void {
    const question = this.question;
    if (!question) {
      // Also reached from refr, so a popup opened with nothing to ask hides itself again.
      uim.hide(UI_QUESTION);
      return;
    }
    if (this.txt_question) this.txt_question.textArr = inertRichText(question.content);
    if (this.list) {
      this.list.itemRenderer = QuestionRender;
      // Cutting from the end keeps index equal to the option's position in the server's list,
      // which is the number answer sends.
      this.list.dataProvider = question.options
        .slice(0, LETTERS.length)
        .map((optionText, index): QuestionOption => ({ index, text: optionText }));
      // Drops the previous choice, which could otherwise be sent as the answer to the new
      // question.
      this.list.selectedIndex = -1;
    }
    this.showTime();
  }

  /** Sends the chosen option; without a choice nothing is sent. */
  public answer(): void {
    const question = this.question;
    const chosen = this.list?.selectedIndex ?? -1;
    // Index 0 is a valid choice, so the test is for below zero.
    if (!question || chosen < 0) return;
    UnionModel.ins().send141(question.id, chosen);
  }

  public showTime(): void {
    // endTime is in seconds and serverNow in milliseconds. With endTime 1700000090 and a clock of
    // 1700000030500, the floor gives 1700000030 and 60 seconds are left. At 0 or below the line is
    // blank.
    const left = gd.question.endTime - Math.floor(DateUtil.serverNow() / 1000);
    if (this.txt_time) this.txt_time.text = left > 0 ? '剩余时间  ' + DateUtil.getTimeStr(left) : '';
  }

  public override dispose(): void {
    // 0 stands for no timer, so a popup disposed before myCreated ran, or disposed twice, clears
    // nothing.
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    // Must come before uiSkin, which looks the skin up by name.
    registerQuestionSkin();
    this.uiSkin('QuestionAlertSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '答题';
    // A tap just moves the selection, and the hero may change it freely; sending waits for the
    // confirm button.
    this.list?.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => {
      if (this.list) this.list.selectedIndex = event.itemIndex;
    });
    this.addAutoEventListener(() => this.answer(), this.btn_ok);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this._timer = engineClock.setInterval(() => this.showTime(), 1000);
  }

  protected override refr(): void {
    super.refr();
    // Bound before the first draw, so that later changes to the question arrive in update.
    this.bindSubject(gd.question);
    this.showQuestion();
  }
}
