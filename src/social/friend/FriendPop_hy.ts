/*
 * Shows the friend model as rows under four filters and sends friend requests by role id. The page
 * keeps no rows of its own: a list notification or a change of filter runs showList, which works
 * the rows out again from gd.friend. A row tap also comes back through the model, as RowTapped,
 * and opens the action menu window. Both paths depend on the bindSubject call in refr.
 */
import { RadioButton, RadioButtonGroup, UIEvents } from '../../engine';
import type { EditableText, Group, Label, List, UIComponent } from '../../engine';
import { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { FriendModel } from '../../core/net/FriendModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { FriendCode } from './FriendData';
import { FriendApplyRender, FriendItemRender } from './FriendRows';
import { registerFriendSkins } from './friendSkins';
import type { Friend_selectData } from './Friend_SelectListTips';
import type { FriendRoleRecord } from '../../core/net/friendMessages';

export const UI_FRIEND_MENU = 831;
const UI_FRIEND_APPLY = 659;
const FROM_FRIENDS_PAGE = 1;
/** The filters: every friend, those online, those offline, and the friend requests. */
export const FriendFilter = { All: 1, Online: 2, Offline: 3, Requests: 4 } as const;
const FILTER_NAMES = ['全部', '在线', '离线', '申请'];
/**
 * One to nineteen digits without a leading zero: "71" passes, while "0", "-5", "12ab" and a text
 * of twenty digits fail.
 */
const DECIMAL_ID = /^[1-9]\d{0,18}$/;

/** The rows a filter shows. */
export function filteredFriends(filter: number): FriendRoleRecord[] {
  const friend = gd.friend;
  // applyList is null until the first list arrives, which reads here as no requests. The branches
  // return new arrays, so a caller can't change the model's lists through them.
  if (filter === FriendFilter.Requests) return [...((friend.applyList ?? []) as FriendRoleRecord[])];
  if (filter === FriendFilter.Online) return friend.friendList.filter((row) => row.online);
  if (filter === FriendFilter.Offline) return friend.friendList.filter((row) => !row.online);
  return [...friend.friendList];
}

/** The friends page: the friend rows under four filters, the requests with their answers, and adding. */
export class FriendPop_hy extends UIBase {
  public list?: List;
  public grp_filter?: Group;
  public txt_empty?: Label;
  public txt_addId?: EditableText;
  public btn_add?: UIComponent;
  public readonly filterGroup = new RadioButtonGroup();

  public get filter(): number {
    // The filter values start at 1, so an unset or non-numeric selection can safely fall back to
    // All.
    return Number(this.filterGroup.selectedValue) || FriendFilter.All;
  }

  public override update(code: number, data?: unknown): void {
    if (code === FriendCode.RowTapped)
      this._openMenu(data as { point: { x: number; y: number }; row: FriendRoleRecord });
    else if (code === FriendCode.Lists || code === FriendCode.Changed) this.showList();
  }

  /** The rows of the chosen filter. */
  public showList(): void {
    const rows = filteredFriends(this.filter);
    if (this.list) {
      // Requests need the row with the accept and refuse buttons, so the renderer is chosen before
      // the rows are handed over.
      this.list.itemRenderer = this.filter === FriendFilter.Requests ? FriendApplyRender : FriendItemRender;
      this.list.dataProvider = rows;
    }
    if (this.txt_empty) this.txt_empty.visible = rows.length === 0;
  }

  /** Asks for the friendship of the role id typed in; anything but a role id is refused here. */
  public addFriend(): void {
    const text = (this.txt_addId?.text ?? '').trim();
    if (!DECIMAL_ID.test(text)) {
      ncm.err('请输入正确的角色编号');
      return;
    }
    FriendModel.ins().send4(1, Long.createFromStr(text));
    // Cleared after sending; a refused text stays in the field to be corrected.
    if (this.txt_addId) this.txt_addId.text = '';
  }

  public override dispose(): void {
    uim.hide(UI_FRIEND_APPLY);
    Logic.removeRes('btnLabelFont_fnt');
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerFriendSkins();
    this.uiSkin('friend_hy');
  }

  protected override myCreated(): void {
    super.myCreated();
    // The value i + 1 ties a name to FriendFilter, so both must keep the same order: 申请 at index 3
    // gets value 4 and x 315.
    FILTER_NAMES.forEach((name, i) => {
      const radio = new RadioButton({
        x: i * 105,
        width: 96,
        height: 34,
        label: name,
        labelSize: 18,
        value: i + 1,
        group: this.filterGroup,
      });
      this.grp_filter?.addChild(radio);
    });
    // The default is set before the CHANGE listener is attached; refr draws the first rows.
    this.filterGroup.selectedValue = FriendFilter.All;
    this.filterGroup.on(UIEvents.CHANGE, () => this.showList());
    this.addAutoEventListener(() => this.addFriend(), this.btn_add);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.friend);
    this.showList();
  }

  private _openMenu(tapped: { point: { x: number; y: number }; row: FriendRoleRecord }): void {
    // The menu gets the row's values as they are at the tap, so a later list change doesn't reach
    // a menu already open.
    const data: Friend_selectData = {
      uid: tapped.row.uid,
      p: tapped.point,
      friendName: tapped.row.name,
      isOnline: tapped.row.online,
      pagetype: FROM_FRIENDS_PAGE,
    };
    uim.show(UI_FRIEND_MENU, new UIData(data));
  }
}
