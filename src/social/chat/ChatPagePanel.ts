import {
  ArrayCollection,
  Ease,
  ItemRenderer,
  Label,
  RadioButton,
  RadioButtonGroup,
  UIEvents,
  tweens,
} from '../../engine';
import type { Group, ItemTapEvent, List, Scroller, UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { ScrollerManager } from '../../core/ui/ScrollerManager';
import { UIBase } from '../../core/ui/UIBase';
import { uim } from '../../core/ui/UIManager';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { GridFrom, itemName } from '../../items/item/itemConfig';
import { GameSceneManager } from '../../world/scene/GameSceneManager';
import { ChatCtrlBase, PickerPage } from './ChatCtrlBase';
import { ChatEmoji } from './ChatMsgBaseRender';
import { ChatMessageParser } from './ChatMessageParser';
import { EMOJI_CELL, PICKER_H, PICKER_W, registerChatSkins } from './chatSkins';
import { UI_CHAT_MOBILE, UI_CHAT_PC, UI_CHAT_PICKER } from './chatUiTypes';
import type { GridData } from '../../items/grid/GridData';
import type { PickerToggle } from './ChatCtrlBase';

/** The picker's scroll-bar slots on PC: the bag page and the emoji page. */
export const BAG_SCROLL_SLOT = 68;
export const EMOJI_SCROLL_SLOT = 69;
/** Slide timings, in milliseconds. */
const SLIDE_LONG_MS = 400;
const SLIDE_SHORT_MS = 100;
const OVERSHOOT = 30;
const OFFSTAGE = 50;
/** How far the picker's bottom edge stands above the stage's bottom. */
const BOTTOM_PC = 240;
const BOTTOM_MOBILE = 204;

/** An emoji of the picker by its three-digit code. */
export class ChatEmojiItemRender extends ItemRenderer {
  private readonly _emoji = new ChatEmoji();

  public constructor() {
    super({ width: EMOJI_CELL, height: EMOJI_CELL });
    this._emoji.x = 7;
    this._emoji.y = 7;
    this.addChild(this._emoji);
    this.touchChildren = false;
  }

  protected override dataChanged(): void {
    this._emoji.setCode(String(this.data ?? '000'));
  }
}

/** An item cell of the picker's bag page: a tap picks it instead of opening its tip. */
export class ChatBagEquipRender extends BagEquipRender {
  public override overs(): void {}
}

/** A name on the mention page. */
export class ChatMentionRender extends ItemRenderer {
  private readonly _name = new Label({ x: 6, y: 4, width: 380, size: 17, textColor: 0xf0e0c0 });

  public constructor() {
    super({ width: 400, height: 28 });
    this.addChild(this._name);
  }

  protected override dataChanged(): void {
    this._name.text = '@' + String(this.data ?? '');
  }
}

/** The open chat window of the layout. */
function openChat(): ChatCtrlBase | null {
  const view = uim.getUI(Capability.mobileUI ? UI_CHAT_MOBILE : UI_CHAT_PC);
  return view instanceof ChatCtrlBase ? view : null;
}

/**
 * The chat picker: slides in from the right edge on a page (mention, emoji, bag, position) and writes
 * into or sends through the open chat window; a tap on the scene slides it out, and a slide out closes
 * it. A toggle while it slides is ignored.
 */
export class ChatPagePanel extends UIBase implements PickerToggle {
  /** A slide is running. */
  public static isChanging = false;
  public grpPageX = 0;
  public grpPageY = 0;
  public grpPage?: Group;
  public page_mention?: Group;
  public page_emoji?: Group;
  public page_bag?: Group;
  public list_mention?: List;
  public list_emoji?: List;
  public list_bag?: List;
  public scroller_emoji?: Scroller;
  public scroller_bag?: Scroller;
  public currentPage = -1;
  private readonly _radios = new RadioButtonGroup();
  private _emojiBuilt = false;
  private _rootHooked = false;

  public constructor() {
    super();
    this.onResizeInRefr = false;
  }

  public get sliding(): boolean {
    return ChatPagePanel.isChanging;
  }

  /** Slides the page group in from beyond the right edge, then shows the page. */
  public showGrpPage(page: number): void {
    const group = this.grpPage;
    if (ChatPagePanel.isChanging || !group) return;
    this.visible = true;
    this.onResize(stageWidth(), usableStageHeight());
    ChatPagePanel.isChanging = true;
    tweens.killTweensOf(group);
    group.x = this.grpPageX + PICKER_W + OFFSTAGE;
    group.y = this.grpPageY;
    tweens.to(group, { x: this.grpPageX - OVERSHOOT }, SLIDE_LONG_MS, {
      ease: Ease.quartOut,
      onComplete: () =>
        tweens.to(group, { x: this.grpPageX }, SLIDE_SHORT_MS, {
          ease: Ease.quartOut,
          onComplete: () => {
            ChatPagePanel.isChanging = false;
            this._radios.selectedValue = page;
            this.onShowGrpPage(page);
            this._hook();
          },
        }),
    });
  }

  /** Slides the page group out to the right and closes the picker. */
  public hideGrpPage(): void {
    const group = this.grpPage;
    if (ChatPagePanel.isChanging || !group) return;
    ChatPagePanel.isChanging = true;
    tweens.killTweensOf(group);
    tweens.to(group, { x: this.grpPageX - OVERSHOOT }, SLIDE_SHORT_MS, {
      ease: Ease.quadIn,
      onComplete: () =>
        tweens.to(group, { x: this.grpPageX + PICKER_W + OFFSTAGE }, SLIDE_LONG_MS, {
          ease: Ease.quadIn,
          onComplete: () => {
            ChatPagePanel.isChanging = false;
            uim.hide(UI_CHAT_PICKER);
          },
        }),
    });
  }

  /** Shows a page; the position page shares the hero's position and slides out. */
  public onShowGrpPage(page: number): void {
    this.currentPage = page;
    this._setVisible(this.page_mention, page === PickerPage.Mention);
    this._setVisible(this.page_emoji, page === PickerPage.Emoji);
    this._setVisible(this.page_bag, page === PickerPage.Bag);
    if (page === PickerPage.Mention) this._showMentions();
    else if (page === PickerPage.Emoji) this.onShowEmoji();
    else if (page === PickerPage.Bag) this.onShowBagInfo();
    else if (page === PickerPage.Position) {
      openChat()?.onShowPos();
      this.hideGrpPage();
    }
  }

  /** The emoji grid, built once: "000" to the last code. */
  public onShowEmoji(): void {
    if (this._emojiBuilt || !this.list_emoji) return;
    this._emojiBuilt = true;
    this.list_emoji.dataProvider = Array.from({ length: ChatMessageParser.EmojiCount }, (_, i) =>
      String(i).padStart(3, '0'),
    );
  }

  /** The hero's worn pieces, then the bag's items, built on every show. */
  public onShowBagInfo(): void {
    if (!this.list_bag) return;
    const cells: GridData[] = [];
    for (const piece of gd.player.equipInfo.values())
      cells.push(GridFactory.createEquipGridVo(piece.itemId, piece.lid, 1));
    const bag = gd.bag;
    for (const list of [bag.equipList, bag.itemList, bag.runeList])
      for (const item of list) cells.push(GridFactory.createEquipGridVo(item.itemId, item.lid, item.count));
    for (const cell of cells) cell.from = GridFrom.Display;
    this.list_bag.dataProvider = new ArrayCollection(cells);
  }

  /** An emoji was picked: the picker slides out and the chat window's input takes its code. */
  public onSelectMc(code: string): void {
    this.hideGrpPage();
    openChat()?.setInputTxt(code);
  }

  /** An item was picked: it is sent at once by its name, and the picker slides out. */
  public onShowMyItem(grid: GridData): void {
    const chat = openChat();
    if (chat && grid.lid && grid.config) chat.doSend(itemName(grid.config), [grid.lid], [grid.itemId]);
    this.hideGrpPage();
  }

  /** Places the page group at the right edge, above the stage's bottom by the layout's margin. */
  public override onResize(width: number, height: number): void {
    this.x = 0;
    this.y = 0;
    this.grpPageX = width - PICKER_W;
    this.grpPageY = height - PICKER_H - (Capability.mobileUI ? BOTTOM_MOBILE : BOTTOM_PC);
    const group = this.grpPage;
    if (group && this.inView && !ChatPagePanel.isChanging) {
      tweens.killTweensOf(group);
      group.x = this.grpPageX;
      group.y = this.grpPageY;
    }
  }

  public override dispose(): void {
    this._unhook();
    if (this.grpPage) tweens.killTweensOf(this.grpPage);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerChatSkins();
    this.uiSkin('ChatPagePanelSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    for (let page = 0; page < 4; page++) {
      const radio = this.skin?.getPart('radio_' + page);
      if (radio instanceof RadioButton) radio.group = this._radios;
    }
    this._radios.on(UIEvents.CHANGE, () => this.onShowGrpPage(Number(this._radios.selectedValue)));
    if (this.list_emoji) {
      this.list_emoji.itemRenderer = ChatEmojiItemRender;
      this.list_emoji.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => this.onSelectMc(String(event.item)));
    }
    if (this.list_bag) {
      this.list_bag.itemRenderer = ChatBagEquipRender;
      this.list_bag.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => this.onShowMyItem(event.item as GridData));
    }
    if (this.list_mention) {
      this.list_mention.itemRenderer = ChatMentionRender;
      this.list_mention.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => {
        openChat()?.mention(String(event.item));
        this.hideGrpPage();
      });
    }
    const group = this.grpPage;
    if (group) group.x = stageWidth() + OFFSTAGE;
  }

  protected override refr(): void {
    super.refr();
    this.inView = true;
  }

  /** A closed picker keeps no listeners and no scroll-bar slots. */
  protected override closed(): void {
    this._unhook();
    super.closed();
  }

  // Names of the players who spoke in the lines the open window shows, newest first.
  private _showMentions(): void {
    const names: string[] = [];
    const lines = gd.chat.linesOf(0);
    for (let i = lines.length - 1; i >= 0; i--) {
      const sender = lines[i].otherMsgBean;
      if (
        !sender ||
        !sender.sendName ||
        sender.sendUid.equals(gd.player.uid) ||
        names.includes(sender.sendName)
      )
        continue;
      names.push(sender.sendName);
    }
    if (this.list_mention) this.list_mention.dataProvider = names;
  }

  private readonly _onRootTap = (): void => this.hideGrpPage();

  private _hook(): void {
    if (!this._rootHooked) {
      const root = GameSceneManager.Instance.root;
      root.on('pointertap', this._onRootTap);
      this._rootHooked = true;
    }
    if (!Capability.mobileUI) {
      const manager = ScrollerManager.ins();
      if (this.scroller_bag) manager.init2(this.scroller_bag, BAG_SCROLL_SLOT);
      if (this.scroller_emoji) manager.init2(this.scroller_emoji, EMOJI_SCROLL_SLOT);
    }
  }

  private _unhook(): void {
    if (this._rootHooked) {
      GameSceneManager.Instance.root.off('pointertap', this._onRootTap);
      this._rootHooked = false;
    }
    ScrollerManager.ins().dispose2(BAG_SCROLL_SLOT);
    ScrollerManager.ins().dispose2(EMOJI_SCROLL_SLOT);
  }

  private _setVisible(part: UIComponent | undefined, shown: boolean): void {
    if (part) part.visible = shown;
  }
}

/** The open picker, for the chat windows' toggle. */
export function openPicker(): ChatPagePanel | null {
  const view = uim.getUI(UI_CHAT_PICKER);
  return view instanceof ChatPagePanel ? view : null;
}
