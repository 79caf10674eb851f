import { Label } from '../../engine';
import type { Button, Group, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { UnionModel } from '../../core/net/UnionModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { costParts } from './unionCost';
import { registerUnionSkins } from './unionSkins';
import type { UIComponent } from '../../engine';
import type { UnionListRowRecord } from './UnionData';

/** A duration row of the war/alliance table: minutes and the cost "item id#count". */
export interface DurationRow {
  id?: unknown;
  time?: unknown;
  cost?: unknown;
}

const ROW_PITCH = 28;
const TARGET_COLOUR = 240;
const WAR = 1;
const PLAIN = 0xf0e0c0;

/** The duration text of a row: its minutes in hours. */
export function hoursText(minutes: number): string {
  return minutes / 60 + '小时';
}

/** Declares war on, or allies with, another guild for a chosen duration and its cost. */
export class UnionAllianceDialog extends PopUpBase {
  public txt_title?: Label;
  public txt_desc?: Label;
  public txt_timeTitle?: Label;
  public txt_time?: Label;
  public txt_costTitle?: Label;
  public txt_cost?: Label;
  public grp_pick?: Group;
  public grp_times?: Group;
  public grp_timeRows?: Group;
  public img_listBg?: Rect;
  public img_select?: Rect;
  public btn_ok?: Button;
  public btn_close?: UIComponent;
  /** 1 war, otherwise alliance. */
  public showType = WAR;
  public unionData: UnionListRowRecord | null = null;
  /** The chosen duration in minutes. */
  public limitTime = 0;
  private _rows: DurationRow[] = [];

  /** Fills the dialog for its guild and kind; a kind without duration rows leaves it empty. */
  public showInfo(): void {
    const target = this.unionData;
    if (!target) return;
    const word = this.showType === WAR ? '宣战' : '结盟';
    if (this.txt_title) this.txt_title.text = word;
    if (this.txt_timeTitle) this.txt_timeTitle.text = word + '时长：';
    if (this.txt_costTitle) this.txt_costTitle.text = word + '将花费：';
    if (this.txt_desc)
      this.txt_desc.textArr = Html.toEle(
        Html.str('是否对', PLAIN) +
          Html.str(target.unionName, Logic.getCol(TARGET_COLOUR)) +
          Html.str('行会发起' + word, PLAIN),
      );
    const table = cm.table<Record<string, DurationRow | undefined>>('unionxuanzhan')?.[this.showType] ?? {};
    const keys = Object.keys(table).sort((a, b) => Number(a) - Number(b));
    this._rows = [];
    for (const key of keys) {
      const row = table[key];
      if (row) this._rows.push(row);
    }
    const holder = this.grp_timeRows;
    if (holder) for (const child of holder.removeChildren()) child.destroy();
    this._rows.forEach((row, position) => {
      const label = new Label({
        y: 8 + ROW_PITCH * position,
        width: 200,
        text: hoursText(Number(row.time)),
        size: 18,
        textColor: Logic.getCol(46),
        textAlign: 'center',
        touchEnabled: true,
      });
      label.on(
        'pointertap',
        (event: { stopPropagation?: () => void }) => this.onChangeTime(position, event),
        this,
      );
      holder?.addChild(label);
    });
    if (this.img_listBg) this.img_listBg.height = ROW_PITCH * this._rows.length + 6;
    if (this._rows.length > 0) this._choose(0);
  }

  /** A tap on a duration: it becomes the chosen one and the list folds up. */
  public onChangeTime(position: number, event?: { stopPropagation?: () => void }): void {
    event?.stopPropagation?.();
    if (!this._rows[position]) return;
    this._choose(position);
    if (this.img_select) this.img_select.y = 8 + ROW_PITCH * position - 3;
    if (this.grp_times) this.grp_times.visible = false;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerUnionSkins();
    this.uiSkin('UnionAllianceDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    // A dialog over the guild window: any touch on it keeps it in front of that window.
    this.eventMode = 'static';
    this.on('pointerdown', this.changelayer, this);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(this._togglePick, this.grp_pick);
    this.addAutoEventListener(this._confirm, this.btn_ok);
  }

  protected override refr(): void {
    super.refr();
    this.changelayer();
    this.showType = Number(this.opd?.args[0]) === WAR ? WAR : 2;
    this.unionData = (this.opd?.data as UnionListRowRecord | undefined) ?? null;
    if (this.grp_times) this.grp_times.visible = false;
    this.showInfo();
  }

  private _choose(position: number): void {
    const row = this._rows[position];
    const minutes = Number(row.time) || 0;
    this.limitTime = minutes;
    if (this.txt_time) this.txt_time.text = hoursText(minutes);
    if (this.txt_cost) this.txt_cost.text = costText(String(row.cost ?? ''));
  }

  private _togglePick(): void {
    if (this.grp_times) this.grp_times.visible = !this.grp_times.visible;
  }

  private _confirm(): void {
    const target = this.unionData;
    if (!target || this.limitTime <= 0) return;
    UnionModel.ins().send123(target.unionId, this.showType, this.limitTime);
    this.closeUI();
  }
}

/** A cost "item id#count" as the count and the item's name; premium money counts in hundredths. */
export function costText(cost: string): string {
  const parts = costParts(cost);
  return parts ? parts.count + parts.name : '';
}
