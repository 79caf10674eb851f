/*
 * Shows the stored experience against its cap together with the ten-times points, and sends
 * request 51 with 1 or 10 when a take button is tapped. On opening, the panel binds to gd.player
 * and gd.expMedal and draws both texts; afterwards codes 58 and 804 redraw just the text they
 * concern. Both redraws end in the same dot refresh, because the dots depend on experience and
 * points together. A tap changes nothing on the panel itself.
 */
import type { Button, Group, Label, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { RoleModel } from '../../core/net/RoleModel';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { shortNumber, takeHints } from './smeltRules';
import { registerSmeltSkins } from './smeltSkins';
import { UI_HELP } from './smeltUiTypes';

const HERO_EXP = 58;
const POINTS = 804;
const HELP_TEXT = 2009;
/** Global row of the stored experience's cap. */
const GLOBAL_EXP_CAP = 32602;
const EXP_EFFECT = 'resource/assets/gameui4/movieClip/exp_eff';

/** Taking out stored experience, once or ten times, with the ten-times points. */
export class ExpPanel extends UIBase {
  public txt_exp?: Label;
  public txt_points?: Label;
  public btn_one?: Button;
  public btn_ten?: Button;
  public btn_help?: Button;
  public img_oneHint?: Rect;
  public img_tenHint?: Rect;
  public grp_eff?: Group;

  public override update(code: number): void {
    if (code === HERO_EXP) this.showExp();
    else if (code === POINTS) this.showPoints();
  }

  /** Stored experience and its cap, each short, joined by "/". */
  public showExp(): void {
    // A missing table, a missing row or a value that is no number gives a cap of 0: parseInt
    // answers NaN and "|| 0" replaces it.
    const row = cm.table<{ value?: unknown }>('global')?.[GLOBAL_EXP_CAP];
    const cap = Number.parseInt(String(row?.value ?? ''), 10) || 0;
    // With 4,200,000 stored and a cap of 50,000,000 this reads "420万/5000万".
    if (this.txt_exp) this.txt_exp.text = shortNumber(this._stored()) + '/' + shortNumber(cap);
    this._showHints();
  }

  public showPoints(): void {
    if (this.txt_points) this.txt_points.text = ' 10倍经验点：' + (gd.expMedal.actPoints ?? 0);
    this._showHints();
  }

  public override dispose(): void {
    if (this.grp_eff) this.updateUIEff(this.grp_eff, null);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerSmeltSkins();
    this.uiSkin('ExpPanelSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => RoleModel.ins().send51(1), this.btn_one);
    this.addAutoEventListener(() => RoleModel.ins().send51(10), this.btn_ten);
    this.addAutoEventListener(() => uim.showOrHide(UI_HELP, new UIData(HELP_TEXT)), this.btn_help);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player, gd.expMedal);
    this.showPoints();
    this.showExp();
    if (this.grp_eff) this.updateUIEff(this.grp_eff, EXP_EFFECT);
  }

  private _stored(): number {
    // Converted to a plain number because shortNumber and takeHints compare and divide it; while
    // no value has arrived it counts as 0.
    return gd.player.expPopAll?.toNumber() ?? 0;
  }

  private _showHints(): void {
    const hints = takeHints(this._stored(), gd.expMedal.actPoints ?? 0);
    if (this.img_oneHint) this.img_oneHint.visible = hints.one;
    if (this.img_tenHint) this.img_tenHint.visible = hints.ten;
  }
}
