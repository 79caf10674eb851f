/*
 * Shows one gift in a popup, with its name, its reward cells, a claim button and a button to the
 * channel's follow page. Refreshing binds the popup to the player data, looks up the gift row and
 * draws both buttons. A later data change redraws only the claim button, so the name and rewards
 * stay as the last refresh left them.
 */
import { ANGLER_CHANGED } from '../../core/data/AnglerData';
import { gd } from '../../core/data/gd';
import { PlatformGiftModel } from '../../core/net/PlatformGiftModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { HoskarTingPage } from './HoskarTingPage';
import { currentChannel, giftOnChannel } from './OperData';
import { openChannelPage } from './channelPages';
import { fillRewardCells } from './rewardCells';
import { CRAZY_SKIN, registerOperSkins } from './operSkins';
import type { Button, Group, Label } from '../../engine';

/** The crazy-gift popup's uiType (ours). */
export const UI_CRAZY_LIBAO = 9601;

/** The crazy gift: its rewards, the claim while it can be claimed, and the channel's follow page. */
export class CrazyLiBaoCtrl extends PopUpBase {
  public btn_close?: Group;
  public txt_name?: Label;
  public list_item?: Group;
  public btn_get?: Button;
  public btn_focus?: Button;

  public override update(code: number): void {
    if (code === ANGLER_CHANGED) this.drawButton();
  }

  /** Touchable while the crazy gift can be claimed. */
  public drawButton(): void {
    // Only the value 1 counts as open; other values grey the button and disable it.
    const open = gd.operData.crazyState === 1;
    if (!this.btn_get) return;
    this.btn_get.enabled = open;
    this.btn_get.filters = open ? [] : [FilterUtil.FILTER_GRAY];
  }

  protected override createChildren(): void {
    super.createChildren();
    registerOperSkins();
    this.uiSkin(CRAZY_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => {
      // The state is read again at the tap, since it may have changed after the button was last
      // drawn.
      if (gd.operData.crazyState === 1) PlatformGiftModel.ins().send15();
    }, this.btn_get);
    this.addAutoEventListener(() => openChannelPage(gd.operData.getSuperVipCfg()?.focusLink), this.btn_focus);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.angler);
    const channel = currentChannel();
    // The first matching row wins. With no match the name becomes empty text and the reward cells
    // get undefined.
    const cfg = gd.operData
      .giftRows()
      .find((row) => row.group === HoskarTingPage.crazy_libao && giftOnChannel(row, channel));
    if (this.txt_name) this.txt_name.text = String(cfg?.name ?? '');
    fillRewardCells(this.list_item, cfg?.reward);
    // A missing config and an empty link both hide the button, so it shows only when there is an
    // address to open.
    if (this.btn_focus) this.btn_focus.visible = !!gd.operData.getSuperVipCfg()?.focusLink;
    this.drawButton();
  }
}
