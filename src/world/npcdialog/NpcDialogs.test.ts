/*
 * Exercises the NPC dialogs from a table row to the outcome of a tap. Typed dialogs go through
 * NpcDialogManager, while the generic dialog (617) and the function pop-up (9251) are opened
 * through the window manager and need the engine clock moved on. What an option did is read from
 * spies on the network models, the delivery handler and the window manager, and from whether the
 * dialog is still open. The managers, models and game data are shared singletons, so tables, stage
 * and delivery handler are set anew before each test and spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { DeliverModel } from '../../core/net/DeliverModel';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { GradBossModel } from '../../core/net/GradBossModel';
import { PvpShobakModel } from '../../core/net/PvpShobakModel';
import { ShobakModel } from '../../core/net/ShobakModel';
import { UnionModel } from '../../core/net/UnionModel';
import { VipModel } from '../../core/net/VipModel';
import { CompoundModel } from '../../core/net/CompoundModel';
import { CureModel } from '../../core/net/CureModel';
import { RoleModel } from '../../core/net/RoleModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { TouchEvents, UIEvents } from '../../core/ui/engineKit';
import { TipsManager } from '../../core/tips/TipsManager';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { engineClock, GRAPHEME_PIECE } from '../../engine';
import { Long } from '../../framework';
import type { NpcDialog2 } from './NpcDialog2';
import { NpcDialogManager } from './NpcDialogManager';
import { NpcId } from './NpcId';
import type { NpcDialog } from './NpcDialog';
import { NpcDialogItem } from './NpcDialogItem';
import type { NpcJewelForgeDialog } from './NpcJewelForgeDialog';
import { escortRefusal, NpcFunction } from './NpcNewFunction';
import type { NpcNewFunction } from './NpcNewFunction';
import { talkToNpc } from './talkToNpc';
import type { NpcConfig } from '../../core/config/configTables';
import type { NpcDialogBase } from './NpcDialogBase';

const MAP_TOWN = 1;

/**
 * Rows the tests lean on by number. Map NPC 501 is NPC 100 and the `fnpc` of task 1; 503 is NPC
 * 102, whose function ends in dialog type 20. Activity 5 takes the guild boss path, and activity 6
 * enters map 1100, the part of its param before "#". Recipe 3002 needs three of item 3001 and 1000
 * of item 1. Ids such as 99, 3001 (as a recipe) and 4040 are absent on purpose, for the cases of
 * missing rows.
 */
const TABLES = {
  mapnpc: {
    501: { id: 501, npcid: 100, mapid: MAP_TOWN, x: 10, y: 14 },
    503: { id: 503, npcid: 102, mapid: MAP_TOWN, x: 5, y: 8 },
  },
  npc: {
    100: { id: 100, name: '比奇老兵', button: '', function: '6|2', deliver: '2&回到郊外#2' },
    102: { id: 102, name: '城镇向导', button: '1#前往郊外#2|2#打开背包#9101', function: '6|20' },
  },
  dailyActivityTime: {
    5: { activityType: 23, param: '' },
    6: { activityType: 4, param: '1100#3' },
  },
  item: {
    1: itemRow(1, 1, { 2: '金币' }),
    3001: itemRow(3001, 3, { 2: '一级宝石' }),
    3002: itemRow(3002, 3, { 2: '二级宝石' }),
  },
  compound: { 1: { 1: [{ id: 3002, product: '3002#1', itemid1: '3001#3&1#1000', probability: 10000 }] } },
  _task: { 1: { id: 1, type: 1, star: 0, name: '初入比奇', fnpc: 501, tnpc: 502, goals: '' } },
};

/**
 * The cast hides columns that were not given, so a test must pass each column its dialog depends
 * on. Given fields are spread last and override the defaults.
 */
function row(fields: Partial<NpcConfig>): NpcConfig {
  return { id: 1000, name: '测试', button: '', ...fields } as NpcConfig;
}

/**
 * Throws when the manager returns null, so callers can use the dialog without a check. Each call
 * also replaces the dialog that is open, which lets one test try several rows in turn.
 */
function show(type: number, fields: Partial<NpcConfig>): NpcDialogBase {
  const dialog = NpcDialogManager.Instance.showTips(type, row(fields));
  if (!dialog) throw new Error(`no dialog of type ${type}`);
  return dialog;
}

/**
 * Runs the option's handler directly, with no touch event. The index counts the options as listed,
 * so a button part used as a caption is not counted.
 */
function tap(dialog: NpcDialogBase, index: number): void {
  const item = dialog.items[index];
  if (!item) throw new Error(`no option ${index}`);
  item.touchevt();
}

let deliverTo: ReturnType<typeof vi.fn<(deliverId: number) => void>>;
let layers: ReturnType<typeof installStage>;

beforeEach(() => {
  setUpGame(TABLES);
  layers = installStage();
  deliverTo = vi.fn<(deliverId: number) => void>();
  // The handler is a plain mock registered with Logic, so restoring spies does not take it out;
  // registering a new one for each test is what keeps the recorded deliveries apart.
  Logic.setDeliverHandler(deliverTo);
  // Silences the notices and records them, so tests can assert on the refusal texts.
  vi.spyOn(ncm, 'err').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NpcDialogManager', () => {
  it('shows one dialog at a time: a new show replaces the dialog, which is cleared and never reused', () => {
    const first = show(2, { deliver: '2&回到郊外#2' });
    const close = first.btn_close;
    // Counted while the dialog is open, so the later check asks for exactly one listener fewer and
    // does not assume the close button has no others.
    const taps = close?.listenerCount(TouchEvents.TAP) ?? 0;
    const second = show(2, { deliver: '2&回到郊外#2' });
    expect(second).not.toBe(first);
    expect(first.parent).toBeNull();
    expect(first.data).toBeNull();
    expect(close?.listenerCount(TouchEvents.TAP)).toBe(taps - 1);
    expect(NpcDialogManager.Instance._curTip).toBe(second);
    expect(second.parent).toBe(NpcDialogManager.Instance._container);
  });

  it('hides the open side panel while a dialog is shown and shows it again on close, also without a dialog', () => {
    const panel = uim.show(226);
    engineClock.advance(50);
    show(20, {});
    expect(panel?.visible).toBe(false);
    NpcDialogManager.Instance.closeTip();
    expect(panel?.visible).toBe(true);
    expect(NpcDialogManager.Instance._curTip).toBeNull();
    // With no dialog left, the panel is hidden by hand; the second closeTip must show it again
    // without relying on a dialog to close.
    panel!.visible = false;
    NpcDialogManager.Instance.closeTip();
    expect(panel?.visible).toBe(true);
  });

  it('closes the dialog when the hero reaches another map, as the delivery it started does', () => {
    show(2, { deliver: '2&回到郊外#2' });
    deliver(206001, { mapId: 1001, x: 2, y: 2 });
    expect(NpcDialogManager.Instance._curTip).toBeNull();
    // Once closed it no longer listens: a later map change with a new dialog closes only that one.
    const next = show(2, { deliver: '2&回到郊外#2' });
    expect(NpcDialogManager.Instance._curTip).toBe(next);
  });

  it('opens nothing for a type without a class', () => {
    // Calls the manager directly, because the show helper throws on the null expected here.
    expect(NpcDialogManager.Instance.showTips(8, row({}))).toBeNull();
    expect(NpcDialogManager.Instance._curTip).toBeNull();
  });

  it('clear stops observing every model, drops the hint holder and reports objects that are not display objects', () => {
    const dialog = show(18, { button: '宝石|淬炼', compound: '合成#3001#合成#取消' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    dialog.addAutoEventListener(() => {}, { notDisplay: true });
    // The spy has to be in place before the dialog is hidden: the notice sent afterwards would
    // reach `update` if the player data still had the dialog as an observer.
    const notify = vi.spyOn(dialog, 'update');
    dialog.hide();
    gd.player.sendNotif(443, '');
    expect(notify).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('类型错误!!!!!!!!');
  });
});

describe('NpcDialog2 deliver menu', () => {
  it('a type-2 row of an ordinary NPC takes the hero to target b and closes the dialog', () => {
    // Rows are joined by "|". After the "&" comes a title, then either one target, as in "回到郊外#2",
    // or pairs of name and target: the first row offers 比奇 with 5 and 盟重 with 6. At the first
    // level only the titles are listed.
    const dialog = show(2, { deliver: '3&城镇#比奇#5#盟重#6|2&回到郊外#2' });
    expect(dialog.items.map((item) => item.data?.txt)).toEqual(['城镇', '回到郊外']);
    tap(dialog, 1);
    expect(deliverTo).toHaveBeenCalledWith(2);
    expect(NpcDialogManager.Instance._curTip).toBeNull();
  });

  // Each `model` is a function so that its spy is made inside its own test. The table is built
  // while tests are collected, and spies made then would be undone by the first afterEach.
  it.each([
    { id: NpcId.kuafuqxzl, model: () => vi.spyOn(PvpShobakModel.ins(), 'send10'), args: [] },
    { id: NpcId.sbkhg, model: () => vi.spyOn(ShobakModel.ins(), 'send14'), args: [9] },
    { id: NpcId.tujianNpc, model: () => vi.spyOn(DuplicateModel.ins(), 'send2'), args: [7001] },
  ])('NPC $id asks its feature instead of delivering', ({ id, model, args }) => {
    const send = model().mockImplementation(() => {});
    const dialog = show(2, { id, deliver: '2&进入#9', duplicateId: 7001 });
    tap(dialog, 0);
    expect(send).toHaveBeenCalledWith(...args);
    expect(deliverTo).not.toHaveBeenCalled();
  });

  it('the siege entrance opens the guild window without a guild and still asks to enter map 1026', () => {
    const open = vi.spyOn(uim, 'show').mockReturnValue(null);
    const enter = vi.spyOn(DeliverModel.ins(), 'send5').mockImplementation(() => {});
    gd.player.unionid = Long.Zero;
    // The row's own target is 0, yet map 1026 is expected, so for this NPC the map does not come
    // from the row.
    tap(show(2, { id: NpcId.SBKEntrance, deliver: '2&攻城#0' }), 0);
    expect(open).toHaveBeenCalledWith(506);
    expect(enter).toHaveBeenCalledWith(1026);
  });

  it('a grouped row opens the second level, whose option delivers to its pair; a missing row hands an empty payload', () => {
    const dialog = show(2, { deliver: '3&城镇#比奇#5#盟重#6' }) as NpcDialog2;
    tap(dialog, 0);
    expect([dialog.floornum, dialog.nowbtn]).toEqual([1, 3]);
    expect(dialog.items.map((item) => item.data?.txt)).toEqual(['比奇', '盟重']);
    // Spied on after the first tap, so only the second-level choice is recorded. The spy still
    // calls through: option 1 picks the pair 盟重#6, and the delivery to 6 is seen as well.
    const second = vi.spyOn(dialog, 'secondFloorFunc');
    tap(dialog, 1);
    expect(second).toHaveBeenCalledWith(1, '城镇#比奇#5#盟重#6');
    expect(deliverTo).toHaveBeenCalledWith(6);

    const other = show(2, { deliver: '3&城镇#比奇#5' }) as NpcDialog2;
    // Puts the dialog on the second level by hand with button number 4, while its only row starts
    // with 3. The lookup finds nothing, and the handler must get an empty string rather than
    // undefined.
    other.floornum = 1;
    other.nowbtn = 4;
    const empty = vi.spyOn(other, 'secondFloorFunc');
    other.checkDialogShow(0);
    expect(empty).toHaveBeenCalledWith(0, '');
  });
});

describe('NPC function dialogs', () => {
  // The number after "&" is looked up in the activity calendar: 99 has no row, 5 needs a guild, 6
  // enters map 1100. The `expect` column is renamed to `outcome` on entry, since it would
  // otherwise shadow the assertion function.
  it.each([
    { what: 'no calendar row: nothing', button: '进入&99', guild: false, expect: 'none' },
    { what: 'guild boss without a guild: refused', button: '进入&5#1', guild: false, expect: 'refused' },
    { what: 'guild boss with a guild: sent', button: '进入&5#1', guild: true, expect: 'boss' },
    { what: 'other activity: enters its map', button: '进入&6', guild: false, expect: 'map' },
  ])('type 10, $what', ({ button, guild, expect: outcome }) => {
    const boss = vi.spyOn(GradBossModel.ins(), 'send1').mockImplementation(() => {});
    const enter = vi.spyOn(DeliverModel.ins(), 'send5').mockImplementation(() => {});
    gd.player.unionid = guild ? Long.fromNumber(7) : Long.Zero;
    const dialog = show(10, { button });
    expect(dialog.items).toHaveLength(1);
    tap(dialog, 0);
    expect(boss).toHaveBeenCalledTimes(outcome === 'boss' ? 1 : 0);
    expect(enter.mock.calls).toEqual(outcome === 'map' ? [[1100]] : []);
    if (outcome === 'refused') expect(ncm.err).toHaveBeenCalledWith('您还没有行会，请先加入行会');
  });

  it('type 19: camp 0 does nothing; the first option asks first and joins on agree, the second delivers', () => {
    const join = vi.spyOn(UnionModel.ins(), 'send130').mockImplementation(() => {});
    // Answers the question at once with AGREE, so the join follows within the same tap and no
    // window has to be shown.
    const alert = vi.spyOn(AlertDialog, 'showAlertById').mockImplementation((_id, answer) => {
      answer?.call(AlertDialog.AGREE);
      return null;
    });
    // The param holds the camp and then the delivery target. With "0#4" the first option must not
    // even ask; with "2#4" it joins camp 2, and the second option delivers to 4.
    tap(show(19, { button: '加入|前往', param: '0#4' }), 0);
    expect(alert).not.toHaveBeenCalled();
    const dialog = show(19, { button: '加入|前往', param: '2#4' });
    tap(dialog, 0);
    expect(alert.mock.calls[0][0]).toBe(189);
    expect(join).toHaveBeenCalledWith(2);
    tap(dialog, 1);
    expect(deliverTo).toHaveBeenCalledWith(4);
  });

  it('type 20: kind 1 delivers, kind 2 toggles its window, other kinds do nothing', () => {
    const toggle = vi.spyOn(uim, 'showOrHide').mockReturnValue(null);
    // Each option reads kind, text and target. Kind 1 passes 2 to delivery and kind 2 passes 9101
    // to the window toggle; after all three taps each list still holds one call, which shows that
    // kind 3 reached neither.
    const dialog = show(20, { button: '1#前往#2|2#背包#9101|3#无#0' });
    [0, 1, 2].forEach((i) => tap(dialog, i));
    expect(deliverTo.mock.calls).toEqual([[2]]);
    expect(toggle.mock.calls).toEqual([[9101]]);
  });

  // Card 7 is asked for when it is held, even beside 5; otherwise the request falls back to 5,
  // also for a hero who holds no card.
  it.each([
    { held: [5, 7], card: 7 },
    { held: [5], card: 5 },
    { held: [], card: 5 },
  ])('type 16 with cards $held asks for card $card', ({ held, card }) => {
    const send = vi.spyOn(VipModel.ins(), 'send2').mockImplementation(() => {});
    gd.player.TQData = new Map(held.map((c) => [c, true]));
    tap(show(16, { button: '月卡|季卡|领取' }), 2);
    expect(send).toHaveBeenCalledWith(card);
  });

  it('type 18: the temper option shows the row compound text; an unknown compound id is named in the error', () => {
    // The first button part is left out of the list, and the temper option is replaced by the
    // row's compound text, which leaves that text at index 1. Its id 3001 is an item but not a
    // recipe, so the tap ends in the error naming row and id.
    const dialog = show(18, { id: 15243, button: '宝石|说明|宝石淬炼', compound: '宝石合成#3001#合成#取消' });
    expect(dialog.items.map((item) => item.data?.txt)).toEqual(['说明', '宝石合成#3001#合成#取消']);
    tap(dialog, 1);
    expect(ncm.err).toHaveBeenCalledWith('npc表里id15243配的合成id3001在compound表里没有');
  });

  it.each([
    {
      fn: NpcFunction.yabiao,
      need: { reinlv: 2, level: 90 },
      text: '达到2转才能押镖，英雄还需多多历练后再来押镖',
    },
    { fn: NpcFunction.yabiaoKF, need: { level: 90 }, text: '达到90级才能护送，英雄还需多多历练后再来护送' },
    { fn: NpcFunction.yabiao, need: { reinlv: 0, level: 10 }, text: null },
  ])('escort refusal checks rebirth before level ($text)', ({ fn, need, text }) => {
    // With rebirth 1 and level 50 the first case fails both demands (2 and 90), so its text shows
    // which is checked first. The last case meets both and gives null.
    gd.player.reinLevel = 1;
    gd.player.level = 50;
    expect(escortRefusal(fn, need)).toBe(text);
  });
});

describe('talking to an NPC the hero reached', () => {
  it('the NPC of the task in hand opens the task window; another opens its own typed dialog', () => {
    const open = vi.spyOn(uim, 'show').mockReturnValue(null);
    gd.task.mainTaskUpate({ taskId: 1, state: 1, goalDataList: [] });
    talkToNpc(501);
    expect(open.mock.calls.map((c) => c[0])).toEqual([800]);
    // Map NPC 503 has no part in task 1, so its own function column decides and a type 20 dialog
    // opens.
    talkToNpc(503);
    expect(NpcDialogManager.Instance._curTip?.tipsType).toBe(20);
  });
});

describe('dialogs of the row title, description and button options', () => {
  const DUPLICATE = 7101;
  // The `plain` text is both part of the test title and the expected outcome: the assertions below
  // compare it literally, so rewording it here changes what is checked.
  it.each([
    { type: 1, plain: 'enters the instance' },
    { type: 3, plain: 'nothing' },
    { type: 5, plain: 'nothing' },
    { type: 6, plain: 'nothing' },
    { type: 7, plain: 'opens the shop' },
    { type: 12, plain: 'nothing' },
    { type: 13, plain: 'nothing' },
    { type: 14, plain: 'nothing' },
    { type: 15, plain: 'nothing' },
  ])('type $type: a linked option follows its link and closes; a plain one $plain', ({ type, plain }) => {
    const enter = vi.spyOn(DuplicateModel.ins(), 'send2').mockImplementation(() => {});
    const open = vi.spyOn(uim, 'show').mockReturnValue(null);
    const toggle = vi.spyOn(uim, 'showOrHide').mockReturnValue(null);
    // An option may carry a link after its text: kind 1 toggles the window of that id, kind 2
    // delivers to it. "说明" has none and falls to the dialog type's own behaviour.
    const dialog = show(type, { title: '标题', button: '说明|背包#1#9101|郊外#2#2', duplicateId: DUPLICATE });
    expect(dialog.txt_name?.text).toBe('标题');
    expect(dialog.items.map((item) => item.data?.txt)).toEqual(['说明', '背包', '郊外']);
    tap(dialog, 1);
    expect(toggle.mock.calls).toEqual([[9101, null]]);
    expect(NpcDialogManager.Instance._curTip).toBeNull();

    // The linked tap has closed the first dialog, so every further option is tried on a newly
    // shown one.
    const again = show(type, { button: '说明|郊外#2#2', duplicateId: DUPLICATE });
    tap(again, 1);
    expect(deliverTo.mock.calls).toEqual([[2]]);

    const plainOne = show(type, { id: 77, button: '说明', duplicateId: DUPLICATE });
    tap(plainOne, 0);
    expect(enter.mock.calls).toEqual(plain === 'enters the instance' ? [[DUPLICATE]] : []);
    const shop = open.mock.calls.filter((c) => c[0] === 779);
    expect(shop.map((c) => (c[1] as UIData).data)).toEqual(
      plain === 'opens the shop' ? [expect.objectContaining({ id: 77 })] : [],
    );
    // A plain option that starts something also closes the dialog; one that does nothing must
    // leave it open.
    expect(NpcDialogManager.Instance._curTip === null).toBe(plain !== 'nothing');
  });

  it('type 1 without a duplicate id sends nothing and stays open', () => {
    const enter = vi.spyOn(DuplicateModel.ins(), 'send2').mockImplementation(() => {});
    const dialog = show(1, { button: '进入' });
    tap(dialog, 0);
    expect(enter).not.toHaveBeenCalled();
    expect(NpcDialogManager.Instance._curTip).toBe(dialog);
  });

  it('type 5: a hero without sin who asks to wash it away is told so; the dialog stays', () => {
    const dialog = show(5, { button: '洗清罪孽|闲聊' });
    // The harmless option goes first, which ties the notice to the washing option and not to any
    // tap in this type.
    tap(dialog, 1);
    expect(ncm.err).not.toHaveBeenCalled();
    tap(dialog, 0);
    expect(vi.mocked(ncm.err).mock.calls).toEqual([['你没有罪恶值，无需洗清']]);
    expect(NpcDialogManager.Instance._curTip).toBe(dialog);
  });

  it('type 17 skips the caption part; its options act by their own links', () => {
    const toggle = vi.spyOn(uim, 'showOrHide').mockReturnValue(null);
    const dialog = show(17, { button: '铭文师|铭文镶嵌#1#574|闲聊' });
    expect(dialog.items.map((item) => item.data?.txt)).toEqual(['铭文镶嵌', '闲聊']);
    // The option without a link is tapped first because the linked one closes the dialog.
    tap(dialog, 1);
    expect(NpcDialogManager.Instance._curTip).toBe(dialog);
    tap(dialog, 0);
    expect(toggle.mock.calls).toEqual([[574, null]]);
    expect(NpcDialogManager.Instance._curTip).toBeNull();
  });
});

describe('the cross-server escort NPC in the generic dialog', () => {
  // Opens window 617 through the window manager, not NpcDialogManager. For this NPC the button
  // part before "&" becomes the extra option, and the description is the part after "&".
  function open(depiction: string): NpcDialog {
    const dialog = uim.show(617, new UIData(row({ id: NpcId.KFBC_NPC, button: '护送镖车&其他', depiction })));
    engineClock.advance(50);
    if (!dialog) throw new Error('no generic dialog');
    return dialog as NpcDialog;
  }

  it.each([{ held: 0 }, { held: 12 }])(
    'the description ends with the count of item 90 ($held)',
    ({ held }) => {
      // Items other than 90 count as 0, so in the case of 12 a count taken from a wrong item would
      // show.
      vi.spyOn(gd.bag, 'getCount').mockImplementation((id) => (id === 90 ? held : 0));
      const dialog = open('镖师&剩余镖令：');
      expect(dialog.txt_desc?.textArr.map((run) => run.text).join('')).toBe('剩余镖令：' + held);
    },
  );

  it('its extra option asks for the escort: a refusal keeps the dialog, else the escort window opens', () => {
    const dialog = open('镖师&镖令');
    expect(dialog.options.at(-1)).toMatchObject({ txt: '护送镖车', type: 4, npcId: NpcId.KFBC_NPC });
    // This spy calls through, unlike the stubbed ones elsewhere, since the escort window has to
    // open and the generic dialog has to close for the checks below.
    const opened = vi.spyOn(uim, 'show');
    const escortShown = (): boolean => opened.mock.calls.some((c) => c[0] === 548);
    const tapExtra = (): void => {
      const extra = dialog.grp_list?.children.at(-1);
      if (!(extra instanceof NpcDialogItem)) throw new Error('no extra option');
      extra.touchevt();
    };
    gd.player.level = 50;
    // The requirement is the first grade's of the offered cart group.
    const cartsAsking = (level: number): void =>
      void cm.mergeTables({ biaoche: { 1: { id: 1, type: 1, group: 1, biaolv: 1, level, reinlv: 0 } } });
    // The hero is level 50, so a demand of 60 refuses. The later merge overwrites the same cart
    // row with 40, and the same option then succeeds.
    cartsAsking(60);
    tapExtra();
    expect(ncm.err).toHaveBeenCalledWith('达到60级才能护送，英雄还需多多历练后再来护送');
    expect(escortShown()).toBe(false);
    expect(dialog.inView).toBe(true);
    cartsAsking(40);
    tapExtra();
    expect(escortShown()).toBe(true);
    engineClock.advance(50);
    expect(uim.getUI(617)).toBeNull();
  });
});

describe('the function pop-up of a service NPC', () => {
  // `time` is the cooldown handed to the pop-up and `type` the activity id. Sending and closing
  // are checked apart, as they differ: activity 1 sends nothing but closes, while a cooldown or a
  // missing activity sends nothing and stays open.
  it.each([
    { what: 'doctor in cooldown refuses', fn: NpcFunction.yishi, time: 5, type: 0, sent: [], closes: false },
    { what: 'doctor cures', fn: NpcFunction.yishi, time: 0, type: 0, sent: ['cure 0'], closes: true },
    { what: 'biqi enters map 418', fn: NpcFunction.biqi, time: 0, type: 0, sent: ['map 418'], closes: true },
    {
      what: 'activity 1 or less does nothing',
      fn: NpcFunction.qmxbsz,
      time: 0,
      type: 1,
      sent: [],
      closes: true,
    },
    { what: 'missing activity stops', fn: NpcFunction.qmxbsz, time: 0, type: 99, sent: [], closes: false },
    {
      what: 'activity enters its map',
      fn: NpcFunction.qmxbsz,
      time: 0,
      type: 6,
      sent: ['map 1100'],
      closes: true,
    },
    { what: 'guild NPC', fn: NpcFunction.banghui, time: 0, type: 0, sent: ['union 72'], closes: true },
    { what: 'dragon NPC', fn: NpcFunction.shenlong, time: 0, type: 0, sent: ['role 46'], closes: true },
    {
      what: 'shop opens 779',
      fn: NpcFunction.npcstore,
      time: 0,
      type: 0,
      sent: ['window 779'],
      closes: true,
    },
  ])('$what', ({ fn, time, type, sent, closes }) => {
    // All services write to one list, so comparing it whole also proves that no other service was
    // called.
    const log: string[] = [];
    vi.spyOn(CureModel.ins(), 'send2').mockImplementation((v) => void log.push('cure ' + v));
    vi.spyOn(DeliverModel.ins(), 'send5').mockImplementation((m) => void log.push('map ' + m));
    vi.spyOn(UnionModel.ins(), 'send72').mockImplementation(() => void log.push('union 72'));
    vi.spyOn(RoleModel.ins(), 'send46').mockImplementation(() => void log.push('role 46'));
    const pop = uim.show(9251, new UIData(row({ id: 300 }), fn, time, type)) as NpcNewFunction | null;
    engineClock.advance(50);
    // Stubbed only after the pop-up was opened; an earlier stub would return null and there would
    // be no pop-up to click.
    const showWindow = vi.spyOn(uim, 'show').mockImplementation((ui) => {
      log.push('window ' + ui);
      return null;
    });
    pop?.onTouchClick();
    engineClock.advance(50);
    expect(log).toEqual(sent);
    expect(uim.getUI(9251) === null).toBe(closes);
    if (fn === NpcFunction.yishi && time > 0)
      expect(ncm.err).toHaveBeenCalledWith('【提示】60秒内只能治疗一次！！！');
    showWindow.mockRestore();
  });
});

describe('jewel-forging rows (type 9)', () => {
  // Items not listed in `held` count as 0. Of the two button ids only 3002 has a recipe, so the
  // dialog has a single row. A second call swaps the counts and replaces the dialog, which
  // disposes the rows of the first.
  function forge(held: Record<number, number>): NpcJewelForgeDialog {
    vi.spyOn(gd.bag, 'getCount').mockImplementation((id) => held[id] ?? 0);
    return show(9, { button: '3002|4040' }) as NpcJewelForgeDialog;
  }
  // Gives the object whose taps the forging rows listen to in order to close their tips.
  const stage = (): { emit(event: string): void; listenerCount(event: string): number } => {
    const parent = layers.offsetView.parent;
    if (!parent) throw new Error('no stage');
    return parent;
  };

  it('lists a row per known recipe with its materials, and a red dot while the bag holds them all', () => {
    // One jewel short of the three needed, with more than enough gold: a single lacking material
    // keeps the dot hidden. The later dialog holds exactly 3 and 1000, the lower limit at which it
    // shows.
    const short = forge({ 3001: 2, 1: 5000 });
    expect(short.renders).toHaveLength(1);
    const row = short.renders[0];
    expect(row.txt_name?.text).toBe('二级宝石');
    expect(row.txt_need?.textArr.map((run) => run.text).join('')).toBe('一级宝石*3 + 金币*1000 = 二级宝石*1');
    expect(row.hint?.visible).toBe(false);
    const enough = forge({ 3001: 3, 1: 1000 });
    expect(enough.renders[0].hint?.visible).toBe(true);
    vi.spyOn(gd.bag, 'getCount').mockReturnValue(0);
    // Changing the counts alone does not touch the dot; notice 12 makes the dialog's `update`
    // refresh every row.
    gd.bag.sendNotif(12, true);
    expect(enough.renders[0].hint?.visible).toBe(false);
  });

  it('the get text opens the tip of held and needed materials; a stage tap or a second tap closes it', () => {
    const row = forge({ 3001: 2 }).renders[0];
    row.onGet();
    // Child 0 of the tip is its background and child 1 the label. Gold is not in the held counts,
    // so its line reads 0/1000.
    const lines = (row.tip?.children[1] as { text: string } | undefined)?.text;
    expect(lines).toBe('一级宝石  2/3\n金币  0/1000');
    stage().emit(TouchEvents.TAP);
    expect(row.tip).toBeNull();
    row.onGet();
    row.onGet();
    expect(row.tip).toBeNull();
  });

  it('the forge text asks for one product and dims while pressed', () => {
    const send = vi.spyOn(CompoundModel.ins(), 'send3').mockImplementation(() => {});
    const row = forge({}).renders[0];
    const text = row.txt_forge!;
    text.emit(TouchEvents.BEGIN, {} as never);
    expect(text.alpha).toBeLessThan(1);
    // Releasing outside the text must undo the dimming too, or a finger that slides off would
    // leave it dim.
    text.emit(TouchEvents.RELEASE_OUTSIDE, {} as never);
    expect(text.alpha).toBe(1);
    text.emit(TouchEvents.TAP, {} as never);
    expect(send).toHaveBeenCalledWith(3002, 1);
  });

  it('closing the dialog disposes the rows: no stage listener is left and the texts are released', () => {
    // Each row adds one stage listener when it is built, so the count is taken before the dialog
    // exists. Opening the tip adds none, hence exactly one more below.
    const before = stage().listenerCount(TouchEvents.TAP);
    const dialog = forge({});
    const row = dialog.renders[0];
    // Kept in a local because disposing the row sets its fields to null, while the label's
    // listeners are still to be counted afterwards.
    const forgeText = row.txt_forge!;
    // The tip is left open so that closing the dialog has to remove it along with the row.
    row.onGet();
    expect(stage().listenerCount(TouchEvents.TAP)).toBe(before + 1);
    NpcDialogManager.Instance.closeTip();
    expect(stage().listenerCount(TouchEvents.TAP)).toBe(before);
    expect([forgeText.listenerCount(TouchEvents.TAP), forgeText.listenerCount(TouchEvents.BEGIN)]).toEqual([
      0, 0,
    ]);
    expect([row.txt_forge, row.txt_get, row.txt_need, row.hint, row.tip, row.data]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(dialog.renders).toHaveLength(0);
  });
});

describe('links in a dialog description', () => {
  // An item link carries a kind and an item id, with or without the "event:" prefix. Kind 3 gives
  // 1 as the first tip argument and kind 2 gives 0. Other links, and item links in a type 20
  // dialog, show no tip.
  it.each([
    { type: 17, link: 'item|3|3001', tip: [1, { itemId: 3001 }, 24, 40, 60] },
    { type: 10, link: 'event:item|2|100201', tip: [0, { itemId: 100201 }, 24, 40, 60] },
    { type: 17, link: 'open|501', tip: null },
    { type: 20, link: 'item|3|3001', tip: null },
  ])('type $type, link $link', ({ type, link, tip }) => {
    // This local hides the show helper of the same name, so the dialog is opened through the
    // manager directly.
    const show = vi.spyOn(TipsManager.Instance, 'showTips').mockReturnValue(null);
    const desc = NpcDialogManager.Instance.showTips(
      type,
      row({ button: '甲&1', depiction: '说明&材料' }),
    )?.txt_desc;
    // The touch comes before the link because it supplies the position: 40 and 60 reappear as the
    // last two tip arguments.
    desc?.emit(TouchEvents.BEGIN, { global: { x: 40, y: 60 } } as never);
    desc?.emit(UIEvents.LINK, link);
    expect(show.mock.calls).toEqual(tip ? [tip] : []);
  });

  it('a closed dialog no longer hands its links on', () => {
    const show = vi.spyOn(TipsManager.Instance, 'showTips').mockReturnValue(null);
    // The label is taken before closing, so the link can still be emitted on it afterwards.
    const desc = NpcDialogManager.Instance.showTips(17, row({ depiction: '说明&材料' }))?.txt_desc;
    NpcDialogManager.Instance.closeTip();
    desc?.emit(UIEvents.LINK, 'item|3|3001');
    expect(show).not.toHaveBeenCalled();
  });
});

describe('a description of a hundred thousand characters', () => {
  it('is shown as written, read once by the mark-up check and measured a piece at a time', () => {
    // Fifty thousand tag openings without a single ">" give 100000 characters, a hard case for a
    // check that would search ahead again from each "<".
    const depiction = '<b'.repeat(50000);
    let reads = 0;
    // Bound before the spy is installed, since the replacement calls it; looking it up later would
    // find the spy and recurse.
    const isHtml = Html.isHtml.bind(Html);
    const check = vi.spyOn(Html, 'isHtml').mockImplementation((text) =>
      isHtml({
        length: text.length,
        charCodeAt: (index: number) => {
          reads++;
          return text.charCodeAt(index);
        },
      }),
    );
    const segmented: number[] = [];
    const segment = Intl.Segmenter.prototype.segment;
    // A regular function, because the original `segment` needs the segmenter it was called on as
    // `this`.
    vi.spyOn(Intl.Segmenter.prototype, 'segment').mockImplementation(function (this: Intl.Segmenter, input) {
      segmented.push(input.length);
      return segment.call(this, input);
    });
    const desc = show(17, { depiction }).txt_desc;
    expect([desc?.text, (desc?.height ?? 0) > 0]).toEqual([depiction, true]);
    expect(check).toHaveBeenCalled();
    expect(reads).toBeGreaterThanOrEqual(depiction.length);
    // Allows two passes per check plus a small margin, 200008 reads for one check of this text. A
    // scan restarting at every "<" would go far beyond that.
    expect(reads).toBeLessThanOrEqual(check.mock.calls.length * (2 * depiction.length + 8));
    expect(Math.max(...segmented)).toBeLessThanOrEqual(GRAPHEME_PIECE);
  });
});
