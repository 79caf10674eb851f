/*
 * Drives gd.arpgInst.openNPCDialog with NPCs of chosen table rows and checks which window, dialog,
 * error text or server request comes out. sceneWith() lays the tables and enters the map, watch()
 * swaps the outlets for recorders, and npcOf() brings an NPC into view through the server's
 * message. The scene must be entered before an NPC is delivered, and the recorders must be in
 * place before the click. The stall tests also stub the stall requests and the confirmation alert,
 * so that they can answer it themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { StallModel } from '../../core/net/StallModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import type { UIData } from '../../core/ui/UIData';
import { Logic } from '../../core/utils/Logic';
import { EntityInfo, EntityInfoType } from '../entity/EntityInfo';
import { EntityManager } from '../entity/EntityManager';
import { setGameStage } from '../../core/stageRef';
import type { CallBack3 } from '../../core/utils/CallBack3';
import type { Npc } from '../entity/Npc';
import { npcDialogs, type NpcClickRow, type NpcDialogHost } from './npcRouting';

const MAP = 1001;
const NPC_ENTITY = 5000;
const BONFIRE_NPC = 40;
/**
 * No table set up here names this id or the siege one as special, whereas the bonfire id is taken
 * from global 31508; changing these two numbers makes their cases test ordinary NPCs.
 */
const GEM_NPC = 15243;
const SIEGE_NPC = 98;
const LEVEL_50 = 9001;

/**
 * Each row gets its id from its key, turned back into a number because Object.entries yields
 * strings. The extra tables are spread first, so a map, npc, global or conditions table passed in
 * them is replaced by the fixed one.
 */
function sceneWith(
  rows: Record<number, Omit<NpcClickRow, 'id'>>,
  tables: Record<string, unknown> = {},
): void {
  const npc: Record<number, NpcClickRow> = {};
  for (const [id, row] of Object.entries(rows)) npc[Number(id)] = { id: Number(id), ...row };
  setUpGame({
    ...tables,
    map: { [MAP]: { id: MAP, img: MAP, data: MAP, name: 'town', width: 960, height: 640, cls: 1 } },
    npc,
    global: { 31508: { value: `${BONFIRE_NPC}#3` }, 16504: { value: String(LEVEL_50) } },
    conditions: { [LEVEL_50]: { conditionType: 1, show: '等级达到{0}级', conditionParam: '50' } },
  });
  setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
  deliver(206001, { mapId: MAP, x: 5, y: 5 });
}

/** An NPC of a row in view, with an optional stall name. */
function npcOf(npcId: number, uid = NPC_ENTITY, stallName = ''): Npc {
  // The map NPC id is kept apart from the row id: row 300 becomes map NPC 1000, which the task
  // test relies on. Two NPCs in one test need different uids, since the uid is the key they are
  // found by.
  deliver(206006, { id: uid, npcId, mapNpcId: 700 + npcId, name: 'npc', x: 8, y: 8 });
  const npc = EntityManager.current!.getAllNpc().get(String(uid))!;
  npc.npcObject!.npcName = stallName;
  return npc;
}

interface Opened {
  windows: Array<{ uiType: number; args: unknown[]; toggled?: boolean }>;
  dialogs: number[];
  errors: string[];
}

/**
 * Nothing is really opened: both window calls return null and only leave a record, with toggled
 * telling showOrHide from show. The generic dialogs go through npcDialogs.host, a shared slot that
 * each call of watch() overwrites with a recorder of its own.
 */
function watch(): Opened {
  const opened: Opened = { windows: [], dialogs: [], errors: [] };
  vi.spyOn(uim, 'show').mockImplementation((uiType, data) => {
    opened.windows.push({ uiType, args: (data as UIData | null)?.args ?? [] });
    return null;
  });
  vi.spyOn(uim, 'showOrHide').mockImplementation((uiType) => {
    opened.windows.push({ uiType, args: [], toggled: true });
    return null;
  });
  vi.spyOn(ncm, 'err').mockImplementation((text) => void opened.errors.push(String(text)));
  const host: NpcDialogHost = { showTips: (type) => void opened.dialogs.push(type) };
  npcDialogs.host = host;
  return opened;
}

describe('a click on an NPC opens what its row names', () => {
  // A function field reads as a kind, then '|', then its parameters: '1|700#4#5' is kind 1, window
  // 700, numbers 4 and 5. Several cases set two fields at once to pin which one wins, as when a
  // duplicateId turns that same row into window 621.
  it.each([
    { name: 'kind 6 opens its dialog type', row: { function: '6|3' }, dialogs: [3] },
    {
      name: 'a deliver row of kind 5 opens the deliver window',
      row: { deliver: '2&城#5', function: '5' },
      windows: [698],
    },
    {
      name: 'a deliver row of kind 6 opens the dialog',
      row: { deliver: '2&城#5', function: '6|2' },
      dialogs: [2],
    },
    {
      name: 'a deliver row wins over kind 1',
      row: { deliver: '2&城#5', function: '1|700#1#2' },
      windows: [617],
    },
    { name: 'a compound row with an instance', row: { compound: '3', duplicateId: 9 }, windows: [621] },
    { name: 'a way-get row of the gem NPC', npcId: GEM_NPC, row: { wayGet: '1' }, dialogs: [18] },
    { name: 'a plain compound row', row: { compound: '3' }, windows: [617] },
    {
      name: 'kind 1 opens its window with two numbers',
      row: { function: '1|700#4#5' },
      windows: [700],
      args: [4, 5],
    },
    { name: 'kind 1 of an instance NPC', row: { function: '1|700#4#5', duplicateId: 9 }, windows: [621] },
    { name: 'kind 4 opens 861 with two numbers', row: { function: '4|9#4#5' }, windows: [861], args: [4, 5] },
    { name: 'kind 7 opens nothing', row: { function: '7' } },
    { name: 'another kind opens the generic dialog', row: { function: '3|x' }, windows: [617] },
    { name: 'a row without any of the fields does nothing', row: { tips: 'x' } },
  ])('$name', ({ row, npcId = 300, windows = [], dialogs = [], args }) => {
    sceneWith({ [npcId]: row });
    const opened = watch();
    const npc = npcOf(npcId);
    gd.arpgInst.openNPCDialog(npc);
    // The clicked NPC is remembered in every case, including those where nothing opens.
    expect(gd.arpgInst.mDialogNPC).toBe(npc);
    // Cases that leave out windows or dialogs expect empty lists, so each one also proves that no
    // second thing opened.
    expect(opened.windows.map((w) => w.uiType)).toEqual(windows);
    expect(opened.dialogs).toEqual(dialogs);
    if (args) expect(opened.windows[0].args).toEqual(args);
  });

  // Both rows carry the same function text, so only the id in global 31508, '40#3', tells them
  // apart: 41 opens nothing and 40 toggles 787.
  it('toggles the bonfire window only for the bonfire NPC the global row names', () => {
    sceneWith({ [BONFIRE_NPC]: { function: '9|gouhuo' }, 41: { function: '9|gouhuo' } });
    const opened = watch();
    gd.arpgInst.openNPCDialog(npcOf(41, 5001));
    expect(opened.windows).toEqual([]);
    gd.arpgInst.openNPCDialog(npcOf(BONFIRE_NPC, 5002));
    expect(opened.windows).toEqual([{ uiType: 787, args: [], toggled: true }]);
  });

  it.each([
    { level: 10, errors: ['先完成任务'], windows: [] },
    { level: 60, errors: [], windows: [617] },
  ])('an opening condition not met shows the row tips (level $level)', ({ level, errors, windows }) => {
    sceneWith({ 300: { openCondition: String(LEVEL_50), tips: '先完成任务', function: '3|x' } });
    const opened = watch();
    gd.player.level = level;
    gd.arpgInst.openNPCDialog(npcOf(300));
    expect(opened.errors).toEqual(errors);
    expect(opened.windows.map((w) => w.uiType)).toEqual(windows);
  });

  // This row has no openCondition of its own; the condition comes from global 16504, which names
  // 9001. Level 50 exactly meets it, so the bound is inclusive, and the window list holding just
  // 506 shows that the refused click opened nothing.
  it('refuses the siege entrance with the condition text until its condition is met', () => {
    sceneWith({ [SIEGE_NPC]: { function: '1|506#0#0' } });
    const opened = watch();
    gd.player.level = 10;
    gd.arpgInst.openNPCDialog(npcOf(SIEGE_NPC));
    expect(opened.errors).toEqual([Logic.getConditionShow(LEVEL_50) + '开启']);
    gd.player.level = 50;
    gd.arpgInst.openNPCDialog(npcOf(SIEGE_NPC));
    expect(opened.windows.map((w) => w.uiType)).toEqual([506]);
  });

  // The cases touch both ends of an event: with hours 1200 to 1260 in minutes, 20 * 60 = 1200
  // already opens the window and 21 * 60 = 1260 no longer does.
  it.each([
    { name: 'before both event hours', at: 11 * 60, errors: ['活动未开启'], windows: [] },
    { name: 'in the first event hour', at: 12 * 60 + 30, errors: [], windows: [682] },
    { name: 'in the second event hour', at: 20 * 60, errors: [], windows: [682] },
    { name: 'between the event hours', at: 14 * 60, errors: ['活动未开启'], windows: [] },
    { name: 'after both event hours', at: 21 * 60, errors: ['活动未开启'], windows: [] },
  ])('opens the daily event window only while one of its events runs ($name)', ({ at, errors, windows }) => {
    const eventHours = {
      53: { activityType: 1, param: '', startTime: 12 * 60, overTime: 13 * 60 },
      54: { activityType: 1, param: '', startTime: 20 * 60, overTime: 21 * 60 },
    };
    sceneWith(
      { 300: { function: '1|682#1#0' }, 301: { function: '1|700#1#0' } },
      { dailyActivityTime: eventHours },
    );
    // The clock is set through the server's time message and not the local one; at counts minutes
    // from midnight UTC, so 750 stands for 12:30.
    const serverMs = Date.UTC(2024, 0, 1) + at * 60_000;
    deliver(1006, { roleId: Long.create(7, 0), serverTime: Long.createFromStr(String(serverMs)) });
    const opened = watch();
    gd.arpgInst.openNPCDialog(npcOf(300));
    expect(opened.errors).toEqual(errors);
    expect(opened.windows.map((w) => w.uiType)).toEqual(windows);
    gd.arpgInst.openNPCDialog(npcOf(301, 5001));
    // Window 700 opens at every hour tried, so the event hours bind window 682 and not kind 1 as a
    // whole.
    expect(opened.windows.map((w) => w.uiType)).toEqual([...windows, 700]);
  });

  it('opens the task window instead when the NPC is about the task in hand', () => {
    sceneWith({ 300: { function: '6|3' } });
    const opened = watch();
    // 1000 is the map NPC id of row 300, so passing the row id here would miss the task. On a
    // match the task panel replaces dialog 3, which the row would otherwise open.
    vi.spyOn(gd.task, 'checknpcTaskDialog').mockImplementation((mapNpcId) => mapNpcId === 1000);
    const panel = vi.spyOn(gd.task, 'showpanel').mockImplementation(() => {});
    gd.arpgInst.openNPCDialog(npcOf(300));
    expect([panel.mock.calls.length, opened.dialogs]).toEqual([1, []]);
  });
});

describe('stall spots', () => {
  const STALL_ROW = { 300: { function: '9|tanwei' } };
  beforeEach(() => {
    sceneWith(STALL_ROW);
    watch();
  });

  it('asks before setting up a stall on an empty spot, and asks the server only on agreement', () => {
    const sent = vi.spyOn(StallModel.prototype, 'send1').mockImplementation(() => {});
    const answers: Array<CallBack3 | null> = [];
    // The alert is never shown; its callbacks are kept so that the test can answer them later. Two
    // clicks give two questions, the first cancelled and the second agreed to, and only the second
    // may reach the server.
    vi.spyOn(AlertDialog, 'showAlertById').mockImplementation((id, callback) => {
      expect(id).toBe(83);
      answers.push(callback);
      return null;
    });
    const npc = npcOf(300);
    gd.arpgInst.openNPCDialog(npc);
    gd.arpgInst.openNPCDialog(npc);
    answers[0]?.call(AlertDialog.CANCEL);
    expect(sent).not.toHaveBeenCalled();
    answers[1]?.call(AlertDialog.AGREE);
    expect(sent.mock.calls.map(([id]) => id.toString())).toEqual([String(NPC_ENTITY)]);
  });

  it('opens an occupied stall each time and colours its plate once; the own stall keeps its colour', () => {
    const viewed = vi.spyOn(StallModel.prototype, 'send7').mockImplementation(() => {});
    const other = npcOf(300, 5001, '杂货铺');
    const own = npcOf(300, 5002, '我的摊位');
    deliver(1006, { roleId: '77', serverTime: '1700000000000' });
    deliver(42009, { mapNpcId: '5002', rid: '77', title: '我的摊位', endTime: 0, itemList: [] });
    // Guards the premise: role 77 is the hero and the stall message with rid 77 makes NPC 5002 its
    // own stall. Without this, the colour count below would prove nothing about the own stall.
    expect(gd.stall.myStall?.mapNpcId.equals(Long.fromNumber(5002))).toBe(true);
    const coloured: string[] = [];
    // Stubbed on the prototype to catch the labels of both NPCs, whichever is coloured.
    vi.spyOn(EntityInfo.prototype, 'setTxtColor').mockImplementation(function (
      this: EntityInfo,
      key,
      colour,
    ) {
      expect([key, colour]).toEqual([EntityInfoType.NICKNAME, Logic.getCol(208)]);
      coloured.push(key);
    });
    for (const npc of [other, other, own]) gd.arpgInst.openNPCDialog(npc);
    // All three clicks ask for the stall's goods, yet only the first on 5001 colours a plate: the
    // repeat and the own stall 5002 add none.
    expect(viewed.mock.calls.map(([id]) => id.toString())).toEqual(['5001', '5001', '5002']);
    expect(coloured).toHaveLength(1);
  });
});
