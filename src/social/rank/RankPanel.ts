/*
 * Shows one ranking and a preview of the player selected in it. A request goes out through
 * RankModel, and the answer comes back to update, which fills the rows and at once asks for the
 * first player's record. That record arrives as a chat message, and gd.chat.from decides whether
 * it fills the preview or opens the full viewer. The page observes both models from myCreated
 * until dispose, which also ends its timer, figure and scroll bar.
 */
import { ArrayCollection, ItemRenderer, Label, Rect, UIEvents, engineClock } from '../../engine';
import type { Button, Group, List, Scroller } from '../../engine';
import { gd } from '../../core/data/gd';
import { ChatModel } from '../../core/net/ChatModel';
import { FriendModel } from '../../core/net/FriendModel';
import { RankModel } from '../../core/net/RankModel';
import { Capability } from '../../core/platform/Capability';
import { ScrollerManager } from '../../core/ui/ScrollerManager';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { UIPlayerAnimation } from '../../world/entity/UIPlayerAnimation';
import { E_LookOtherPlayer_From, TEXT_BLACKLISTED } from '../../world/targetframe/playerActions';
import { showOtherPlayer } from '../chat/ChatControl';
import { dressFigure } from './otherEquip';
import { RANK_ROW_H, RANK_ROW_W, registerRankSkins } from './rankSkins';
import { UI_HELP, UI_OTHER_ROLE } from './rankUiTypes';
import type { IObserver, MessageValue } from '../../framework';
import type { OtherPlayerRecord } from '../../core/net/chatMessages';
import type { RankRow, Res26002 } from '../../core/net/rankMessages';

/** The ranking page's scroll-bar slot, and the delay before its content is measured again on PC. */
export const RANK_SCROLL_SLOT = 6;
export const RECOUNT_DELAY_MS = 100;
/** The help text of the rules button. */
export const RANK_HELP = 1300;
export const TEXT_TEN_MINUTES = '排行榜每十分钟刷新一次';
export const TEXT_LIVE = '本排行榜实时刷新';
export const TEXT_MY_RANK = '我的排名：';
export const TEXT_UNRANKED = '未上榜';
export const TEXT_LOOK_FAILED = '查看失败！';
export const TEXT_NO_FRIEND = '暂不能添加好友！';
const FIGURE_SCALE = 0.9;

/** A listed player as the page shows it: the row with its place, the ranking and its index. */
export interface RankEntry extends RankRow {
  /**
   * The place counts from 1 and index from 0, both over the rows kept, so nPaiming is index + 1.
   */
  nPaiming: number;
  rankType: number;
  index: number;
}

/** A row of a ranking: place, name (plain text), career, level and value. */
export class RankItemRender extends ItemRenderer {
  private readonly _bg = new Rect({
    width: RANK_ROW_W,
    height: RANK_ROW_H - 2,
    fillColor: 0x2a1c0e,
    fillAlpha: 0.6,
    cornerRadius: 3,
  });
  private readonly _place = new Label({ x: 4, y: 8, width: 50, size: 17, textColor: 0xffd890 });
  private readonly _name = new Label({ x: 60, y: 8, width: 150, size: 17, textColor: 0xf0e0c0 });
  private readonly _career = new Label({ x: 210, y: 8, width: 70, size: 17, textColor: 0xf0e0c0 });
  private readonly _level = new Label({ x: 280, y: 8, width: 60, size: 17, textColor: 0xf0e0c0 });
  private readonly _value = new Label({ x: 340, y: 8, width: 80, size: 17, textColor: 0xf0e0c0 });

  public constructor() {
    super({ width: RANK_ROW_W, height: RANK_ROW_H });
    // The background is added first, so it lies under the labels.
    this.addChild(this._bg, this._place, this._name, this._career, this._level, this._value);
  }

  protected override dataChanged(): void {
    // Null data empties every label, so a reused row shows nothing of its last player.
    const row = this.data as RankEntry | null;
    this._place.text = row ? String(row.nPaiming) : '';
    this._name.text = row?.name ?? '';
    this._career.text = row ? Logic.getCareerName(row.career) : '';
    this._level.text = row ? String(row.level) : '';
    this._value.text = row ? row.value.toString() : '';
  }

  protected override selectedChanged(): void {
    // The second colour repeats the one _bg is created with, so that deselecting restores it;
    // change both together.
    this._bg.fillColor = this.selected ? 0x6a4a20 : 0x2a1c0e;
  }
}

/**
 * A ranking page: the rows of the ranking asked for, the hero's place, the preview of the selected
 * row's player with the look and add-friend buttons, and the rules. It hears the ranking and chat
 * message models itself while it exists.
 */
export class RankPanel extends UIBase implements IObserver {
  public list?: List;
  public listScroller?: Scroller;
  public txt_refresh?: Label;
  public txt_myRank?: Label;
  public txt_previewName?: Label;
  public txt_previewInfo?: Label;
  public modelGro?: Group;
  public btn_look?: Button;
  public btn_addF?: Button;
  public btn_gz?: Button;
  /** The ranking shown. */
  public rankType = 0;
  public readonly rows = new ArrayCollection<RankEntry>();
  /** The player previewed: the last record answering a preview. */
  public previewed: OtherPlayerRecord | null = null;
  public animal: UIPlayerAnimation | null = null;
  /**
   * The id of the pending measuring timer; 0 means none is running.
   */
  private _recount = 0;
  private _observing = false;

  /** Asks for a ranking. */
  public requestRank(rankType: number): void {
    // Stored before sending, because _fill stamps the entries with this field and not with a type
    // from the answer.
    this.rankType = rankType;
    RankModel.ins().send1(rankType);
  }

  public override update(code: number, data?: unknown): void {
    // The payloads differ: 26002 wraps its list in a message, 26006 is the bare list and 6007 is a
    // player's record. Other codes from the two models are ignored.
    switch (code) {
      case 26002:
        this._fill(TEXT_TEN_MINUTES, (data as MessageValue<typeof Res26002>).rankDataBean);
        return;
      case 26006:
        this._fill(TEXT_LIVE, data as ReadonlyArray<RankRow | null>);
        return;
      case 6007:
        this._onPlayer(data as OtherPlayerRecord);
        return;
    }
  }

  /** The page's buttons (the click handler): look, rules, add friend. */
  public onButton(target: unknown): void {
    const chat = gd.chat;
    if (target === this.btn_look) {
      // The uid comes from the chat data, not from the selected row. The rank_look source makes
      // _onPlayer open the viewer when the record arrives, where rank would only refresh the
      // preview.
      if (chat.otherPlayerUid) chat.sendGetPlayerInfo(chat.otherPlayerUid, E_LookOtherPlayer_From.rank_look);
      else ncm.err(TEXT_LOOK_FAILED);
    } else if (target === this.btn_gz) {
      uim.showOrHide(UI_HELP, new UIData(RANK_HELP));
    } else if (target === this.btn_addF) {
      const uid = chat.otherPlayerUid;
      if (!uid) ncm.err(TEXT_NO_FRIEND);
      else if (gd.friend.isInHeiMingDan(uid)) ncm.err(TEXT_BLACKLISTED);
      else FriendModel.ins().send4(1, uid);
    }
  }

  public override dispose(): void {
    // Observing stops first, so no message reaches the page while its parts are being taken down.
    this._stopObserving();
    // A timer left running would call onChangeContentH for a scroll slot that is disposed below.
    if (this._recount !== 0) engineClock.clear(this._recount);
    this._recount = 0;
    uim.hide(UI_OTHER_ROLE);
    this.animal?.dispose();
    this.animal = null;
    ScrollerManager.ins().dispose(RANK_SCROLL_SLOT);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRankSkins();
    this.uiSkin('RankPanelSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    // Each model joined here must also be left in _stopObserving, or it would keep calling a
    // disposed page.
    RankModel.ins().addObserver(this);
    ChatModel.ins().addObserver(this);
    this._observing = true;
    if (this.list) {
      this.list.itemRenderer = RankItemRender;
      this.list.dataProvider = this.rows;
      this.list.on(UIEvents.CHANGE, () => this._previewSelected());
    }
    if (this.listScroller) ScrollerManager.ins().init(this.listScroller, 0, 0, RANK_SCROLL_SLOT);
    // One listener serves the three buttons. currentTarget is the button the listener was bound
    // to, even when the pointer hit a child of it, so onButton can compare it with the parts.
    this.addAutoEventListener(
      (event) => this.onButton((event as { currentTarget?: unknown }).currentTarget),
      this.btn_look,
      this.btn_addF,
      this.btn_gz,
    );
    this._showPreview(null);
  }

  private _fill(refresh: string, list: ReadonlyArray<RankRow | null>): void {
    if (this.txt_refresh) this.txt_refresh.text = refresh;
    // The running scroll is stopped first; otherwise it could carry the list away from the top
    // again.
    this.listScroller?.stopAnimation();
    this.listScroller?.scrollTo(0);
    if (uim.getUI(UI_OTHER_ROLE)) uim.hide(UI_OTHER_ROLE);
    if (uim.getUI(UI_HELP)) uim.hide(UI_HELP);
    const entries: RankEntry[] = [];
    let place = 0;
    for (const row of list) {
      // Null rows use up no place: for A, null, B the players get places 1 and 2 and indexes 0 and
      // 1.
      if (!row) continue;
      const entry: RankEntry = {
        ...row,
        nPaiming: entries.length + 1,
        rankType: this.rankType,
        index: entries.length,
      };
      // The first row with the hero's uid sets the place. Places start at 1, so 0 is free to mean
      // "not listed". The uids are compared with equals, not by identity.
      if (place === 0 && row.uid.equals(gd.player.uid)) place = entry.nPaiming;
      entries.push(entry);
    }
    this.rows.source = entries;
    // An empty ranking selects nothing, which -1 stands for.
    if (this.list) this.list.selectedIndex = entries.length > 0 ? 0 : -1;
    if (this.txt_myRank) this.txt_myRank.text = TEXT_MY_RANK + (place > 0 ? String(place) : TEXT_UNRANKED);
    // Sent directly, so the first row's player is previewed without a tap.
    if (entries.length > 0) gd.chat.sendGetPlayerInfo(entries[0].uid, E_LookOtherPlayer_From.rank);
    if (!Capability.mobileUI) {
      // A second answer within the delay replaces the waiting timer, so the content is measured
      // once, after the latest fill.
      if (this._recount !== 0) engineClock.clear(this._recount);
      this._recount = engineClock.setTimeout(() => {
        // Reset as soon as the timer fires, so neither dispose nor the next fill clears an id that
        // is already spent.
        this._recount = 0;
        ScrollerManager.ins().onChangeContentH(RANK_SCROLL_SLOT);
      }, RECOUNT_DELAY_MS);
    }
  }

  private _previewSelected(): void {
    // A cleared selection sends no request.
    const entry = this.list?.selectedItem as RankEntry | null | undefined;
    if (entry) gd.chat.sendGetPlayerInfo(entry.uid, E_LookOtherPlayer_From.rank);
  }

  private _onPlayer(record: OtherPlayerRecord): void {
    // The record doesn't tell why it was asked for, so the source kept in the chat data decides.
    // Records asked for from elsewhere also reach this observer and are dropped.
    const from = gd.chat.from;
    if (from === E_LookOtherPlayer_From.rank) this._showPreview(record);
    else if (from === E_LookOtherPlayer_From.rank_look) {
      showOtherPlayer(record);
      uim.hide(UI_HELP);
    }
  }

  /** The previewed player's figure, name and titles; nothing before a preview. */
  private _showPreview(record: OtherPlayerRecord | null): void {
    this.previewed = record;
    if (this.txt_previewName) this.txt_previewName.text = record?.name ?? '';
    if (this.txt_previewInfo)
      this.txt_previewInfo.text = record
        ? Logic.getCareerName(record.career) +
          '  ' +
          record.level +
          '级\n' +
          (record.unionName ? '公会：' + record.unionName : '')
        : '';
    // The one call with null comes from myCreated, before a figure exists, so there is none to
    // remove here.
    if (!record || !this.modelGro) return;
    // The figure is made at the first preview and then dressed anew for each later player.
    if (!this.animal) {
      this.animal = new UIPlayerAnimation(this.modelGro);
      this.animal.x = 115;
      this.animal.y = 250;
    }
    const worn = new Map<number, number>();
    // The pieces come from the record itself, not from gd.player; empty entries are skipped, and
    // of two with the same index the last wins.
    for (const piece of record.equipItemBeanList) if (piece) worn.set(piece.index, piece.itemId);
    dressFigure(this.animal, record.sex, worn, FIGURE_SCALE);
  }

  private _stopObserving(): void {
    // Makes a repeated dispose, or one before myCreated, do nothing here.
    if (!this._observing) return;
    this._observing = false;
    RankModel.ins().removeObserver(this);
    ChatModel.ins().removeObserver(this);
  }
}
