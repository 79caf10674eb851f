import { UIEvents } from '../../engine';
import { onRegistryReset } from '../../framework';
import { itemIconUrl, itemNameFlow } from '../cost/itemLook';
import { PopUpBase } from '../ui/PopUpBase';
import { UIData } from '../ui/UIData';
import { COUNT_CHOOSER_SKIN, registerSharedWindowSkins } from './sharedWindowSkins';
import type { EditableText, Group, Image, Label, Rect } from '../../engine';
import type { Long } from '../../framework';

/** The stack a chooser asks about, as its opener gave it. */
export interface CountChoice {
  readonly mode: number;
  readonly itemId: number;
  readonly lid: Long | null;
  /** The target grid the opener named (-1: the first free one). */
  readonly grid: number;
  /** The most that may be chosen: the stack's count. */
  readonly max: number;
}

/** What a mode of a count window does with the chosen count, and how it is worded. */
export interface CountMode {
  readonly title: string;
  /** The caption of the confirm button. */
  readonly action: string;
  /** Start at the whole stack instead of one. */
  readonly startAtMax?: boolean;
  readonly answer: (choice: CountChoice, count: number) => void;
}

const DIGITS_ONLY = /\D+/g;

/** uiType -> mode -> what the mode does; the subsystems whose pages open a count window fill it. */
const modes = new Map<number, Map<number, CountMode>>();

onRegistryReset(() => modes.clear());

/** Registers what a mode of a count window (uiType) does with the chosen count. */
export function registerCountMode(uiType: number, mode: number, entry: CountMode): void {
  let byMode = modes.get(uiType);
  if (!byMode) modes.set(uiType, (byMode = new Map()));
  byMode.set(mode, entry);
}

/** A typed count: digits only, at most `max`; "" while nothing is typed. */
export function sanitizeCount(typed: string, max: number): string {
  const digits = typed.replace(DIGITS_ONLY, '').replace(/^0+/, '');
  if (digits === '') return '';
  return Number(digits) > max ? String(max) : digits;
}

/**
 * The count chooser: how many of a stack to give up or take out, between one and the whole stack, by
 * the minus, plus and max buttons or typed. Confirming hands the count to the mode's answer, which sends
 * its request; cancelling or closing sends nothing. Open data: the mode, then the item id, the instance
 * id, the target grid and the stack's count.
 */
export class CountChooser extends PopUpBase {
  public bg?: Rect;
  public txt_title?: Label;
  public img_item?: Image;
  public txt_name?: Label;
  public txt_num?: EditableText;
  public txt_sure?: Label;
  public btn_minus?: Group;
  public btn_plus?: Group;
  public btn_max?: Group;
  public btn_sure?: Group;
  public btn_cancel?: Group;
  public btn_close?: Group;
  /** The stack asked about; null when the open data names none. */
  public choice: CountChoice | null = null;
  private _count = 1;

  /** The chosen count. */
  public get count(): number {
    return this._count;
  }

  /** Chooses a count, kept between one and the stack's count. */
  public setCount(count: number): void {
    const max = this.choice?.max ?? 1;
    this._count = Math.min(max, Math.max(1, Math.trunc(count) || 1));
    if (this.txt_num) this.txt_num.value = String(this._count);
  }

  /** Hands the chosen count to the mode's answer and closes. */
  public confirm(): void {
    const choice = this.choice;
    const mode = choice ? this._mode(choice.mode) : undefined;
    this.closeUI();
    if (choice && mode) mode.answer(choice, this._count);
  }

  /** The stack of the open data. */
  protected readChoice(openData: UIData | null): CountChoice | null {
    const max = UIData.intArg(openData, 3);
    const lid = openData?.args[1];
    if (max < 1) return null;
    return {
      mode: Number(openData?.data) || 0,
      itemId: UIData.intArg(openData, 0),
      lid: lid && typeof lid === 'object' ? (lid as Long) : null,
      grid: UIData.intArg(openData, 2),
      max,
    };
  }

  /** The count the chooser starts at. */
  protected startCount(choice: CountChoice): number {
    return this._mode(choice.mode)?.startAtMax ? choice.max : 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerSharedWindowSkins();
    this.uiSkin(COUNT_CHOOSER_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    // The frame takes the pointer, so what lies under the window (a bag cell's tip) does not react.
    if (this.bg) this.bg.touchEnabled = true;
    this.addAutoEventListener(() => this.setCount(this._count - 1), this.btn_minus);
    this.addAutoEventListener(() => this.setCount(this._count + 1), this.btn_plus);
    this.addAutoEventListener(() => this.setCount(this.choice?.max ?? 1), this.btn_max);
    this.addAutoEventListener(() => this.confirm(), this.btn_sure);
    this.addAutoEventListener(this.closeUI, this.btn_cancel, this.btn_close);
    this.txt_num?.on(UIEvents.CHANGE, this._onTyped, this);
    this.txt_num?.on(UIEvents.FOCUS_OUT, this._onTypingEnded, this);
  }

  protected override refr(): void {
    super.refr();
    this.choice = this.readChoice(this.opd);
    const mode = this.choice ? this._mode(this.choice.mode) : undefined;
    if (this.txt_title) this.txt_title.text = mode?.title ?? '';
    if (this.txt_sure) this.txt_sure.text = mode?.action ?? '确 定';
    const itemId = this.choice?.itemId ?? 0;
    if (this.img_item) this.img_item.source = itemIconUrl(itemId);
    if (this.txt_name) this.txt_name.textFlow = itemNameFlow(itemId);
    this.setCount(this.choice ? this.startCount(this.choice) : 1);
  }

  protected override closed(): void {
    this.txt_num?.endEdit();
  }

  public override dispose(): void {
    this.txt_num?.off(UIEvents.CHANGE, this._onTyped, this);
    this.txt_num?.off(UIEvents.FOCUS_OUT, this._onTypingEnded, this);
    super.dispose();
  }

  private _mode(mode: number): CountMode | undefined {
    return modes.get(this.uiType)?.get(mode);
  }

  // While typing, the field keeps digits only and never more than the stack; an empty field is allowed
  // until the typing ends.
  private _onTyped(): void {
    const field = this.txt_num;
    if (!field) return;
    const clean = sanitizeCount(field.value, this.choice?.max ?? 1);
    if (clean !== field.value) field.value = clean;
    if (clean !== '') this._count = Number(clean);
  }

  private _onTypingEnded(): void {
    this.setCount(
      this.txt_num ? Number(sanitizeCount(this.txt_num.value, this.choice?.max ?? 1)) : this._count,
    );
  }
}
