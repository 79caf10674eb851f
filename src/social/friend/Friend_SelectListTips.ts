/*
 * Offers a small menu of actions on one player at the tapped point. On refr the menu reads its
 * open data, places itself, builds a button for each label and sizes its background by the number
 * of button rows. A button tap looks its label up in FRIEND_ACTIONS, runs the action and closes
 * the menu. A rectangle laid beneath the menu turns taps elsewhere into a close, and it has to be
 * removed separately from the menu.
 */
import { Button, Rect } from '../../engine';
import type { Group, Label } from '../../engine';
import type { Long } from '../../framework';
import { FriendModel } from '../../core/net/FriendModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { chatWith, inviteToTeam, lookAt } from '../../world/targetframe/playerActions';
import { MENU_W, registerFriendSkins } from './friendSkins';

/** The open data of the friend action menu. */
export interface Friend_selectData {
  uid: Long;
  p: { x: number; y: number };
  friendName: string;
  isOnline: boolean;
  /** 1 when opened from the friends page. */
  pagetype: number;
  /**
   * Replaces the default labels. A label without an entry in FRIEND_ACTIONS still gives a button,
   * which just closes the menu.
   */
  btnNames?: string[];
  /**
   * Takes the place of the tap point's x; showy does the same for y, independently.
   */
  showx?: number;
  showy?: number;
}

/** The actions of a friend, by their labels. */
export const FRIEND_ACTIONS: Readonly<Record<string, (data: Friend_selectData) => void>> = {
  私聊: (d) => chatWith(d.uid, d.friendName),
  查看: (d) => lookAt(d.uid),
  邀请组队: (d) => inviteToTeam(d.uid),
  删除好友: (d) => FriendModel.ins().send9(d.uid),
};
/**
 * Key order is button order: 私聊 and 查看 fill the first row, 邀请组队 and 删除好友 the second.
 */
export const DEFAULT_LABELS = Object.keys(FRIEND_ACTIONS);
const BUTTON_W = 115;
const BUTTON_H = 40;
/**
 * Button height 40 plus a gap of 7.
 */
const ROW_PITCH = 47;
const BOTTOM_PAD = 15;

/** The friend action menu: the friend's name over two buttons a row; a tap anywhere else closes it. */
export class Friend_SelectListTips extends PopUpBase {
  public img_bg?: Rect;
  public txt_name?: Label;
  public btnGroup?: Group;
  private _catcher: Rect | null = null;

  public get menuData(): Friend_selectData | null {
    return (this.opd?.data as Friend_selectData | undefined) ?? null;
  }

  public override dispose(): void {
    this._dropCatcher();
    super.dispose();
  }

  /** Kept where it was asked to show, inside the stage. */
  public override onResize(width: number, height: number): void {
    // On a stage 800 wide, a menu 260 wide asked to show at x 700 moves to 540. If the menu is
    // larger than the stage, the outer max wins and pins it to 0.
    this.x = Math.max(0, Math.min(this.x, width - this.width));
    this.y = Math.max(0, Math.min(this.y, height - this.height));
  }

  /** The menu's closing step. */
  public clearHandler(): void {
    this.closeUI();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerFriendSkins();
    this.uiSkin('Friend_SelectListTipsSkin');
  }

  protected override refr(): void {
    super.refr();
    const data = this.menuData;
    const group = this.btnGroup;
    if (!data || !group) return;
    this.x = data.showx ?? data.p.x;
    this.y = data.showy ?? data.p.y;
    if (this.txt_name) this.txt_name.text = data.friendName;
    // Without this, a repeated refr would stack a second set of buttons on the first.
    group.removeChildren().forEach((child) => child.destroy());
    const labels = data.btnNames ?? DEFAULT_LABELS;
    // Two columns filled row by row: the fifth label, i = 4, lands at x 0, y 94.
    labels.forEach((label, i) => {
      const button = new Button({
        x: (i % 2) * (BUTTON_W + 10),
        y: Math.floor(i / 2) * ROW_PITCH,
        width: BUTTON_W,
        height: BUTTON_H,
        label,
        labelSize: 18,
      });
      button.on('pointertap', () => {
        FRIEND_ACTIONS[label]?.(data);
        this.clearHandler();
      });
      group.addChild(button);
    });
    // Rounding up gives an odd last button its own row: five labels take three rows, so 50 + 141 +
    // 15 = 206.
    if (this.img_bg) this.img_bg.height = group.y + ROW_PITCH * Math.ceil(labels.length / 2) + BOTTOM_PAD;
    this.height = this.img_bg?.height ?? this.height;
    this.width = MENU_W;
    this._catchOutsideTaps();
  }

  /** A transparent full-stage rectangle under the menu: a tap on it closes the menu. */
  private _catchOutsideTaps(): void {
    const parent = this.parent;
    // A catcher that already exists is kept, so repeated refr calls don't pile up rectangles.
    if (!parent || this._catcher) return;
    const catcher = new Rect({ width: stageWidth(), height: usableStageHeight(), fillAlpha: 0.001 });
    catcher.on('pointertap', () => this.clearHandler());
    // Inserting at the menu's own index pushes the menu one place up, so the catcher covers what
    // lies below but not the buttons.
    parent.addChildAt(catcher, Math.max(0, parent.getChildIndex(this)));
    this._catcher = catcher;
  }

  private _dropCatcher(): void {
    // The catcher is a child of the menu's parent, so it would not go away with the menu. Clearing
    // the field lets closed and dispose both call this, and lets a later opening build a new one.
    this._catcher?.destroy();
    this._catcher = null;
  }

  protected override closed(): void {
    this._dropCatcher();
    super.closed();
  }
}
