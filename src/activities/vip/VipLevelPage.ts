import { Component, TouchEvents } from '../../engine';
import type { FederatedWheelEvent, Group, Label, Rect, Scroller } from '../../engine';
import { UIBase } from '../../core/ui/UIBase';
import { RADIO_H, VIP_RADIO_SKIN, registerVipSkins } from './vipSkins';

/** Pixels of one wheel notch on the level lists, and how long the list glides to its target. */
export const WHEEL_STEP = 52;
export const WHEEL_MS = 300;

/** One entry of a level list: what it stands for, its label and whether it owes a dot. */
export interface LevelEntry {
  readonly value: number;
  readonly label: string;
  readonly showHint: boolean;
}

/** A row of a VIP level list: "至尊" and the level; its selected state lights its background. */
export class VipRadio extends Component {
  public img_sel?: Rect;
  public img_hint?: Rect;
  public txt_name?: Label;
  private _selected = false;

  public constructor(public readonly entry: LevelEntry) {
    registerVipSkins();
    super({ skinName: VIP_RADIO_SKIN });
    void this.skin;
    if (this.txt_name) this.txt_name.text = entry.label;
    if (this.img_hint) this.img_hint.visible = entry.showHint;
    this.selected = false;
    this.touchEnabled = true;
  }

  /** Whether the row shows its red dot. */
  public get hinted(): boolean {
    return this.img_hint?.visible === true;
  }

  public get selected(): boolean {
    return this._selected;
  }

  public set selected(value: boolean) {
    this._selected = value;
    if (this.img_sel) this.img_sel.visible = value;
  }
}

/**
 * A VIP page with a level list on its left: rows with their dots, one selected, scrolled so that the
 * selection is the third visible row, and a mouse wheel that glides the list a notch at a time.
 */
export abstract class VipLevelPage extends UIBase {
  public list_level?: Group;
  public list_levelScroller?: Scroller;
  public readonly rows: VipRadio[] = [];
  /** The selected entry's value. */
  public select = 0;
  /** Pixels per row when scrolling to the selection. */
  protected scrollPitch = RADIO_H;
  private readonly _onWheel = (event: FederatedWheelEvent): void => this.wheel(event.deltaY);

  /** Draws the right side for the selected entry. */
  public abstract showInfor(): void;

  /** Selects an entry by value, scrolls to it and draws it. */
  public choose(value: number): void {
    this.select = value;
    let position = 0;
    this.rows.forEach((row, i) => {
      row.selected = row.entry.value === value;
      if (row.selected) position = i;
    });
    this.scrollToRow(position);
    this.showInfor();
  }

  /** One wheel notch, by the sign of the wheel data; a list already at that end does not move. */
  public wheel(delta: number): void {
    const scroller = this.list_levelScroller;
    const list = this.list_level;
    if (!scroller || !list || delta === 0) return;
    const max = scroller.maxScrollV;
    const position = list.scrollV;
    if ((delta < 0 && position <= 0) || (delta > 0 && position >= max)) return;
    const target = Math.min(max, Math.max(0, position + (delta > 0 ? WHEEL_STEP : -WHEEL_STEP)));
    scroller.scrollTo(target, 0, WHEEL_MS);
  }

  public override dispose(): void {
    this.list_levelScroller?.off('wheel', this._onWheel);
    this._clearRows();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerVipSkins();
    this.uiSkin(this.pageSkin());
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_levelScroller?.on('wheel', this._onWheel);
  }

  protected abstract pageSkin(): string;

  /** Replaces the rows by one per entry, with their dots. */
  protected setRows(entries: readonly LevelEntry[]): void {
    this._clearRows();
    for (const entry of entries) {
      const row = new VipRadio(entry);
      row.on(TouchEvents.TAP, () => this.choose(entry.value));
      this.rows.push(row);
      this.list_level?.addChild(row);
    }
    this.list_level?.validateNow();
  }

  /** Scrolls so that a row is the third visible one, when the rows are taller than the list. */
  protected scrollToRow(position: number): void {
    const scroller = this.list_levelScroller;
    if (!scroller || scroller.maxScrollV <= 0) return;
    scroller.scrollTo(Math.min(scroller.maxScrollV, Math.max(0, this.scrollPitch * (position - 2))));
  }

  private _clearRows(): void {
    for (const row of this.rows.splice(0)) row.destroy({ children: true });
  }
}
