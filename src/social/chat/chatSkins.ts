// Plain layouts of the chat windows: the PC chat box, the mobile chat panel, the mobile chat strip and
// the chat picker.
import {
  Button,
  EditableText,
  Group,
  Label,
  List,
  RadioButton,
  Rect,
  Scroller,
  TileLayout,
  VerticalLayout,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';

/** The PC chat box. */
export const BOX_W = 380;
/**
 * The input row starts at BOX_H - 40 = 174 and the line list ends at 30 + 140 = 170, so lowering
 * this by more than 4 puts the row over the list.
 */
export const BOX_H = 214;
/** The width of a PC chat line. */
export const BOX_LINE_W = 340;
/**
 * Shared by the list, the scroll bar, the down button and the new-message tip, so they move
 * together when it changes.
 */
const BOX_LIST_H = 140;
/** The mobile chat panel. */
export const PANEL_W = 480;
/** The width of a mobile chat line. */
export const PANEL_LINE_W = 440;
/** The mobile chat strip. */
export const STRIP_W = 440;
export const STRIP_H = 66;
/** The picker's page group. */
export const PICKER_W = 430;
export const PICKER_H = 280;
/** Emoji cells of the picker. */
export const EMOJI_CELL = 42;

/** The shown channels of the PC box, in tab order, with their tab names. */
export const BOX_TABS: ReadonlyArray<readonly [number, string]> = [
  [0, '综合'],
  [1, '世界'],
  [2, '行会'],
  [4, '附近'],
  [5, '队伍'],
  [100, '私聊'],
  [3, '系统'],
];
/** The channels a line can be sent on, with their names. */
export const SEND_CHANNELS: ReadonlyArray<readonly [number, string]> = [
  [1, '世界'],
  [2, '行会'],
  [4, '附近'],
  [5, '队伍'],
  [7, '同盟'],
  [100, '私聊'],
];
/** The shown channels of the mobile panel, in tab order. */
export const PANEL_TABS: ReadonlyArray<readonly [number, string]> = [
  [0, '综合'],
  [1, '世界'],
  [2, '行会'],
  [100, '私聊'],
  [4, '附近'],
  [5, '队伍'],
  [7, '同盟'],
];

function smallButton(
  skin: Skin,
  name: string,
  x: number,
  y: number,
  label: string,
  width = 36,
  height = 28,
  parent?: Group,
): Button {
  return skin.part(name, new Button({ x, y, width, height, label, labelSize: 15 }), parent);
}

function tab(
  skin: Skin,
  name: string,
  x: number,
  y: number,
  label: string,
  value: number,
  width: number,
  height: number,
  parent?: Group,
): RadioButton {
  return skin.part(name, new RadioButton({ x, y, width, height, label, labelSize: 15, value }), parent);
}

/**
 * Registers the fixed names scroller and list, so a layout can call it once. Both parts get the
 * same parent, then the list becomes the scroller's viewport; only the scroller is given a height,
 * and that is the visible part.
 */
function lineList(skin: Skin, x: number, y: number, width: number, height: number, parent?: Group): void {
  const scroller = skin.part('scroller', new Scroller({ x, y, width, height }), parent);
  scroller.viewport = skin.part(
    'list',
    new List({ width, useVirtualLayout: false, layout: new VerticalLayout({ gap: 2 }) }),
    parent,
  );
}

function input(
  skin: Skin,
  name: string,
  x: number,
  y: number,
  width: number,
  prompt: string,
  parent?: Group,
): void {
  // The frame goes in before the field so that it lies behind it. It is 2 pixels wider on each
  // side: a field at x 56 with width 146 gets a frame from 54 to 204.
  skin.part(
    'img_inputBg',
    new Rect({
      x: x - 2,
      y: y - 2,
      width: width + 4,
      height: 28,
      fillColor: 0x000000,
      fillAlpha: 0.6,
      strokeColor: 0x806040,
      strokeWeight: 1,
    }),
    parent,
  );
  skin.part(
    name,
    new EditableText({ x, y: y + 2, width, height: 22, size: 16, textColor: 0xffffff, prompt, maxChars: 60 }),
    parent,
  );
}

/** The tip that new lines came while the reader looks at older ones. */
function newMessageTip(skin: Skin, x: number, y: number, width: number, parent?: Group): void {
  const tip = skin.part('btn_newMsg', new Group({ x, y, width, height: 22 }), parent);
  tip.addChild(new Rect({ width, height: 22, fillColor: 0x3a2812, fillAlpha: 0.9, cornerRadius: 4 }));
  tip.addChild(
    new Label({
      width,
      height: 22,
      size: 14,
      textColor: 0xffd890,
      textAlign: 'center',
      verticalAlign: 'middle',
      text: '有新消息，点击查看',
    }),
  );
}

/** Registers the chat layouts once. */
export function registerChatSkins(): void {
  // One name stands for all four layouts, because they are registered together below. A layout
  // registered elsewhere would not be covered by this test.
  if (hasSkin('ChatMaxCtrlSkin')) return;

  registerSkin('ChatMaxCtrlSkin', (skin) => {
    skin.add(
      new Rect({ width: BOX_W, height: BOX_H, fillColor: 0x000000, fillAlpha: 0.45, cornerRadius: 4 }),
    );
    // With seven tabs this is floor(372 / 7) = 53. Each tab is drawn 51 wide, so 2 pixels stay
    // between neighbours and the last one ends at 4 + 318 + 51 = 373.
    const tabW = Math.floor((BOX_W - 8) / BOX_TABS.length);
    // Part names carry the channel number, not the position, so reordering BOX_TABS moves the tabs
    // without renaming them.
    BOX_TABS.forEach(([channel, label], i) =>
      tab(skin, 'tab_' + channel, 4 + i * tabW, 2, label, channel, tabW - 2, 24),
    );
    lineList(skin, 4, 30, BOX_LINE_W + 8, BOX_LIST_H);
    const bar = skin.part('grp_bar', new Group({ x: BOX_W - 22, y: 30, width: 18, height: BOX_LIST_H }));
    // Line and handle share the centre of the 18-wide column: 7 + 2 = 9 and 2 + 7 = 9.
    skin.part('img_barLine', new Rect({ x: 7, width: 4, height: BOX_LIST_H, fillColor: 0x806040 }), bar);
    skin.part(
      'btn_drag',
      new Rect({ x: 2, width: 14, height: 16, fillColor: 0xc8a060, cornerRadius: 3 }),
      bar,
    );
    // The arrows belong to the skin, not to the bar, so they repeat its offset of 30; added later,
    // they cover the top and bottom 16 pixels of the column.
    smallButton(skin, 'btn_up', BOX_W - 22, 30, '▲', 18, 16);
    smallButton(skin, 'btn_down', BOX_W - 22, 30 + BOX_LIST_H - 16, '▼', 18, 16);
    newMessageTip(skin, 60, 30 + BOX_LIST_H - 24, 240);
    const y = BOX_H - 40;
    smallButton(skin, 'btn_channel', 4, y, '世界', 46, 28);
    // The send-channel menu opens upwards from the input row: six entries make it 168 high, so it
    // spans 2 to 170. A seventh entry would put its top at -26, above the box.
    const channels = skin.part(
      'grp_channelBtns',
      new Group({ x: 4, y: y - SEND_CHANNELS.length * 28 - 4, width: 46, height: SEND_CHANNELS.length * 28 }),
    );
    SEND_CHANNELS.forEach(([channel, label], i) =>
      smallButton(skin, 'chbtn_' + channel, 0, i * 28, label, 46, 26, channels),
    );
    input(skin, 'txt_input', 56, y, 146, '点击输入聊天内容');
    // From here the row is packed with 2 pixels between buttons, from 206 up to 378 of 380, so
    // widening one means moving those to its right.
    smallButton(skin, 'btn_emoji', 206, y, '☺', 28);
    smallButton(skin, 'btn_bag', 236, y, '物', 28);
    smallButton(skin, 'btn_pos', 266, y, '位', 28);
    smallButton(skin, 'btn_history', 296, y, '↑', 24);
    smallButton(skin, 'btn_mention', 322, y, '@', 24);
    smallButton(skin, 'btn_send', 348, y, '发送', 30);
  });

  registerSkin('H5ChatmaxCtrlSkin', (skin) => {
    skin.part('img_bg', new Rect({ width: PANEL_W, height: 720, fillColor: 0x120c06, fillAlpha: 0.92 }));
    // The 60 pixels kept back are for the close button at 432: seven tabs take (480 - 60) / 7 = 60
    // each and the last ends at 422.
    const tabW = Math.floor((PANEL_W - 60) / PANEL_TABS.length);
    // Channel 0 breaks the naming pattern: its tab is radio_comp, while the others are radio_ with
    // the channel number.
    PANEL_TABS.forEach(([channel, label], i) =>
      tab(
        skin,
        channel === 0 ? 'radio_comp' : 'radio_' + channel,
        6 + i * tabW,
        6,
        label,
        channel,
        tabW - 4,
        34,
      ),
    );
    smallButton(skin, 'btn_close', PANEL_W - 48, 6, 'X', 40, 34);
    const header = skin.part('grp_private', new Group({ x: 6, y: 46, width: PANEL_W - 12, height: 30 }));
    header.addChild(new Rect({ width: PANEL_W - 12, height: 30, fillColor: 0x3a2812, fillAlpha: 0.8 }));
    skin.part('txt_private', new Label({ x: 8, y: 6, width: 300, size: 16, textColor: 0xffd890 }), header);
    smallButton(skin, 'btn_private', PANEL_W - 110, 2, '私聊列表', 94, 26, header);
    lineList(skin, 6, 80, PANEL_LINE_W + 20, 480);
    newMessageTip(skin, 120, 540, 240);
    const bottom = skin.part('grp_input', new Group({ x: 0, y: 600, width: PANEL_W, height: 110 }));
    smallButton(skin, 'btn_sendChannel', 6, 6, '世界', 60, 36, bottom);
    // The negative y lifts the menu out of the input group: -6 * 36 - 4 = -220, which is 380 in
    // the panel, and it ends 4 above the group.
    const radios = skin.part(
      'grp_sendRadios',
      new Group({ x: 6, y: -SEND_CHANNELS.length * 36 - 4, width: 60, height: SEND_CHANNELS.length * 36 }),
      bottom,
    );
    radios.addChild(
      new Rect({ width: 60, height: SEND_CHANNELS.length * 36, fillColor: 0x000000, fillAlpha: 0.8 }),
    );
    // The send_ prefix keeps these apart from the radio_ tabs above, which carry many of the same
    // channel numbers.
    SEND_CHANNELS.forEach(([channel, label], i) =>
      tab(skin, 'send_' + channel, 2, i * 36 + 2, label, channel, 56, 32, radios),
    );
    input(skin, 'txt_input', 74, 12, 300, '点击输入聊天内容', bottom);
    smallButton(skin, 'btn_send', 384, 6, '发送', 90, 36, bottom);
    smallButton(skin, 'btn_emoji', 6, 56, '表情', 70, 36, bottom);
    smallButton(skin, 'btn_bag', 82, 56, '物品', 70, 36, bottom);
    smallButton(skin, 'btn_pos', 158, 56, '位置', 70, 36, bottom);
    smallButton(skin, 'btn_mention', 234, 56, '@', 70, 36, bottom);
    smallButton(skin, 'btn_history', 310, 56, '历史', 70, 36, bottom);
    const partners = skin.part('grp_partners', new Group({ x: 380, y: 200, width: 260, height: 230 }));
    partners.addChild(
      new Rect({
        width: 260,
        height: 230,
        fillColor: 0x1c140c,
        fillAlpha: 0.97,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 6,
      }),
    );
    partners.addChild(
      new Label({ x: 10, y: 8, width: 200, size: 17, textColor: 0xffd890, text: '最近私聊' }),
    );
    smallButton(skin, 'btn_partnerClose', 224, 4, 'X', 30, 28, partners);
    input(skin, 'txt_search', 12, 40, 160, '输入名字', partners);
    smallButton(skin, 'btn_search', 184, 38, '搜索', 66, 28, partners);
    const scroller = skin.part(
      'scroller_partners',
      new Scroller({ x: 10, y: 74, width: 240, height: 148 }),
      partners,
    );
    scroller.viewport = skin.part(
      'list_partners',
      new List({ width: 240, useVirtualLayout: false }),
      partners,
    );
  });

  registerSkin('ChatMinCtrlSkin', (skin) => {
    skin.part(
      'img_bg',
      new Rect({ width: STRIP_W, height: STRIP_H, fillColor: 0x000000, fillAlpha: 0.4, cornerRadius: 4 }),
    );
    // The count equals TICKER_LINES in chatRecords but is not read from it. The rows stand at 2,
    // 23 and 44, so the last ends at 64 of 66 and a fourth would need a higher strip.
    for (let i = 0; i < 3; i++)
      skin.part(
        'txt_line' + i,
        new Label({ x: 6, y: 2 + i * 21, width: STRIP_W - 12, height: 20, size: 15, textColor: 0xffffff }),
      );
  });

  registerSkin('ChatPagePanelSkin', (skin) => {
    // Everything below hangs in this one group, so moving it moves the whole picker.
    const page = skin.part('grpPage', new Group({ width: PICKER_W, height: PICKER_H }));
    page.addChild(
      new Rect({
        width: PICKER_W,
        height: PICKER_H,
        fillColor: 0x1c140c,
        fillAlpha: 0.97,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 6,
      }),
    );
    // The value here is the page index, 0 to 3, and the part names follow it, so the order of this
    // array matters.
    (['提及', '表情', '背包', '位置'] as const).forEach((label, i) =>
      tab(skin, 'radio_' + i, 8 + i * 80, 6, label, i, 76, 30, page),
    );
    // The page groups share the same place and size, so they cover one another unless only the
    // chosen one is visible.
    const mention = skin.part(
      'page_mention',
      new Group({ x: 8, y: 42, width: PICKER_W - 16, height: PICKER_H - 50 }),
      page,
    );
    const mentionScroller = skin.part(
      'scroller_mention',
      new Scroller({ width: PICKER_W - 16, height: PICKER_H - 50 }),
      mention,
    );
    mentionScroller.viewport = skin.part(
      'list_mention',
      new List({ width: PICKER_W - 16, useVirtualLayout: false }),
      mention,
    );
    const emoji = skin.part(
      'page_emoji',
      new Group({ x: 8, y: 42, width: PICKER_W - 16, height: PICKER_H - 50 }),
      page,
    );
    const emojiScroller = skin.part(
      'scroller_emoji',
      new Scroller({ width: PICKER_W - 16, height: PICKER_H - 50 }),
      emoji,
    );
    // Nine columns take 9 * 42 + 8 * 4 = 410 of the 414 available; a tenth would need 456.
    emojiScroller.viewport = skin.part(
      'list_emoji',
      new List({
        width: PICKER_W - 16,
        useVirtualLayout: false,
        layout: new TileLayout({
          requestedColumnCount: 9,
          horizontalGap: 4,
          verticalGap: 4,
          columnWidth: EMOJI_CELL,
          rowHeight: EMOJI_CELL,
        }),
      }),
      emoji,
    );
    const bag = skin.part(
      'page_bag',
      new Group({ x: 8, y: 42, width: PICKER_W - 16, height: PICKER_H - 50 }),
      page,
    );
    const bagScroller = skin.part(
      'scroller_bag',
      new Scroller({ width: PICKER_W - 16, height: PICKER_H - 50 }),
      bag,
    );
    // Six columns take 6 * 62 + 5 * 4 = 392 of 414; a seventh would need 458.
    bagScroller.viewport = skin.part(
      'list_bag',
      new List({
        width: PICKER_W - 16,
        useVirtualLayout: false,
        layout: new TileLayout({
          requestedColumnCount: 6,
          horizontalGap: 4,
          verticalGap: 4,
          columnWidth: 62,
          rowHeight: 62,
        }),
      }),
      bag,
    );
  });
}
