/*
 * Opens the area map against small configuration tables and checks what it draws: landmarks, the
 * escort event's overlay and the marks of team-mates. Each test sets up the game and stage first,
 * then opens the map, while server messages may come before or after the opening. Messages sent to
 * the server are caught by spies, so the tests can count them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { DeliverModel } from '../../core/net/DeliverModel';
import { EscortModel } from '../../core/net/EscortModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { installStage } from '../../core/ui/uiTestKit';
import { Logic } from '../../core/utils/Logic';
import { uim } from '../../core/ui/UIManager';
import { MapIcon } from './MapIcon';
import { MapPanel, UITYPE_AREA_MAP } from './MapPanel';

/**
 * Must agree with global row 37805 below, from which the event rules learn their map.
 */
const EVENT_MAP = 3780;
/**
 * Both minimap teleports share a name, so a test must tell them apart by count and place. Of the
 * event's teleports, 301 has a price, 302 has a row but no cost and so gets an icon that asks
 * nothing, and 999 has no row and gets no icon.
 */
const tables = {
  map: {
    7: { id: 7, img: 7, name: '试炼地', width: 960, height: 640, cls: 1, deathDrop: '0#0' },
    [EVENT_MAP]: { id: EVENT_MAP, img: EVENT_MAP, name: '跨服押镖', width: 1920, height: 1280, cls: 9 },
  },
  minimap: {
    7: {
      1: { x: 4, y: 4, type: 2, name: '传送' },
      2: { x: 10, y: 10, type: 2, name: '传送' },
      3: { x: 6, y: 6, type: 1, miniicon: 2, name: '<font color="#ffff00">老兵</font>' },
      4: { x: 8, y: 2, type: 4, name: '宝箱' },
    },
  },
  kfBiaoChe: {
    1: { type: '1', position: '2#2', name: '起点' },
    2: { type: '3', position: '2#14', name: '驿站' },
    3: { type: '4', position: '12#14', name: '终点' },
  },
  deliver: { 301: { showName: '镖车前', cost: '2001#2' }, 302: { showName: '无价', cost: '' } },
  global: { 37805: { value: String(EVENT_MAP) }, 37809: { value: '3#3#301|5#5#302|9#9#999' } },
  item: { 2001: { 0: 2001, 2: '传送符', 19: 2001 } },
};

function open(mapId: number): MapPanel {
  const row = tables.map[mapId as keyof typeof tables.map];
  gd.map.changeMap(mapId, row, undefined, 1, 1);
  const panel = uim.show(UITYPE_AREA_MAP);
  // Two steps of 17 ms, about a frame each, run the opening before anything is read from the
  // panel.
  engineClock.advance(17);
  engineClock.advance(17);
  if (!(panel instanceof MapPanel)) throw new Error('the area map did not open');
  return panel;
}

/** The rules read the event map from the configuration, then the event's panel arrives. */
function startEvent(): void {
  Logic.init();
  // Has to come before the map is opened: the overlay draws nothing while the event is not active.
  deliver(105011, { bossX: 2, bossY: 2 });
}

describe('MapPanel', () => {
  afterEach(() => {
    // The panel closes before the spies are restored, so the message an open escort overlay sends
    // on closing still lands in the mock.
    uim.hide(UITYPE_AREA_MAP);
    vi.restoreAllMocks();
  });

  it('shows the landmarks the teleport record allows, at their converted cells', () => {
    setUpGame(tables);
    installStage();
    // Names the one teleport to show on map 7. Entry 1 lies at (4, 4) and stays, entry 2 at (10,
    // 10) is left out, which leaves three icons of four rows.
    gd.map.mapTransmitPointData = { mapId: 7, x: 4, y: 4 };
    const panel = open(7);
    const icons = panel.miniMapCfgIcons;
    expect(icons.map((icon) => icon.row?.name)).toEqual([
      '传送',
      '<font color="#ffff00">老兵</font>',
      '宝箱',
    ]);
    expect(icons[0]).toBeInstanceOf(MapIcon);
    // Cell (6, 6) on this map; the team-mate test expects the same point for the same cell.
    expect([icons[1].x, icons[1].y]).toEqual([196, 143]);
    expect(panel.txt_mapName?.text).toBe('试炼地');
    expect([panel.txt_0?.text, panel.txt_0?.textColor]).toEqual(['死亡不掉落', Logic.getCol(50)]);
    expect(panel.overlay.isKFBCMap).toBe(false);
  });

  it('draws the escort route, its stops and teleports, and tells the server once on close', () => {
    setUpGame(tables);
    installStage();
    const send16 = vi.spyOn(EscortModel.ins(), 'send16').mockImplementation(() => {});
    startEvent();
    const panel = open(EVENT_MAP);
    expect(panel.overlay.isKFBCMap).toBe(true);
    const route = gd.kfBiaoCheData.getKFBiaocheBossPath();
    // The route runs from (2, 2) down to (2, 14) and across to (12, 14): 12 steps and 10 steps
    // make 22.
    expect(route.length).toBe(22);
    // Dots come at every fourth index from the far end, with 4 left out near the start. Index 0 is
    // added last, so the start's mark lies on top.
    expect(panel.grp_KFBCPath?.children.map((dot) => dot.label)).toEqual(['20', '16', '12', '8', '0']);
    // One stop and one teleport: the teleport with a missing row is skipped.
    expect(panel.overlay.icons.length).toBe(3);
    // Opening clears the overlay first, but without telling the server, so no 2 goes out before
    // the 1.
    expect(send16.mock.calls).toEqual([[1]]);
    uim.hide(UITYPE_AREA_MAP);
    // Closing a second time sends nothing more, because the overlay is no longer marked as shown.
    uim.hide(UITYPE_AREA_MAP);
    expect(send16.mock.calls).toEqual([[1], [2]]);
  });

  it('asks alert 188 before a teleport and sends it only on agreement', () => {
    setUpGame(tables);
    installStage();
    vi.spyOn(EscortModel.ins(), 'send16').mockImplementation(() => {});
    const send1 = vi.spyOn(DeliverModel.ins(), 'send1').mockImplementation(() => {});
    const asked: unknown[][] = [];
    AlertDialog.alertConfig = (id) => (id === 188 ? { content: '花费{0}传送到{1}？' } : undefined);
    vi.spyOn(AlertDialog, 'showAlertById').mockImplementation((id, callback, values = []) => {
      asked.push([id, ...values]);
      // The call is already recorded at this point, so a length of 1 means the first question. It
      // is agreed to; the next one gets another answer and must send nothing.
      callback?.call(asked.length === 1 ? AlertDialog.AGREE : 2);
      return null;
    });
    startEvent();
    const panel = open(EVENT_MAP);
    panel.overlay.askTeleport(301);
    panel.overlay.askTeleport(301);
    // An empty cost yields no item id, so this returns before any question is asked.
    panel.overlay.askTeleport(302);
    expect(asked).toEqual([
      [188, '2传送符', '镖车前'],
      [188, '2传送符', '镖车前'],
    ]);
    expect(send1.mock.calls).toEqual([[301]]);
  });

  it('moves the cart mark on 851 and ignores a negative cell', () => {
    setUpGame(tables);
    installStage();
    vi.spyOn(EscortModel.ins(), 'send16').mockImplementation(() => {});
    startEvent();
    const panel = open(EVENT_MAP);
    deliver(105012, { bossX: 10, bossY: 20 });
    const at = [panel.overlay.KFBCBoss?.x, panel.overlay.KFBCBoss?.y];
    expect(at).toEqual([158, 226]);
    // One negative coordinate is enough to drop the whole update: the valid 5 must not move the
    // mark either.
    deliver(105012, { bossX: -1, bossY: 5 });
    expect([panel.overlay.KFBCBoss?.x, panel.overlay.KFBCBoss?.y]).toEqual(at);
  });

  it('marks the team-mates on this map from 587 and clears them when the hero leaves the team', () => {
    setUpGame(tables);
    installStage();
    // Makes 77 the hero's own id, by which the hero's entry in the member list is recognised and
    // left unmarked.
    deliver(1006, { roleId: '77' });
    const member = (rid: string, playerName: string, mapId: number, x: number, y: number) => ({
      rid,
      playerName,
      level: 1,
      career: 1,
      captain: 0,
      mapId,
      x,
      y,
    });
    // The list that came before the map opened is drawn on opening.
    deliver(101026, { memberList: [member('77', '我', 7, 1, 1), member('78', '甲', 7, 6, 6)] });
    const panel = open(7);
    // A function, so that each call reads the marks as they are now. They sit 5 px left of and
    // above their map point, which the added 5 makes up for.
    const marks = () => panel.grp_team?.children.map((m) => [m.label, m.x + 5, m.y + 5]);
    expect(marks()).toEqual([['甲', 196, 143]]);
    // The hero and a member on another map get no mark; a move redraws the rest.
    deliver(101026, {
      memberList: [member('77', '我', 7, 1, 1), member('78', '甲', 7, 10, 10), member('79', '乙', 8, 2, 2)],
    });
    expect(marks()).toEqual([['甲', 317, 232]]);
    deliver(101008, {});
    expect(marks()).toEqual([]);
  });
});
