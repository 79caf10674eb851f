// Plain windows of the guild: a text and a button. What a red packet gave or who took its shares, the
// assist prompt, the guild-boss invincibility and the dragon-pillar windows.
import type { Button, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { UnionModel } from '../../core/net/UnionModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UnionCode } from './UnionData';
import { registerUnionSkins } from './unionSkins';
import type { UIComponent } from '../../engine';
import type { MessageValue } from '../../framework';
import type { Res23044, Res23045 } from '../../core/net/unionMessages';
import type { AssistRecord } from './UnionData';

/** A window of a title, a text and an agree button; the text comes from the open data. */
abstract class UnionPlainPop extends PopUpBase {
  public txt_title?: Label;
  public txt_body?: Label;
  public btn_ok?: Button;
  public btn_close?: UIComponent;

  /** Redraws the texts from the open data. */
  public showBody(): void {
    if (this.txt_title) this.txt_title.text = this.title;
    if (this.txt_body) this.txt_body.text = this.body(this.opd?.data);
  }

  protected abstract get title(): string;
  protected abstract body(data: unknown): string;

  /** The agree button; closes the window unless a subclass acts first. */
  protected onAgree(): void {
    this.closeUI();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerUnionSkins();
    this.uiSkin('UnionPlainPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => this.onAgree(), this.btn_ok);
  }

  protected override refr(): void {
    super.refr();
    this.showBody();
  }
}

type GrabResult = MessageValue<typeof Res23044>;
type PackDetail = MessageValue<typeof Res23045>;

/** What the hero took from a red packet (23044), or who took its shares (23045). */
export class UnionRedResultPop extends UnionPlainPop {
  protected get title(): string {
    return '红包';
  }

  protected body(data: unknown): string {
    const record = data as Partial<GrabResult & PackDetail> | undefined;
    if (!record) return '';
    const head = `${record.name ?? ''}的红包：${record.content ?? ''}`;
    if (Array.isArray(record.shares)) {
      const lines = record.shares.filter((s) => s !== null).map((s) => `${s.name}  ${s.money / 100}元宝`);
      return [head, ...(lines.length > 0 ? lines : ['还没有人领取'])].join('\n');
    }
    const money = record.money ?? 0;
    return money > 0 ? `${head}\n你抢到了${money / 100}元宝` : `${head}\n红包已领完`;
  }
}

/** The prompt of a guild-mate's request for help (`nowass`); agreeing answers it. */
export class AssistPromptPop extends UnionPlainPop {
  public override update(code: number): void {
    if (code === UnionCode.AssistList) this.showBody();
  }

  protected get title(): string {
    return '公会求助';
  }

  protected body(): string {
    const request = gd.union.nowass;
    return request ? `${request.seekerName}请求支援，是否前往？` : '';
  }

  protected override onAgree(): void {
    const request: AssistRecord | null = gd.union.nowass;
    if (request) UnionModel.ins().send90(request.recordId);
    gd.union.nowass = null;
    this.closeUI();
  }

  protected override refr(): void {
    this.bindSubject(gd.union);
    super.refr();
  }
}

/** The guild boss's invincibility (233): its value, refreshed while shown. */
export class UnionLzInvinciblePop extends UnionPlainPop {
  private _value = 0;

  public override update(code: number, data?: unknown): void {
    if (code !== UnionCode.Invincible) return;
    this._value = Number(data);
    this.showBody();
  }

  protected get title(): string {
    return '神龙柱';
  }

  protected body(): string {
    return `神龙柱处于无敌状态：${this._value}`;
  }

  protected override refr(): void {
    this._value = Number(this.opd?.data) || 0;
    this.bindSubject(gd.union);
    super.refr();
  }
}

/** The dragon-pillar window (810): the event's boss and its end. */
export class UnionLzPop extends UnionPlainPop {
  protected get title(): string {
    return '神龙柱';
  }

  protected body(data: unknown): string {
    const record = data as { bossId?: number; endTime?: number } | undefined;
    return record ? `神龙柱 ${record.bossId ?? 0} 已开启` : '';
  }
}
