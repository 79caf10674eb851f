/*
 * Connects the chat store in gd.chat to one list, two radio groups and a send button. Store
 * notices reach update, which either reloads the list through updateMsg or raises the new-message
 * button while the reader is scrolled up. The channel viewed and the channel sent on are separate
 * values; choosing a view passes through changeSelectSendType, which moves the send channel only
 * when it has a radio of its own. The last send time and send channel live in the store, so a
 * reopened panel picks them up again. Opening selects the channel and loads its lines before the
 * open data is read, since that data may switch the view to the private channel.
 */
import {
  ArrayCollection,
  ItemRenderer,
  Label,
  RadioButton,
  RadioButtonGroup,
  UIEvents,
  engineClock,
  tweens,
} from '../../engine';
import type { Button, EditableText, Group, ItemTapEvent, List, Scroller, UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { GameSceneManager } from '../../world/scene/GameSceneManager';
import { ChatCtrlBase, PickerPage } from './ChatCtrlBase';
import { ChatMsgBaseRender } from './ChatMsgBaseRender';
import { Channel, ChatCode } from './chatRecords';
import { PANEL_LINE_W, PANEL_TABS, SEND_CHANNELS, registerChatSkins } from './chatSkins';
import { ChatMinCtrl } from './ChatMinCtrl';
import { UI_CHAT_STRIP } from './chatUiTypes';
import type { PrivateChatRoleRecord } from '../../core/net/chatMessages';
import type { ChatRecord } from './chatRecords';

/** The send label while no cool-down runs. */
export const SEND_LABEL = '发送';
const SLIDE_MS = 300;
/**
 * The countdown ticks once a second because _remaining gives whole seconds.
 */
const CLOCK_MS = 1000;
/** The text of a partner search without a match. */
export const TEXT_NO_PARTNER = '没有找到该玩家';

/** A line of the mobile chat panel. */
export class H5ChatMsgRender extends ChatMsgBaseRender {
  public constructor() {
    super(PANEL_LINE_W);
  }
}

/** A recent private-chat partner: name, career and level. */
export class PrivateChatHistoryItem extends ItemRenderer {
  private readonly _name = new Label({ x: 6, y: 6, width: 150, size: 16, textColor: 0xf0e0c0 });
  private readonly _info = new Label({ x: 160, y: 8, width: 80, size: 14, textColor: 0xc8b48c });

  public constructor() {
    super({ width: 240, height: 30 });
    this.addChild(this._name, this._info);
  }

  /**
   * Null data blanks both labels, so a row keeps nothing of the partner it showed before.
   */
  protected override dataChanged(): void {
    const role = this.data as PrivateChatRoleRecord | null;
    this._name.text = role?.name ?? '';
    this._info.text = role ? Logic.getCareerName(role.career) + ' ' + role.level + '级' : '';
  }
}

/**
 * The mobile chat panel: slides in from the left over the scene with the lines of the channel shown, a
 * separate channel to send on, the recent private partners with a search, and a ten-second cool-down
 * between sends that survives closing the panel.
 */
export class H5ChatmaxCtrl extends ChatCtrlBase {
  /**
   * The x left of the stage where myCreated parks the panel and where a slide out ends.
   */
  public static readonly INITX = -480;
  public readonly sendMsgCD = 10;
  /**
   * True once a drag has left the end of the list; new lines then raise btn_newMsg instead of
   * reloading and pulling the reader down.
   */
  public isLookingMsg = false;
  /**
   * Id of the running countdown interval; 0 means none, which keeps checkSendMsgCD from starting a
   * second one.
   */
  public sendMsgTimer = 0;
  public grpInputW = 278;
  public grpInputX = 0;
  public curShowType = Channel.All as number;
  public curSendType = Channel.World as number;
  public readonly radioDict = new Map<number, RadioButton>();
  /**
   * Send radios by channel; having an entry here is what lets changeSelectSendType accept a
   * channel.
   */
  public readonly radioDict1 = new Map<number, RadioButton>();
  /**
   * The list is bound to this one collection in myCreated, so later reloads swap its source and
   * never the provider.
   */
  public readonly listDataProvider = new ArrayCollection<ChatRecord>();
  public privateChatHistoryData: PrivateChatRoleRecord[] = [];
  public img_bg?: UIComponent;
  public list?: List;
  public scroller?: Scroller;
  public btn_close?: Button;
  public btn_newMsg?: Group;
  public btn_sendChannel?: Button;
  public grp_sendRadios?: Group;
  public btn_emoji?: Button;
  public btn_bag?: Button;
  public btn_pos?: Button;
  public btn_mention?: Button;
  public btn_history?: Button;
  public grp_private?: Group;
  public txt_private?: Label;
  public btn_private?: Button;
  public grp_partners?: Group;
  public list_partners?: List;
  public txt_search?: EditableText;
  public btn_search?: Button;
  public btn_partnerClose?: Button;
  private readonly _showRadios = new RadioButtonGroup();
  private readonly _sendRadios = new RadioButtonGroup();
  /**
   * Id of the scheduled render, 0 when none is waiting.
   */
  private _renderPending = 0;
  // The panel's x while it slides in or out.
  private readonly _slide = { x: H5ChatmaxCtrl.INITX };

  public override get sendChannel(): number {
    return this.curSendType;
  }

  public override update(code: number, data?: unknown): void {
    switch (code) {
      case ChatCode.Stored: {
        const record = data as ChatRecord;
        // A single-channel view takes only lines of its own type; the All view goes on to the next
        // test.
        if (record.type !== this.curShowType && this.curShowType !== Channel.All) return;
        // Apart lines are left out of the All view, so they neither reload it nor raise the
        // new-message button.
        if (this.curShowType === Channel.All && record.type === Channel.Apart) return;
        if (this.isLookingMsg) this._setVisible(this.btn_newMsg, true);
        else this.updateMsg(this.curShowType);
        return;
      }
      case ChatCode.PartnerChanged:
        if (this.txt_search) this.txt_search.value = '';
        this.hideTips();
        this._updatePrivateHeader();
        return;
      case ChatCode.Partners:
        // Refills the partner list only while it is open; showTips would otherwise pop it up
        // unasked.
        if (this.grp_partners?.visible) this.showTips();
        return;
      // After the player's own line the view follows the chat again, so the next stored line
      // reloads and scrolls to the end.
      case ChatCode.Own:
        this.isLookingMsg = false;
        return;
    }
  }

  /** The send button shows the seconds left of the cool-down, or takes the next send. */
  public checkSendMsgCD(): void {
    const remaining = this._remaining();
    if (remaining > 0) {
      this._showSendCD(remaining);
      // Called on opening and after each send, so a running interval is kept, not doubled.
      if (this.sendMsgTimer === 0)
        this.sendMsgTimer = engineClock.setInterval(() => this.updateSendMsgCD(), CLOCK_MS);
    } else this._endSendCD();
  }

  /** One second of the cool-down passed. */
  public updateSendMsgCD(): void {
    const remaining = this._remaining();
    if (remaining > 0) this._showSendCD(remaining);
    else this._endSendCD();
  }

  /** Empties the list and fills it with the store's lines of the channel, drawn on the next frame. */
  public updateMsg(channel: number): void {
    this.listDataProvider.source = [];
    // The spread hands the list its own array, so the store's array is not shared with the
    // collection.
    this.listDataProvider.source = [...gd.chat.linesOf(channel)];
    // Several reloads before the timeout fires share one render, as when refr selects a channel
    // and then loads it again.
    if (this._renderPending === 0)
      this._renderPending = engineClock.setTimeout(() => this._onRenderList(), 0);
  }

  /** Shows a channel: a new one reloads; the send channel follows it. */
  public onRadioSelected(channel: number): void {
    this.scroller?.stopAnimation();
    // Text typed for one channel is dropped, not carried to another; this also happens when the
    // same channel is selected again, as refr does.
    this.inputText = '';
    if (channel !== this.curShowType) {
      this.curShowType = channel;
      // Changes only with a real switch, together with the reload; selecting the shown channel
      // again leaves the list as it is.
      gd.chat.lastEnterChannel = channel;
      this.updateMsg(channel);
    }
    this._showRadios.selectedValue = channel;
    this.changeSelectSendType(channel);
    this._updatePrivateHeader();
  }

  /** Chooses the send channel; one without a send radio (all, system) keeps the last one chosen. */
  public override changeSelectSendType(channel: number): void {
    // Viewing All while the last send channel is World keeps World, as All has no entry in
    // radioDict1.
    const chosen = this.radioDict1.has(channel) ? channel : gd.chat.lastSendMsgChannel;
    this._sendRadios.selectedValue = chosen;
    this.curSendType = chosen;
    gd.chat.lastSendMsgChannel = chosen;
    if (this.btn_sendChannel) this.btn_sendChannel.label = Logic.getType(chosen);
    // Choosing a channel also folds the radio list that btn_sendChannel opened.
    this._setVisible(this.grp_sendRadios, false);
  }

  /** Slides the panel in to the safe-area edge, or out (then it closes). */
  public changeShowOrHide(show: boolean): void {
    const slide = this._slide;
    tweens.killTweensOf(slide);
    // Starts from the panel's present x, so reversing a slide halfway continues from there without
    // a jump.
    slide.x = this.x;
    const onUpdate = (): void => {
      this.x = slide.x;
    };
    if (show) {
      tweens.to(slide, { x: Logic.getMiniGameSafeAreaTop() }, SLIDE_MS, { onUpdate });
      return;
    }
    // closeUI waits for the end of the tween; calling it earlier would cut the slide off.
    tweens.to(slide, { x: H5ChatmaxCtrl.INITX }, SLIDE_MS, { onUpdate, onComplete: () => this.closeUI() });
  }

  /** Slides out. */
  public onHide(): void {
    this.changeShowOrHide(false);
  }

  /** Shows the recent partners. */
  public showTips(): void {
    this.privateChatHistoryData = [...(gd.chat.privateChatHistoryRoleValues ?? [])];
    if (this.list_partners) this.list_partners.dataProvider = this.privateChatHistoryData;
    this._setVisible(this.grp_partners, true);
  }

  /** Hides the recent partners. */
  public hideTips(): void {
    this._setVisible(this.grp_partners, false);
  }

  /** Finds a partner by the typed name: a match starts the private chat with that player. */
  public doPrivateChatRoleSearch(): void {
    const name = (this.txt_search?.value ?? '').trim();
    // A blank search leaves the listed partners as they are.
    if (name === '') return;
    // Matches any part of the name, with case mattering, so one search can find several partners.
    const found = (gd.chat.privateChatHistoryRoleValues ?? []).filter((role) => role.name.includes(name));
    if (found.length === 0) {
      ncm.err(TEXT_NO_PARTNER);
      return;
    }
    this.privateChatHistoryData = found;
    // The matches replace the rows shown; the private chat itself begins when a row is tapped,
    // through _choosePartner.
    if (this.list_partners) this.list_partners.dataProvider = found;
  }

  public override onResize(_width: number, height: number): void {
    // A resize during a slide must not set x, or the panel would jump to its end position while
    // the tween still runs.
    if (!tweens.isTweening(this._slide)) this.x = Logic.getMiniGameSafeAreaTop();
    this.y = 0;
    // For a height of 640 the panel is 611 high: the input sits at 501, the scroller is 411 high,
    // the new-message button is at 461 and the partner list at floor(410 / 2) = 205.
    const panelH = height - 29;
    if (this.img_bg) this.img_bg.height = panelH;
    const input = this.skin?.getPart('grp_input');
    if (input) input.y = panelH - 110;
    if (this.scroller) this.scroller.height = panelH - 80 - 120;
    if (this.btn_newMsg) this.btn_newMsg.y = panelH - 150;
    if (this.grp_partners) {
      this.grp_partners.x = 380;
      this.grp_partners.y = Math.floor((height - 230) / 2);
    }
  }

  public override dispose(): void {
    tweens.killTweensOf(this._slide);
    // The scene root outlives the panel, so its listener has to be taken off here; closing alone
    // leaves it attached.
    GameSceneManager.Instance.root.off('pointertap', this._onRootTap);
    this._stopTimer();
    if (this._renderPending !== 0) engineClock.clear(this._renderPending);
    this._renderPending = 0;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerChatSkins();
    this.uiSkin('H5ChatmaxCtrlSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.x = H5ChatmaxCtrl.INITX;
    for (const [channel] of PANEL_TABS) {
      // Channel 0 has its own part name, radio_comp; the others follow the number, such as radio_2
      // for channel 2. A tab whose part is not in the skin is skipped.
      const radio = this.skin?.getPart(channel === 0 ? 'radio_comp' : 'radio_' + channel);
      if (radio instanceof RadioButton) {
        radio.group = this._showRadios;
        this.radioDict.set(channel, radio);
      }
    }
    for (const [channel] of SEND_CHANNELS) {
      const radio = this.skin?.getPart('send_' + channel);
      if (radio instanceof RadioButton) {
        radio.group = this._sendRadios;
        this.radioDict1.set(channel, radio);
      }
    }
    this._showRadios.on(UIEvents.CHANGE, () => this.onRadioSelected(Number(this._showRadios.selectedValue)));
    this._sendRadios.on(UIEvents.CHANGE, () =>
      this.changeSelectSendType(Number(this._sendRadios.selectedValue)),
    );
    if (this.list) {
      this.list.itemRenderer = H5ChatMsgRender;
      this.list.dataProvider = this.listDataProvider;
    }
    if (this.list_partners) {
      this.list_partners.itemRenderer = PrivateChatHistoryItem;
      this.list_partners.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) =>
        this._choosePartner(event.item as PrivateChatRoleRecord),
      );
    }
    // _onScroll is a plain method, so the panel is passed as its context.
    this.scroller?.on(UIEvents.CHANGE, this._onScroll, this);
    this.addAutoEventListener(
      (event) => this.onClickHandler(event),
      this.btn_close,
      this.btn_send,
      this.btn_pos,
    );
    this.addAutoEventListener(
      (event) => this.onClickHandler(event),
      this.btn_sendChannel,
      this.btn_newMsg,
      this.btn_history,
    );
    this.addAutoEventListener(
      (event) => this.onClickHandler(event),
      this.btn_emoji,
      this.btn_mention,
      this.btn_bag,
    );
    this.addAutoEventListener(
      (event) => this.onClickHandler(event),
      this.btn_partnerClose,
      this.btn_private,
      this.btn_search,
    );
    // Attached once at creation and kept while the panel is closed, which is why _onRootTap checks
    // inView.
    GameSceneManager.Instance.root.on('pointertap', this._onRootTap);
    this.initUI();
  }

  /** Set-up: the send radios and the partner list closed, the tip hidden. */
  public initUI(): void {
    this._setVisible(this.grp_sendRadios, false);
    this._setVisible(this.grp_partners, false);
    this._setVisible(this.btn_newMsg, false);
  }

  /** The panel's buttons. */
  public onClickHandler(event: unknown): void {
    // currentTarget is the button that holds the listener, so a tap on a child of the button still
    // matches.
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_close) this.onHide();
    else if (target === this.btn_send) this.sendMsg();
    else if (target === this.btn_pos) this.onShowPos();
    else if (target === this.btn_sendChannel)
      this._setVisible(this.grp_sendRadios, !this.grp_sendRadios?.visible);
    else if (target === this.btn_newMsg) {
      // Clearing the flag resumes following, and the reload scrolls to the newest line.
      this.isLookingMsg = false;
      this._setVisible(this.btn_newMsg, false);
      this.updateMsg(this.curShowType);
    } else if (target === this.btn_history) this.getBackHistoryTxt();
    else if (target === this.btn_emoji) this.showOrHideChatPage(PickerPage.Emoji);
    else if (target === this.btn_mention) this.showOrHideChatPage(PickerPage.Mention);
    else if (target === this.btn_bag) this.showOrHideChatPage(PickerPage.Bag);
    else if (target === this.btn_partnerClose) this.hideTips();
    else if (target === this.btn_private) this.showTips();
    else if (target === this.btn_search) this.doPrivateChatRoleSearch();
  }

  protected override refr(): void {
    super.refr();
    // Floating notices would cover the panel's lines while it is open.
    ncm.setNoticeVisible(false);
    this.bindSubject(gd.chat);
    this.onRadioSelected(this.curShowType);
    // Needed although a channel was just selected: onRadioSelected skips the reload when the
    // channel has not changed, and closing emptied the list.
    this.updateMsg(this.curShowType);
    this.readOpenData(this.opd);
    // Resumes a countdown left from before the panel was closed, or restores the send label.
    this.checkSendMsgCD();
    this.changeShowOrHide(true);
  }

  protected override showPrivate(): void {
    this.onRadioSelected(Channel.Private);
  }

  /** Every channel waits the panel's own ten seconds between sends. */
  protected override maySend(): boolean {
    return this._remaining() <= 0;
  }

  protected override afterSend(): void {
    super.afterSend();
    this.checkSendMsgCD();
  }

  /** Closing shows the floating notices again, drops the lists and timers and gives the chat strip back its taps. */
  protected override closed(): void {
    ncm.setNoticeVisible(true);
    this.listDataProvider.source = [];
    this.privateChatHistoryData = [];
    if (this.list_partners) this.list_partners.dataProvider = [];
    // Only the display stops; the store keeps the send time, so the wait goes on while the panel
    // is closed.
    this._stopTimer();
    const strip = uim.getUI(UI_CHAT_STRIP);
    if (strip instanceof ChatMinCtrl) strip.enabled = true;
    super.closed();
  }

  private readonly _onRootTap = (): void => {
    if (this.inView) this.onHide();
  };

  private _onRenderList(): void {
    // Reset first, so that a reload from here on can schedule its own render.
    this._renderPending = 0;
    // The list is laid out before the scroller, and both before scrollToEnd, so that the end is
    // measured with the new lines.
    this.list?.validateNow();
    this.scroller?.validateNow();
    this.scroller?.scrollToEnd();
  }

  private _onScroll(): void {
    const scroller = this.scroller;
    // Only the reader's drag may change the follow state; scrolling done by code is ignored.
    if (!scroller?.isDragging) return;
    // Two pixels of tolerance: with a maximum of 500, a position of 498 still counts as the end.
    const atEnd = (scroller.viewport?.scrollV ?? 0) >= scroller.maxScrollV - 2;
    this.isLookingMsg = !atEnd;
    if (atEnd) this._setVisible(this.btn_newMsg, false);
  }

  private _choosePartner(role: PrivateChatRoleRecord | null): void {
    if (!role) return;
    // The partner is set before the switch, so the header drawn by onRadioSelected shows the new
    // name.
    gd.chat.setTalkTo(role.uid, role.name);
    this.onRadioSelected(Channel.Private);
  }

  private _updatePrivateHeader(): void {
    this._setVisible(this.grp_private, this.curShowType === Channel.Private);
    if (this.txt_private)
      this.txt_private.text = gd.chat.hasTalkTo ? '私聊：' + gd.chat.talkToName : '选择私聊对象';
  }

  /**
   * Whole seconds still to wait, zero or less when sending is allowed. 3.2 seconds after a send,
   * round(6.8) gives 7; just past 9.5 seconds it rounds to 0. A last time of zero or less counts
   * as no send yet.
   */
  private _remaining(): number {
    const last = gd.chat.lastSendMsgTime;
    if (last <= 0) return 0;
    return Math.round((this.sendMsgCD * 1000 + last - engineClock.now) / 1000);
  }

  private _showSendCD(seconds: number): void {
    if (!this.btn_send) return;
    this.btn_send.label = String(seconds);
    // The button takes no taps during the wait; _endSendCD gives them back with the label.
    this.btn_send.touchEnabled = false;
  }

  private _endSendCD(): void {
    this._stopTimer();
    if (!this.btn_send) return;
    this.btn_send.label = SEND_LABEL;
    this.btn_send.touchEnabled = true;
  }

  private _stopTimer(): void {
    if (this.sendMsgTimer !== 0) engineClock.clear(this.sendMsgTimer);
    this.sendMsgTimer = 0;
  }

  private _setVisible(part: UIComponent | undefined, shown: boolean): void {
    if (part) part.visible = shown;
  }
}
