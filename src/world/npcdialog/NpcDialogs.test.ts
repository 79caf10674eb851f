import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpGame } from '../../core/control/controlTestKit';
import { gd } from '../../core/data/gd';
import { DeliverModel } from '../../core/net/DeliverModel';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { GradBossModel } from '../../core/net/GradBossModel';
import { PvpShobakModel } from '../../core/net/PvpShobakModel';
import { ShobakModel } from '../../core/net/ShobakModel';
import { UnionModel } from '../../core/net/UnionModel';
import { VipModel } from '../../core/net/VipModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { TouchEvents } from '../../core/ui/engineKit';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Logic } from '../../core/utils/Logic';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import type { NpcDialog2 } from './NpcDialog2';
import { NpcDialogManager } from './NpcDialogManager';
import { NpcId } from './NpcId';
import { escortRefusal, NpcFunction } from './NpcNewFunction';
import { talkToNpc } from './talkToNpc';
import type { NpcConfig } from '../../core/config/configTables';
import type { NpcDialogBase } from './NpcDialogBase';

const MAP_TOWN = 1;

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
  _task: { 1: { id: 1, type: 1, star: 0, name: '初入比奇', fnpc: 501, tnpc: 502, goals: '' } },
};

function row(fields: Partial<NpcConfig>): NpcConfig {
  return { id: 1000, name: '测试', button: '', ...fields } as NpcConfig;
}

function show(type: number, fields: Partial<NpcConfig>): NpcDialogBase {
  const dialog = NpcDialogManager.Instance.showTips(type, row(fields));
  if (!dialog) throw new Error(`no dialog of type ${type}`);
  return dialog;
}

function tap(dialog: NpcDialogBase, index: number): void {
  const item = dialog.items[index];
  if (!item) throw new Error(`no option ${index}`);
  item.touchevt();
}

let deliverTo: ReturnType<typeof vi.fn<(deliverId: number) => void>>;

beforeEach(() => {
  setUpGame(TABLES);
  installStage();
  deliverTo = vi.fn<(deliverId: number) => void>();
  Logic.setDeliverHandler(deliverTo);
  vi.spyOn(ncm, 'err').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NpcDialogManager', () => {
  it('shows one dialog at a time: a new show replaces the dialog, which is cleared and never reused', () => {
    const first = show(2, { deliver: '2&回到郊外#2' });
    const close = first.btn_close;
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
    panel!.visible = false;
    NpcDialogManager.Instance.closeTip();
    expect(panel?.visible).toBe(true);
  });

  it('opens nothing for a type without a class', () => {
    expect(NpcDialogManager.Instance.showTips(8, row({}))).toBeNull();
    expect(NpcDialogManager.Instance._curTip).toBeNull();
  });

  it('clear stops observing every model, drops the hint holder and reports objects that are not display objects', () => {
    const dialog = show(18, { button: '宝石|淬炼', compound: '合成#3001#合成#取消' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    dialog.addAutoEventListener(() => {}, { notDisplay: true });
    const notify = vi.spyOn(dialog, 'update');
    dialog.hide();
    gd.player.sendNotif(443, '');
    expect(notify).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('类型错误!!!!!!!!');
  });
});

describe('NpcDialog2 deliver menu', () => {
  it('a type-2 row of an ordinary NPC takes the hero to target b and closes the dialog', () => {
    const dialog = show(2, { deliver: '3&城镇#比奇#5#盟重#6|2&回到郊外#2' });
    expect(dialog.items.map((item) => item.data?.txt)).toEqual(['城镇', '回到郊外']);
    tap(dialog, 1);
    expect(deliverTo).toHaveBeenCalledWith(2);
    expect(NpcDialogManager.Instance._curTip).toBeNull();
  });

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
    tap(show(2, { id: NpcId.SBKEntrance, deliver: '2&攻城#0' }), 0);
    expect(open).toHaveBeenCalledWith(506);
    expect(enter).toHaveBeenCalledWith(1026);
  });

  it('a grouped row opens the second level, whose option delivers to its pair; a missing row hands an empty payload', () => {
    const dialog = show(2, { deliver: '3&城镇#比奇#5#盟重#6' }) as NpcDialog2;
    tap(dialog, 0);
    expect([dialog.floornum, dialog.nowbtn]).toEqual([1, 3]);
    expect(dialog.items.map((item) => item.data?.txt)).toEqual(['比奇', '盟重']);
    const second = vi.spyOn(dialog, 'secondFloorFunc');
    tap(dialog, 1);
    expect(second).toHaveBeenCalledWith(1, '城镇#比奇#5#盟重#6');
    expect(deliverTo).toHaveBeenCalledWith(6);

    const other = show(2, { deliver: '3&城镇#比奇#5' }) as NpcDialog2;
    other.floornum = 1;
    other.nowbtn = 4;
    const empty = vi.spyOn(other, 'secondFloorFunc');
    other.checkDialogShow(0);
    expect(empty).toHaveBeenCalledWith(0, '');
  });
});

describe('NPC function dialogs', () => {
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
    const alert = vi.spyOn(AlertDialog, 'showAlertById').mockImplementation((_id, answer) => {
      answer?.call(AlertDialog.AGREE);
      return null;
    });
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
    const dialog = show(20, { button: '1#前往#2|2#背包#9101|3#无#0' });
    [0, 1, 2].forEach((i) => tap(dialog, i));
    expect(deliverTo.mock.calls).toEqual([[2]]);
    expect(toggle.mock.calls).toEqual([[9101]]);
  });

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
    talkToNpc(503);
    expect(NpcDialogManager.Instance._curTip?.tipsType).toBe(20);
  });
});
