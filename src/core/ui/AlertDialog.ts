import { cm } from '../config/ConfigManager';
import { gd } from '../data/gd';
import { DateUtil } from '../utils/DateUtil';
import { getBaseLayer } from './layerRef';
import { PopUpBase } from './PopUpBase';
import { registerCoreSkins } from './skins/coreSkins';
import { stageWidth, usableStageHeight } from '../stageRef';
import type { CallBack3 } from '../utils/CallBack3';
import type { CheckBox } from '../../engine';
import { UIEvents, type Group, type Label } from './engineKit';

/** A row of the alert configuration: its texts and button labels; "{0}", "{1}" ... take the arguments. */
export interface AlertConfigRow {
  content: string;
  title?: string;
  cancel?: string;
  agree?: string;
}

/** Alerts of a timed delivery offer: put aside with time left, the offer stays on screen as a countdown. */
const COUNTDOWN_ALERTS: ReadonlySet<number> = new Set([172, 185]);
/** Activity-model notification of the delivery-offer icon. */
const DELIVERY_ICON_CODE = 812;

/** The confirmation box every subsystem uses; the answer goes to a `CallBack3`. */
export class AlertDialog extends PopUpBase {
  /** The box was closed another way (no button). */
  public static readonly CLOSE = 0;
  public static readonly AGREE = 1;
  public static readonly CANCEL = 2;
  public static readonly AGREE_SELECT = 3;
  public static readonly CANCEL_SELECT = 4;
  public static readonly CLOSE_SELECT = 5;
  /** Reads an alert row by id from the configuration's `alert` table; a row without a text is none. */
  public static alertConfig: (id: number) => AlertConfigRow | undefined = (id) => {
    const row = cm.table<Partial<AlertConfigRow>>('alert')?.[id];
    if (!row || typeof row.content !== 'string') return undefined;
    const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
    return { content: row.content, title: text(row.title), cancel: text(row.cancel), agree: text(row.agree) };
  };

  public txt_title?: Label;
  public txt_content?: Label;
  public btn_cancel?: Group;
  public btn_agree?: Group;
  public btn_cancel_label?: Label;
  public btn_agree_label?: Label;
  public cb_select?: CheckBox;
  /** Ticked: the answers take their "_SELECT" forms. */
  public checked = false;
  private _withCheckBox = false;
  /** The alert id the box was opened by (0 when opened with its own texts). */
  public alertId = 0;
  /** End of the offer the box puts to the player, in server seconds (0: none); set by whoever raised it. */
  public overtime = 0;
  private _text = '';
  private _title = '';
  private _labels: readonly string[] = [];
  private _callback: CallBack3 | null = null;
  private _answered = false;

  /** Opens a box with a text, a title, the labels [cancel, agree] and the callback of the answer. */
  public static showAlert(
    text: string,
    title: string,
    labels: readonly string[],
    callback: CallBack3 | null,
    withCheckBox = false,
  ): AlertDialog {
    const dialog = new AlertDialog();
    dialog._text = text;
    dialog._title = title;
    dialog._labels = labels;
    dialog._callback = callback;
    dialog.withCheckBox = withCheckBox;
    getBaseLayer()?.alertLayer.addChild(dialog);
    dialog.show(null);
    return dialog;
  }

  /** Opens the box of an alert id, its placeholders filled in order; null for an unknown id. */
  public static showAlertById(
    id: number,
    callback: CallBack3 | null,
    values: readonly unknown[] = [],
  ): AlertDialog | null {
    const row = AlertDialog.alertConfig(id);
    if (!row) {
      console.warn('no alert row', id);
      return null;
    }
    const text = row.content.replace(/\{(\d+)\}/g, (whole, n: string) => {
      const value = values[Number(n)];
      return value === undefined ? whole : String(value);
    });
    const dialog = AlertDialog.showAlert(
      text,
      row.title ?? '',
      [row.cancel ?? '取消', row.agree ?? '确定'],
      callback,
    );
    dialog.alertId = id;
    return dialog;
  }

  /** With a check box (a choice not to be asked again): a ticked box turns the answers into their "_SELECT" forms. */
  public get withCheckBox(): boolean {
    return this._withCheckBox;
  }

  public set withCheckBox(value: boolean) {
    this._withCheckBox = value;
    this._showCheckBox();
  }

  /** The text shown. */
  public get text(): string {
    return this._text;
  }

  public get title(): string {
    return this._title;
  }

  public get labels(): readonly string[] {
    return this._labels;
  }

  /** Answers the box: calls back once, then closes it. */
  public answer(code: number): void {
    if (this._answered) return;
    this._answered = true;
    let answer = code;
    if (this.withCheckBox && this.checked) {
      if (code === AlertDialog.AGREE) answer = AlertDialog.AGREE_SELECT;
      else if (code === AlertDialog.CANCEL) answer = AlertDialog.CANCEL_SELECT;
      else answer = AlertDialog.CLOSE_SELECT;
    }
    const callback = this._callback;
    this._callback = null;
    this.hide();
    this.preDis();
    if (code !== AlertDialog.AGREE) this.lycShow();
    if (callback) callback.call(answer);
  }

  /**
   * The countdown hook, run when the box is put aside: a delivery offer that still has time left asks
   * the main screen for its countdown icon with the seconds remaining.
   */
  public lycShow(): void {
    if (!COUNTDOWN_ALERTS.has(this.alertId)) return;
    const remaining = this.overtime - Math.floor(DateUtil.serverNow() / 1000);
    if (remaining <= 0) return;
    gd.activity.sendNotif(DELIVERY_ICON_CODE, { show: 1, nowovertime: remaining });
  }

  public override hide(): void {
    super.hide();
    this.removeFromParent();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerCoreSkins();
    this.uiSkin('AlertDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this._onCancel, this.btn_cancel);
    this.addAutoEventListener(this._onAgree, this.btn_agree);
    this.cb_select?.on(UIEvents.CHANGE, this._onTick, this);
  }

  protected override refr(): void {
    super.refr();
    if (this.txt_title) this.txt_title.text = this._title;
    if (this.txt_content) this.txt_content.text = this._text;
    if (this.btn_cancel_label) this.btn_cancel_label.text = this._labels[0] ?? '';
    if (this.btn_agree_label) this.btn_agree_label.text = this._labels[1] ?? '';
    this._showCheckBox();
    this.onResize(stageWidth(), usableStageHeight());
  }

  private _showCheckBox(): void {
    const box = this.cb_select;
    if (!box) return;
    box.visible = this._withCheckBox;
    box.selected = this.checked;
    // The text makes room for the box below it.
    if (this.txt_content) this.txt_content.height = this._withCheckBox ? 70 : 90;
  }

  private _onTick(): void {
    this.checked = this.cb_select?.selected ?? false;
  }

  private _onCancel(): void {
    this.answer(AlertDialog.CANCEL);
  }

  private _onAgree(): void {
    this.answer(AlertDialog.AGREE);
  }
}
