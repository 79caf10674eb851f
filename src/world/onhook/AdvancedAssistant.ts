import { gd } from '../../core/data/gd';
import { RoleModel } from '../../core/net/RoleModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { registerBuffSkins } from '../buff/buffSkins';
import { SETTING_ASSISTANT } from './SettingData';
import type { Group } from '../../core/ui/engineKit';

/** The assistant bar's uiType, and the window it closes when it opens. */
export const UITYPE_ADVANCED_ASSISTANT = 732;
const UITYPE_CLOSED_BY_ASSISTANT = 579;
/** Notification on `player`: a setting changed. */
const PLAYER_SETTING_CHANGED = 239;
/** The bar's bottom edge stands this far above the bottom of the usable stage. */
const BOTTOM_GAP = 140;
const MODE_MANUAL = 3;

/** The bar of the assistant mode: closing it ends the mode. */
export class AdvancedAssistant extends PopUpBase {
  public btn_close?: Group;
  private _closing = false;

  public constructor() {
    super();
    registerBuffSkins();
    this.uiSkin('AdvancedAssistantSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (uim.getUI(UITYPE_CLOSED_BY_ASSISTANT)) uim.hide(UITYPE_CLOSED_BY_ASSISTANT);
    if (this.btn_close) this.addAutoEventListener(() => this.onClose(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this._closing = false;
    this.bindSubject(gd.player);
  }

  /** The close button: back to manual control, the mode switched off, the bar hidden. */
  public onClose(): void {
    gd.arpgInst.setAutoFight(MODE_MANUAL);
    this._switchOff();
    this.closeUI();
  }

  /** Any setting change closes the bar; while the mode is still on it is switched off first. */
  public override update(code: number): void {
    if (code !== PLAYER_SETTING_CHANGED || this._closing) return;
    this._closing = true;
    if (gd.player.getSetState(SETTING_ASSISTANT)) this._switchOff();
    this.closeUI();
  }

  public override onResize(width: number, height: number): void {
    this.x = Math.round((width - this.width) / 2);
    this.y = Math.round(height - BOTTOM_GAP - this.height);
  }

  public override dispose(): void {
    const setting = gd.setting;
    setting.updateAllMapId();
    setting.updateAllMonsterId();
    setting.stopcheck();
    super.dispose();
  }

  private _switchOff(): void {
    const record = gd.player.settingDic.get(SETTING_ASSISTANT);
    RoleModel.ins().send23(
      SETTING_ASSISTANT,
      !gd.player.getSetState(SETTING_ASSISTANT),
      null,
      record?.value ?? 0,
      record?.value2 ?? 0,
    );
  }
}
