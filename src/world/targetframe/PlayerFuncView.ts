/*
 * Offers the social actions on one player in a small centred popup. The opener passes the player's
 * entity as the open data; `refr` copies its id and name, and `onTouch` hands those copies to the
 * shared functions in playerActions. A tap on the background closes the popup.
 */
import { Long } from '../../framework';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { displayName } from '../../core/utils/displayName';
import { askTrade, befriend, chatWith, inviteToTeam, lookAt } from './playerActions';
import { registerTargetFrameSkins } from './targetFrameSkins';
import { Player } from '../entity/Player';
import type { Group, Label, Rect } from '../../core/ui/engineKit';

/** Our uiType of the player action popup. */
export const UITYPE_PLAYER_FUNC = 9201;

/** The small popup of actions on another player, opened with the player's entity. */
export class PlayerFuncView extends PopUpBase {
  public txt_name?: Label;
  public btn_chat?: Group;
  public btn_look?: Group;
  public btn_team?: Group;
  public btn_deal?: Group;
  public btn_friend?: Group;
  public bgRect?: Rect;
  public dataId: Long = Long.Zero;
  public dataname = '';

  public constructor() {
    super();
    registerTargetFrameSkins();
    this.uiSkin('PlayerFuncViewSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const button of [
      this.btn_chat,
      this.btn_look,
      this.btn_team,
      this.btn_deal,
      this.btn_friend,
      this.bgRect,
    ]) {
      if (button) this.addAutoEventListener(() => this.onTouch(button), button);
    }
  }

  protected override refr(): void {
    super.refr();
    const entity = this.opd?.data;
    // Open data that is not a Player leaves the id and name as they were, on a first opening a
    // zero id and an empty name.
    if (entity instanceof Player) {
      this.dataId = entity.realUid;
      // The name is kept unformatted because chat receives it as it is; only the label goes
      // through `displayName`.
      this.dataname = entity.playerObject?.name ?? '';
    }
    if (this.txt_name) this.txt_name.text = displayName(this.dataname);
  }

  public onTouch(target: Group | Rect): void {
    if (target === this.bgRect) {
      this.closeUI();
      return;
    }
    const id = this.dataId;
    if (target === this.btn_chat) chatWith(id, this.dataname);
    else if (target === this.btn_look) lookAt(id);
    else if (target === this.btn_team) inviteToTeam(id);
    else if (target === this.btn_friend) befriend(id);
    else if (target === this.btn_deal) askTrade(id);
  }

  /** Centred on the stage; the background covers the whole stage to take taps beside the popup. */
  public override onResize(width: number, height: number): void {
    const skinWidth = 180;
    const skinHeight = 230;
    this.x = Math.floor((width - skinWidth) / 2);
    this.y = Math.floor((height - skinHeight) / 2);
    if (this.bgRect) {
      this.bgRect.width = width;
      this.bgRect.height = height;
      // The background is positioned relative to the popup, so it is shifted back by the popup's
      // own offset to start at the stage's corner. On a 1000 by 600 stage the popup sits at 410,
      // 185 and the background at -410, -185.
      this.bgRect.position.set(-this.x, -this.y);
    }
  }
}
