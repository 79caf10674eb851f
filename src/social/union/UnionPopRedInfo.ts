import { engineClock } from '../../engine';
import type { EditableText, Label, List, Scroller } from '../../engine';
import { gd } from '../../core/data/gd';
import { UnionModel } from '../../core/net/UnionModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Html } from '../../core/utils/Html';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import { UnionCode } from './UnionData';
import { UnionPopRedInfoRender } from './UnionPopRedInfoRender';
import { checkRedPack, MONEY_UNBOUND } from './redPackRules';
import { registerUnionSkins } from './unionSkins';
import type { UIComponent } from '../../engine';
import type { UnionRedPackRecord } from './UnionData';

/** The confirmation of a red packet: its amount as the text argument. */
export const ALERT_RED_PACK = 92;
const SUMMARY_COLOUR = 57;
const PLAIN = 0xf0e0c0;
const DEFAULT_MESSAGE = '恭喜发财，大吉大利';

/** A packet waiting for the player's agreement. */
interface PendingPack {
  hundredths: number;
  message: string;
  shares: number;
}

/** The red-packet tab: the guild's packets, today's takings and the form that gives one. */
export class UnionPopRedInfo extends UIBase {
  public list?: List;
  public listScroller?: Scroller;
  public img_none?: Label;
  public txt_today?: Label;
  public txt_money?: EditableText;
  public txt_count?: EditableText;
  public txt_msg?: EditableText;
  public btn_f?: UIComponent;
  /** The first packet the hero can still grab; -1 for none. */
  public canGetIndex = -1;
  private _filledOnce = false;

  public override update(code: number, data?: unknown): void {
    if (code === UnionCode.RedPacks) this.toInitBaseInfo(false);
    else if (code === UnionCode.GrabPacket && data)
      UnionModel.ins().send42((data as UnionRedPackRecord).redPackId);
  }

  /** The send button: the first refusal that applies, else the confirmation of alert 92. */
  public onFClickHandler(): void {
    // The bag counts premium money in whole units.
    const owned = gd.bag.getCount(MONEY_UNBOUND) ?? 0;
    const check = checkRedPack(
      this._typed(this.txt_money),
      this._typed(this.txt_count),
      owned,
      gd.union.memberLimit(),
    );
    if (!check.ok) {
      ncm.err(
        check.refusal === 'shortage'
          ? Lang.get('你的元宝不足，你的当前不绑定元宝为{0}', check.owned)
          : check.refusal,
      );
      return;
    }
    const pending: PendingPack = {
      hundredths: check.hundredths,
      message: this._typed(this.txt_msg) || DEFAULT_MESSAGE,
      shares: check.shares,
    };
    AlertDialog.showAlertById(ALERT_RED_PACK, new CallBack3<unknown>(this.enterCallBacks1, this, pending), [
      check.hundredths / 100,
    ]);
  }

  /** The answer to the confirmation: agreed sends the packet. */
  public enterCallBacks1(answer: number, arg: unknown): void {
    if (answer !== AlertDialog.AGREE && answer !== AlertDialog.AGREE_SELECT) return;
    const pending = arg as PendingPack;
    UnionModel.ins().send36(pending.hundredths, pending.message, pending.shares);
  }

  /** Lists the packets in model order and the summary; the first fill scrolls once the list has drawn. */
  public toInitBaseInfo(scroll = true): void {
    const union = gd.union;
    const packets = union.unionRedPackList;
    this.canGetIndex = packets.findIndex((p) => !p.isGet && !p.isNull);
    if (this.list) {
      this.list.itemRenderer = UnionPopRedInfoRender;
      this.list.dataProvider = [...packets];
      this.list.visible = packets.length > 0;
    }
    if (this.img_none) this.img_none.visible = packets.length === 0;
    if (this.txt_today) {
      const colour = Logic.getCol(SUMMARY_COLOUR);
      const [head, middle, tail] = '今日共抢到$个红包\n共计$元宝'.split('$');
      this.txt_today.textArr = Html.toEle(
        Html.str(head, PLAIN) +
          Html.str(String(union.todayCount), colour) +
          Html.str(middle, PLAIN) +
          Html.str(String(union.todayMoney / 100), colour) +
          Html.str(tail, PLAIN),
      );
    }
    if (!scroll) return;
    if (this._filledOnce) this._scrollToGrab();
    else {
      this._filledOnce = true;
      engineClock.setTimeout(() => this._scrollToGrab(), 0);
    }
  }

  protected override createChildren(): void {
    super.createChildren();
    registerUnionSkins();
    this.uiSkin('UnionPopRedInfoSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onFClickHandler(), this.btn_f);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.union, gd.bag);
    this.toInitBaseInfo(true);
  }

  protected override closed(): void {
    if (this.list) this.list.dataProvider = [];
  }

  /** The input's text, or its prompt when left empty. */
  private _typed(field: EditableText | undefined): string {
    if (!field) return '';
    return field.value !== '' ? field.value : field.prompt;
  }

  private _scrollToGrab(): void {
    if (this.hasDisposed || !this.listScroller || this.canGetIndex < 0) return;
    this.listScroller.scrollTo(this.canGetIndex * 64);
  }
}
