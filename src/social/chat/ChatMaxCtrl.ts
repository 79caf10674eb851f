import {
  ArrayCollection,
  RadioButton,
  RadioButtonGroup,
  UIComponent,
  UIEvents,
  engineClock,
} from '../../engine';
import type { Button, Group, List, Rect, Scroller } from '../../engine';
import { gd } from '../../core/data/gd';
import { getVars } from '../../core/platform/gameVars';
import { ScrollerManager } from '../../core/ui/ScrollerManager';
import { Logic } from '../../core/utils/Logic';
import { constants } from '../../core/utils/constants';
import { ChatCtrlBase, PickerPage } from './ChatCtrlBase';
import { ChatMsgBaseRender } from './ChatMsgBaseRender';
import { Channel, ChatCode, CustomChatOb } from './chatRecords';
import { BOX_H, BOX_LINE_W, BOX_TABS, SEND_CHANNELS, registerChatSkins } from './chatSkins';
import type { ChatRecord } from './chatRecords';

/** The chat box's scroll-bar slot. */
export const CHAT_SCROLL_SLOT = 0;
/** The platform whose chat box takes the "_hk" scroll-bar art. */
const PLATFORM_HK = 100;
/** Lines the box shows above every channel's lines. */
export const HINT_LINES: readonly string[] = [
  '欢迎来到比奇大陆，请文明聊天。',
  '谨防诈骗：勿轻信私下交易与代充信息。',
];
/** The refusal of a send before the channel's interval has passed. */
export const TEXT_TOO_FAST = '发言太快了，请稍后再发';
const SENDABLE: ReadonlySet<number> = new Set(SEND_CHANNELS.map(([channel]) => channel));

/** A line of the PC chat box. */
export class ChatLineRender extends ChatMsgBaseRender {
  public constructor() {
    super(BOX_LINE_W);
  }
}

/**
 * The PC chat box, open on the PC main screen: the lines of the chosen channel under its tabs, the
 * standing hint lines, a scroll bar that stops following new lines while the reader looks back, and
 * the input with its send channel, picker buttons, position and history.
 */
export class ChatMaxCtrl extends ChatCtrlBase {
  /** The channel the box last showed; item tips turn 3 into 1 before they show an item here. */
  public static lastEnterChannel = 0;
  public channelBtnsIsShow = false;
  public barMinY = 0;
  public barMaxY = 0;
  /** The channel shown, and the one lines are sent on. */
  public curShowType = 0;
  public curSendType = Channel.World as number;
  /** The reader looks at older lines: new ones only raise the tip. */
  public isLookingMsg = false;
  public list?: List;
  public scroller?: Scroller;
  public grp_bar?: Group;
  public img_barLine?: Rect;
  public btn_up?: Button;
  public btn_down?: Button;
  public btn_drag?: Rect;
  public btn_newMsg?: Group;
  public btn_channel?: Button;
  public grp_channelBtns?: Group;
  public img_inputBg?: Rect;
  public btn_emoji?: Button;
  public btn_bag?: Button;
  public btn_pos?: Button;
  public btn_history?: Button;
  public btn_mention?: Button;
  public readonly lines = new ArrayCollection<ChatRecord>();
  private readonly _tabs = new RadioButtonGroup();
  /** Platform skin names the scroll bar took, for the checks of its platform. */
  public readonly barArt: Record<string, string> = {};

  public override get sendChannel(): number {
    return this.curSendType;
  }

  public override update(code: number, data?: unknown): void {
    if (code === ChatCode.Stored) {
      const record = data as ChatRecord;
      const shown = this.curShowType;
      if (record.type !== shown && (shown !== Channel.All || record.type === Channel.Apart)) return;
      if (this.isLookingMsg) this._setVisible(this.btn_newMsg, true);
      else this.showChannel(shown);
    } else if (code === ChatCode.Own) {
      this.isLookingMsg = false;
    }
  }

  /** Set-up: channel buttons and the new-message tip hidden, the scroll bar, the hint lines, the platform skin. */
  public initUI(): void {
    this.channelBtnsIsShow = false;
    this._setVisible(this.grp_channelBtns, false);
    this._setVisible(this.btn_newMsg, false);
    this._setVisible(this.img_inputBg, false);
    this.initScroller();
    this.adaptationPlatformUI();
  }

  /** The scroll bar of slot 0 drives the list; leaving the newest lines makes new ones raise the tip. */
  public initScroller(): void {
    if (!this.scroller) return;
    this.barMinY = 0;
    this.barMaxY = (this.grp_bar?.height ?? 16) - 16;
    const manager = ScrollerManager.ins();
    manager.init(this.scroller, this.barMinY, this.barMaxY, CHAT_SCROLL_SLOT, {
      bar: this.btn_drag,
      up: this.btn_up,
      down: this.btn_down,
    });
    manager.setToTheBottom(CHAT_SCROLL_SLOT, () => this.checkNewMsg());
    manager.setSlideCB(CHAT_SCROLL_SLOT, () => this.onLookMsg());
  }

  /** The platform's own scroll-bar art. */
  public adaptationPlatformUI(): void {
    if (Number(getVars().platform) !== PLATFORM_HK) return;
    this.barArt.img_barLine = 'chat_barline_hk';
    this.barArt.btn_up = 'btn_huad_01_hk';
    this.barArt.btn_up_down = 'btn_huad_02_hk';
    this.barArt.btn_down = 'btn_huad_03_hk';
    this.barArt.btn_down_down = 'btn_huad_04_hk';
    this.barArt.btn_drag = 'btn_huad_06_hk';
    this.barArt.btn_drag_down = 'btn_huad_07_hk';
  }

  /** The reader is back at the newest lines: they follow again. */
  public checkNewMsg(): void {
    this.isLookingMsg = false;
    this._setVisible(this.btn_newMsg, false);
  }

  /** The reader moved away from the newest lines. */
  public onLookMsg(): void {
    this.isLookingMsg = true;
  }

  /** Shows a channel's lines under the hint lines and follows the newest. */
  public showChannel(channel: number): void {
    this.curShowType = channel;
    ChatMaxCtrl.lastEnterChannel = channel;
    gd.chat.lastEnterChannel = channel;
    const shown: ChatRecord[] = HINT_LINES.map((text) => new CustomChatOb(text, Channel.System));
    shown.push(...gd.chat.linesOf(channel));
    this.lines.source = shown;
    if (this.list) this.list.dataProvider = this.lines;
    this._tabs.selectedValue = channel;
    this.scroller?.validateNow();
    this.scroller?.scrollToEnd();
    ScrollerManager.ins().onChangeContentH(CHAT_SCROLL_SLOT);
  }

  public override changeSelectSendType(channel: number): void {
    const chosen = SENDABLE.has(channel) ? channel : gd.chat.lastSendMsgChannel;
    this.curSendType = chosen;
    gd.chat.lastSendMsgChannel = chosen;
    if (this.btn_channel) this.btn_channel.label = Logic.getType(chosen);
    this.channelBtnsIsShow = false;
    this._setVisible(this.grp_channelBtns, false);
  }

  public override onResize(_width: number, height: number): void {
    this.x = 180;
    this.y = height - 110 - BOX_H - 4;
  }

  public override dispose(): void {
    ScrollerManager.ins().dispose(CHAT_SCROLL_SLOT);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerChatSkins();
    this.uiSkin('ChatMaxCtrlSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) this.list.itemRenderer = ChatLineRender;
    for (const [channel] of BOX_TABS) {
      const tab = this._part('tab_' + channel);
      if (tab instanceof RadioButton) tab.group = this._tabs;
    }
    this._tabs.on(UIEvents.CHANGE, () => {
      const channel = Number(this._tabs.selectedValue);
      if (channel !== this.curShowType) {
        this.isLookingMsg = false;
        this._setVisible(this.btn_newMsg, false);
        this.showChannel(channel);
      }
      this.changeSelectSendType(channel);
    });
    for (const [channel] of SEND_CHANNELS)
      this.addAutoEventListener(() => this.changeSelectSendType(channel), this._part('chbtn_' + channel));
    this.addAutoEventListener(() => this._toggleChannelButtons(), this.btn_channel);
    this.addAutoEventListener(() => this.sendMsg(), this.btn_send);
    this.addAutoEventListener(() => this.showOrHideChatPage(PickerPage.Emoji), this.btn_emoji);
    this.addAutoEventListener(() => this.showOrHideChatPage(PickerPage.Bag), this.btn_bag);
    this.addAutoEventListener(() => this.showOrHideChatPage(PickerPage.Mention), this.btn_mention);
    this.addAutoEventListener(() => this.onShowPos(), this.btn_pos);
    this.addAutoEventListener(() => this.getBackHistoryTxt(), this.btn_history);
    this.addAutoEventListener(() => {
      this.checkNewMsg();
      this.showChannel(this.curShowType);
    }, this.btn_newMsg);
    this.initUI();
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.chat);
    this.changeSelectSendType(gd.chat.lastSendMsgChannel);
    this.showChannel(ChatMaxCtrl.lastEnterChannel);
    this.readOpenData(this.opd);
  }

  protected override showPrivate(): void {
    this.showChannel(Channel.Private);
    this.changeSelectSendType(Channel.Private);
    if (this.txt_input) this.txt_input.prompt = '对 ' + gd.chat.talkToName + ' 说：';
  }

  /** The channel's interval since the last send must have passed. */
  protected override maySend(): boolean {
    const chat = gd.chat;
    const interval = constants.CHAT_CHANNEL_CD[this.curSendType] ?? 0;
    if (chat.lastSendMsgTime > 0 && engineClock.now - chat.lastSendMsgTime < interval)
      return this.refuse(TEXT_TOO_FAST);
    return true;
  }

  private _toggleChannelButtons(): void {
    this.channelBtnsIsShow = !this.channelBtnsIsShow;
    this._setVisible(this.grp_channelBtns, this.channelBtnsIsShow);
  }

  private _part(name: string): UIComponent | undefined {
    const part = this.skin?.getPart(name);
    return part instanceof UIComponent ? part : undefined;
  }

  private _setVisible(part: UIComponent | undefined, shown: boolean): void {
    if (part) part.visible = shown;
  }
}
