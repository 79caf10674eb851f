/*
 * Shows one recycle offer, taken from the window's opening data, and keeps it in step with
 * gd.activity. The first drawing and later changes both go through the drawing function the list
 * rows use, so the parts here must carry the same names as there. A tap sends the hand-in, and the
 * window closes when the notice of the new state arrives, not at the tap.
 */
import type { Button, Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { ActivityCode } from '../activity/ActivityData';
import { RecycleStatus, drawRecycleRow, onRecycle } from './ActivityRecycleArmRender';
import { RECYCLE_POP_SKIN, registerStorePageSkins } from './storePageSkins';
import type { RecycleRow } from './ActivityRecycleArmRender';

/** The window of one recycle offer of activity 420: the offer and its hand-in; it closes once handed in. */
export class ActivityRecycleArmPop extends PopUpBase {
  public grp_piece?: Group;
  public txt_name?: Label;
  public txt_reward?: Label;
  public txt_state?: Label;
  public btn_recycle?: Button;
  public btn_close?: Group;

  /** The offer shown. */
  public get row(): RecycleRow | null {
    const data = this.opd?.data as RecycleRow | null | undefined;
    return data && typeof data === 'object' ? data : null;
  }

  public override update(code: number, data?: unknown): void {
    const change = data as { recycleCfgId?: number; status?: number } | undefined;
    const row = this.row;
    // Drops notices about other offers, and any notice that comes while the window holds no offer.
    if (code !== ActivityCode.RecycleChanged || !row || change?.recycleCfgId !== row.id) return;
    if (change.status === RecycleStatus.HandedIn) this.closeUI();
    else drawRecycleRow(this, row);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerStorePageSkins();
    this.uiSkin(RECYCLE_POP_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => {
      const row = this.row;
      // The state is read at the moment of the tap, so an offer that is not Ready (1) sends
      // nothing.
      if (row && gd.activity.recycleStates.get(row.id) === RecycleStatus.Ready) onRecycle(row);
    }, this.btn_recycle);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.activity);
    const row = this.row;
    if (row) drawRecycleRow(this, row);
  }
}
