/*
 * Drives the chat windows through the window manager, delivered server messages and their own
 * methods, and reads back what they show and what reaches send3. The tests step engineClock by
 * hand, so cool-downs, send intervals and slides can be checked at chosen moments. Each test
 * starts with a stage, one item definition and the hero logged in; the static flags and mocks are
 * put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { ChatModel } from '../../core/net/ChatModel';
import { Capability } from '../../core/platform/Capability';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { itemBean } from '../../core/net/itemBeanTestKit';
import { showInChat } from '../../items/tips/tipActions';
import { ChatMaxCtrl, HINT_LINES, TEXT_TOO_FAST } from './ChatMaxCtrl';
import { ChatPagePanel } from './ChatPagePanel';
import { H5ChatmaxCtrl, SEND_LABEL } from './H5ChatmaxCtrl';
import { OTHER, OTHER_NAME, enterAsHero, say, sender } from './chatTestKit';
import { UI_CHAT_MOBILE, UI_CHAT_PC, UI_CHAT_PICKER } from './chatUiTypes';
import type { UIBase } from '../../core/ui/UIBase';

/**
 * Returns the window typed as cls, and throws when another window or none came up, so a failed
 * opening is reported here and not by a later assertion. The 17 ms step lets a frame pass first.
 */
function open<T extends UIBase>(uiType: number, data: UIData | null, cls: new () => T): T {
  const view = uim.show(uiType, data);
  engineClock.advance(17);
  if (!(view instanceof cls)) throw new Error(`window ${uiType} did not open`);
  return view;
}

/** Steps the clock through a slide of the picker (two tweens, one after the other). */
function slide(): void {
  // Eight steps rather than one jump of 800 ms, because the second tween starts only when the
  // first has ended.
  for (let i = 0; i < 8; i++) engineClock.advance(100);
}

function shownLines(box: ChatMaxCtrl): string[] {
  return box.lines.source.map((r) => r.content);
}

beforeEach(() => {
  installStage();
  setUpGame({ item: { 3001: itemRow(3001, 2, { 2: '屠龙刀' }) } });
  enterAsHero();
});

afterEach(() => {
  vi.restoreAllMocks();
  // These flags are static and would carry over into the next test.
  Capability.mobileUI = false;
  ChatPagePanel.isChanging = false;
});

describe('H5ChatmaxCtrl cool-down', () => {
  beforeEach(() => {
    Capability.mobileUI = true;
    vi.spyOn(ChatModel.prototype, 'send3').mockImplementation(() => {});
  });

  it('counts the ten seconds down once a second on the send button, also after reopening', () => {
    const panel = open(UI_CHAT_MOBILE, null, H5ChatmaxCtrl);
    panel.inputText = '你好';
    panel.sendMsg();
    const label = (): string => panel.btn_send?.label ?? '';
    expect(label()).toBe('10');
    engineClock.advance(3000);
    expect([label(), panel.btn_send?.touchEnabled]).toEqual(['7', false]);
    // Seven seconds are left, so this send is refused before anything is stored: the history still
    // holds the first text alone.
    panel.inputText = '又来';
    panel.sendMsg();
    expect(gd.chat.sendMsgHistory).toEqual(['你好']);
    uim.hide(UI_CHAT_MOBILE);
    engineClock.advance(2000);
    // The cool-down ran on while the window was closed: 10000 - 3000 - 2000 - 17 = 4983 ms remain,
    // and the part second counts as a whole one.
    const again = open(UI_CHAT_MOBILE, null, H5ChatmaxCtrl);
    expect(again.btn_send?.label).toBe('5');
    engineClock.advance(5000);
    expect([again.btn_send?.label, again.btn_send?.touchEnabled]).toEqual([SEND_LABEL, true]);
  });

  // Channels 3 and 0 are not in SEND_CHANNELS, so showing them keeps the channel chosen before;
  // showing 2, which is, replaces the 1.
  it.each([
    { shown: 3, sending: 2, expected: 2 },
    { shown: 2, sending: 1, expected: 2 },
    { shown: 0, sending: 5, expected: 5 },
  ])(
    'showing channel $shown with $sending last chosen sends on $expected',
    ({ shown, sending, expected }) => {
      const panel = open(UI_CHAT_MOBILE, null, H5ChatmaxCtrl);
      panel.changeSelectSendType(sending);
      panel.onRadioSelected(shown);
      expect(panel.curSendType).toBe(expected);
    },
  );

  it("a new line while the reader looks back raises the tip; the hero's own line makes lines follow again", () => {
    const panel = open(UI_CHAT_MOBILE, null, H5ChatmaxCtrl);
    panel.isLookingMsg = true;
    say(1, 'a', sender(OTHER, OTHER_NAME));
    expect(panel.btn_newMsg?.visible).toBe(true);
    expect(panel.listDataProvider.length).toBe(0);
    // 147 is ChatCode.Own, raised here by hand. Line a appears after it together with b, so the
    // held line is not lost.
    gd.chat.sendNotif(147);
    say(1, 'b', sender(OTHER, OTHER_NAME));
    expect(panel.listDataProvider.source.map((r) => r.content)).toEqual(['a', 'b']);
  });
});

describe('ChatMaxCtrl', () => {
  it('shows the hint lines over the channel and follows new lines of the shown channel only', () => {
    const box = open(UI_CHAT_PC, null, ChatMaxCtrl);
    box.showChannel(2);
    say(1, 'world', sender(OTHER, OTHER_NAME));
    say(2, 'guild', sender(OTHER, OTHER_NAME));
    expect(shownLines(box)).toEqual([...HINT_LINES, 'guild']);
  });

  it('refuses a send before the channel interval and takes it after', () => {
    const send = vi.spyOn(ChatModel.prototype, 'send3').mockImplementation(() => {});
    const err = vi.spyOn(ncm, 'err');
    const box = open(UI_CHAT_PC, null, ChatMaxCtrl);
    box.changeSelectSendType(1);
    box.inputText = 'a';
    box.sendMsg();
    // At 4000 ms the send is refused with one error and the text stays in the input; at 5000 ms
    // the same text goes out.
    engineClock.advance(4000);
    box.inputText = 'b';
    box.sendMsg();
    expect(box.inputText).toBe('b');
    engineClock.advance(1000);
    box.sendMsg();
    expect(send.mock.calls.map((c) => c[2])).toEqual(['a', 'b']);
    expect(err.mock.calls).toEqual([[TEXT_TOO_FAST]]);
  });

  it('opens from an item tip on the world channel when it last showed the system channel, the item in the input', () => {
    const box = open(UI_CHAT_PC, null, ChatMaxCtrl);
    box.showChannel(3);
    uim.hide(UI_CHAT_PC);
    showInChat({ itemId: 3001, lid: Long.fromString('42') });
    engineClock.advance(17);
    // The variable box was taken before the window was hidden, so these checks also need the
    // manager to bring back the same instance.
    expect([ChatMaxCtrl.lastEnterChannel, box.curShowType, box.inputText]).toEqual([1, 1, '屠龙刀']);
    const send = vi.spyOn(ChatModel.prototype, 'send3').mockImplementation(() => {});
    box.sendMsg();
    expect(send.mock.calls[0].slice(2).map(String)).toEqual(['屠龙刀', '42', '3001']);
  });

  it('opens a private chat with the player a menu names', () => {
    const box = open(UI_CHAT_PC, new UIData(undefined, 2, Long.fromString(OTHER), OTHER_NAME), ChatMaxCtrl);
    expect([box.curShowType, box.curSendType, gd.chat.talkToName]).toEqual([100, 100, OTHER_NAME]);
  });

  it('recalls sent texts newest first', () => {
    vi.spyOn(ChatModel.prototype, 'send3').mockImplementation(() => {});
    const box = open(UI_CHAT_PC, null, ChatMaxCtrl);
    for (const text of ['一', '二']) {
      box.inputText = text;
      box.sendMsg();
      // Longer than the 5000 ms after which a second send is accepted in the interval test; a
      // refused text would not reach the history.
      engineClock.advance(6000);
    }
    box.getBackHistoryTxt();
    const first = box.inputText;
    // With two stored texts the first step gives index 1, the newest, and this one index 0, by the
    // rule of historyText.
    box.getBackHistoryTxt();
    expect([first, box.inputText]).toEqual(['二', '一']);
  });
});

describe('ChatPagePanel', () => {
  it('ignores a second toggle during the slide, then the emoji picked goes into the open box', () => {
    const box = open(UI_CHAT_PC, null, ChatMaxCtrl);
    box.showOrHideChatPage(1);
    // Comes before the clock moves, so the slide is still running.
    box.showOrHideChatPage(1);
    slide();
    const picker = uim.getUI(UI_CHAT_PICKER);
    expect(picker).toBeInstanceOf(ChatPagePanel);
    (picker as ChatPagePanel).onSelectMc('012');
    slide();
    expect([uim.getUI(UI_CHAT_PICKER), box.inputText]).toEqual([null, '#012']);
  });

  it.each([
    { mobile: false, bottom: 240 },
    { mobile: true, bottom: 204 },
  ])('stands $bottom above the stage bottom (mobile $mobile)', ({ mobile, bottom }) => {
    Capability.mobileUI = mobile;
    const picker = open(UI_CHAT_PICKER, new UIData(2), ChatPagePanel);
    picker.onResize(1136, 640);
    // The picker is 280 high, so 240 below it means a top of 640 - 280 - 240 = 120, and 204 means
    // 156.
    expect(640 - (picker.grpPageY + (picker.grpPage?.height ?? 0))).toBe(bottom);
  });

  it('sends a bag item at once by its name', () => {
    const send = vi.spyOn(ChatModel.prototype, 'send3').mockImplementation(() => {});
    const box = open(UI_CHAT_PC, null, ChatMaxCtrl);
    box.changeSelectSendType(2);
    deliver(10002, {
      emptyGridCount: 0,
      maxGridCount: 48,
      addGridCount: 0,
      coinList: [],
      itemList: [itemBean(9, 3001, 1)],
    });
    const picker = open(UI_CHAT_PICKER, new UIData(2), ChatPagePanel);
    picker.onShowBagInfo();
    const grid = picker.list_bag?.dataProvider?.getItemAt(0);
    picker.onShowMyItem(grid as never);
    // The slice drops the target and keeps channel, text, lids and item ids; 9 is the bag item's
    // own id, 3001 its kind.
    expect(send.mock.calls[0].slice(1).map(String)).toEqual(['2', '屠龙刀', '9', '3001']);
  });
});
