import { UIEvents } from '../../engine';
import { gd } from '../data/gd';
import { FCM_STATE_CHANGED } from '../data/FcmData';
import { getVars } from '../platform/gameVars';
import { PlatformManager } from '../platform/PlatformManager';
import { PopUpBase } from '../ui/PopUpBase';
import { uim } from '../ui/UIManager';
import { UITypes } from '../ui/UITypes';
import { registerDialogSkins } from './dialogSkins';
import { checkIDCard, filterIdInput } from './idCard';
import type { EditableText, Group } from '../../engine';

/** uiType of the real-name dialog. */
export const UI_ANTI_ADDICTION = UITypes.AntiAddiction;

/**
 * The real-name (anti-addiction) dialog. Verification happens on the platform's own page; the number
 * typed here stays in the field only: it is never logged, stored or sent, and it is wiped on close.
 */
export class AntiAddictionPop extends PopUpBase {
  public txt_id?: EditableText;
  public btn_yhzs?: Group;
  public btn_xzrz?: Group;

  /** True when the text is NOT a valid number of the form: kind 1 the 15-character one, else 18. */
  public static checkIDCard(kind: number, text: string): boolean {
    return checkIDCard(kind, text);
  }

  public override update(code: number, _data?: unknown): void {
    if (code === FCM_STATE_CHANGED && gd.fcm.statue) uim.hide(UI_ANTI_ADDICTION);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerDialogSkins();
    this.uiSkin('AntiAddiction');
  }

  protected override myCreated(): void {
    super.myCreated();
    // Letters as well as digits, so that the final "X" of an 18-character number can be typed.
    this.txt_id?.on(UIEvents.CHANGE, this._onTyped, this);
    this.addAutoEventListener(() => uim.hide(UI_ANTI_ADDICTION), this.btn_yhzs);
    this.addAutoEventListener(this._openVerification, this.btn_xzrz);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.fcm);
  }

  protected override closed(): void {
    if (this.txt_id) {
      this.txt_id.endEdit();
      this.txt_id.value = '';
    }
  }

  private _onTyped(): void {
    const field = this.txt_id;
    if (!field) return;
    const clean = filterIdInput(field.value);
    if (clean !== field.value) field.value = clean;
  }

  private _openVerification(): void {
    const vars = getVars();
    PlatformManager.Instance.openWindowsUrl(vars.username, vars.serverid, 3);
  }
}
