import { engineClock } from '../../engine';
import type { Button, EditableText } from '../../engine';
import { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { itemConfigOf, itemName } from '../../items/item/itemConfig';
import { doSend, historyText, positionText, sendTyped } from './chatSend';
import { UI_CHAT_PICKER } from './chatUiTypes';
import type { ShownItem } from './chatSend';

/** The open-data forms of a chat window: an item to show, a channel with a text, a private chat. */
export const ChatOpen = { Item: 0, ChannelText: 1, Private: 2 } as const;
/** The picker's pages. */
export const PickerPage = { Mention: 0, Emoji: 1, Bag: 2, Position: 3 } as const;

/** What a picker toggle asks of the picker window, so the chat windows need not know its class. */
export interface PickerToggle {
  readonly sliding: boolean;
  showGrpPage(page: number): void;
  hideGrpPage(): void;
}

let pickerOf: () => PickerToggle | null = () => null;

/** The chat install names how the open picker is found. */
export function setPickerLookup(lookup: () => PickerToggle | null): void {
  pickerOf = lookup;
}

/** The item record an item tip hands over to show in chat. */
interface TipItem {
  itemId?: number;
  lid?: Long | null;
}

/**
 * What the PC chat box and the mobile chat panel share: the input with its shown item, the send step,
 * the history recall, emoji codes and mentions from the picker, the position line and the open data.
 */
export abstract class ChatCtrlBase extends UIBase {
  public txt_input?: EditableText;
  public btn_send?: Button;
  /** The item shown through the input: its name stands for it until the text changes. */
  public shownItem: ShownItem | null = null;
  private _historyIndex = -1;

  /** The channel a line goes out on. */
  public abstract get sendChannel(): number;

  /** Chooses the channel to send on. */
  public abstract changeSelectSendType(channel: number): void;

  /** The typed text. */
  public get inputText(): string {
    return this.txt_input?.value ?? '';
  }

  public set inputText(text: string) {
    if (this.txt_input) this.txt_input.value = text;
  }

  /** Sends a line built by the client (a picked bag item) at once on the send channel. */
  public doSend(text: string, lids: readonly Long[], itemIds: readonly number[]): void {
    if (!this.maySend()) return;
    gd.chat.noteSend(text, this.sendChannel, engineClock.now);
    doSend(this.sendChannel, text, lids, itemIds);
    this.afterSend();
  }

  /** Puts a picked emoji into the input: a line of the code alone shows as that emoji. */
  public setInputTxt(code: string): void {
    this.shownItem = null;
    this.inputText = '#' + code;
  }

  /** Adds a picked mention to the input. */
  public mention(name: string): void {
    this.inputText = this.inputText + '@' + name + ' ';
  }

  /** Recalls the sent text before the one recalled last. */
  public getBackHistoryTxt(): void {
    const recalled = historyText(this._historyIndex);
    this._historyIndex = recalled.index;
    if (recalled.index >= 0) {
      this.shownItem = null;
      this.inputText = recalled.text;
    }
  }

  /** Shares the hero's position as a plain line on the send channel. */
  public onShowPos(): void {
    if (!this.maySend()) return;
    if (sendTyped(this.sendChannel, positionText(), null)) this.afterSend();
  }

  /** Opens the picker on a page, or slides it out when it is open; nothing while it slides. */
  public showOrHideChatPage(page: number): void {
    const open = pickerOf();
    if (open?.sliding) return;
    if (open) {
      open.hideGrpPage();
      return;
    }
    if (uim.show(UI_CHAT_PICKER, new UIData(page))) pickerOf()?.showGrpPage(page);
  }

  /** Sends what the player typed; an empty text sends nothing. */
  public sendMsg(): void {
    if (!this.maySend()) return;
    if (sendTyped(this.sendChannel, this.inputText, this.shownItem)) {
      this.inputText = '';
      this.shownItem = null;
      this.afterSend();
    }
  }

  /** Reads the open data: an item to show, a channel with a text, or a private chat with a player. */
  protected readOpenData(data: UIData | null): void {
    const form = UIData.intArg(data, 0);
    if (data?.data && form === ChatOpen.Item) {
      const item = data.data as TipItem;
      const itemId = Number(item.itemId) || 0;
      const row = itemConfigOf(itemId);
      if (row && item.lid) {
        this.shownItem = { name: itemName(row), lid: item.lid, itemId };
        this.inputText = this.shownItem.name;
      }
      return;
    }
    if (form === ChatOpen.ChannelText) {
      const channel = UIData.intArg(data, 1);
      if (channel > 0) this.changeSelectSendType(channel);
      const text = data?.args[2];
      if (text !== undefined && text !== null) this.inputText = String(text);
      return;
    }
    if (form === ChatOpen.Private) {
      const uid = data?.args[1];
      const name = String(data?.args[2] ?? '');
      if (Long.isLong(uid) && !uid.isZero()) {
        gd.chat.setTalkTo(uid, name);
        this.showPrivate();
      }
    }
  }

  /** Shows the private channel for the partner just chosen. */
  protected abstract showPrivate(): void;

  /** Refuses a send the window does not allow yet (a cool-down); true when it may go. */
  protected abstract maySend(): boolean;

  /** After a send: the window's own cool-down and list. */
  protected afterSend(): void {
    this._historyIndex = -1;
  }

  /** The short text of a refused send. */
  protected refuse(text: string): false {
    ncm.err(text);
    return false;
  }
}
