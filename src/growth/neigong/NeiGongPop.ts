import { Label, hasSkin, registerSkin } from '../../engine';
import type { Button, Group } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIEffect } from '../../core/ui/UIEffect';
import { button, framedPanel } from '../../items/forge/forgeSkins';
import { NEIGONG_CHANGED } from './NeiGongData';

/** The inner-power window's number (ours). */
export const UI_NEIGONG = 9309;
/** The dot model's notification of a changed flag. */
const DOTS_CHANGED = 127;

/** A level of the inner-power line (`neigong`, ours): the experience that completes it and its power. */
export interface NeiGongRow {
  readonly exp?: number;
  readonly name?: string;
}

export function neigongRow(level: number): NeiGongRow | undefined {
  return cm.table<NeiGongRow>('neigong')?.[level];
}

/** Dot of inner power: the line's level is full and a next level exists. */
export function neigongDue(): boolean {
  const ng = gd.neigong;
  const row = neigongRow(ng.level);
  return ng.known && !!row && !!neigongRow(ng.level + 1) && ng.exp >= Number(row.exp ?? 0);
}

/** The inner-power window: the line's level, progress and power; its button glows while a raise is due. */
export class NeiGongPop extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public txt_level?: Label;
  public txt_exp?: Label;
  public txt_power?: Label;
  public btn_jihuo?: Button;

  public override update(code: number): void {
    if (code === NEIGONG_CHANGED) this.fill();
    else if (code === DOTS_CHANGED) this.showHint();
  }

  public fill(): void {
    const ng = gd.neigong;
    const row = neigongRow(ng.level);
    if (this.txt_level)
      this.txt_level.text = ng.known ? '内功：' + String(row?.name ?? ng.level + '重') : '内功尚未开启';
    if (this.txt_exp) this.txt_exp.text = ng.known ? '修为：' + ng.exp + '/' + Number(row?.exp ?? 0) : '';
    if (this.txt_power) this.txt_power.text = ng.known ? '战力：' + ng.power : '';
    this.showHint();
  }

  /** The activate button glows exactly while the inner-power dot is on. */
  public showHint(): void {
    if (this.btn_jihuo)
      this.updateUIEff(this.btn_jihuo, Number(gd.angler.red_neigong) === 1 ? UIEffect.BUTTON_EFF_RED : null);
  }

  protected override createChildren(): void {
    super.createChildren();
    if (!hasSkin('NeiGongPopSkin'))
      registerSkin('NeiGongPopSkin', (skin) => {
        framedPanel(skin, 420, 300);
        skin.part('txt_level', new Label({ x: 30, y: 70, width: 360, size: 22, textColor: 0xffd890 }));
        skin.part('txt_exp', new Label({ x: 30, y: 110, width: 360, size: 18, textColor: 0xf0e0c0 }));
        skin.part('txt_power', new Label({ x: 30, y: 144, width: 360, size: 18, textColor: 0xffe060 }));
        button(skin, 'btn_jihuo', 145, 220, '激 活', 130);
      });
    this.uiSkin('NeiGongPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '内功';
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.neigong, gd.angler);
    this.fill();
  }
}
