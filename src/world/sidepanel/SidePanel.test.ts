/*
 * Drives the mobile side-panel host (226), the PC host (215) and the list of nearby targets
 * through a simulated game. Before each test the game model and stage are rebuilt with the mobile
 * interface on, and tests of the PC host switch it off before showing anything. Server messages
 * are fed in by number with `deliver`, and time moves when a test advances `engineClock`, so
 * intervals and delayed refreshes run at exact moments. What would be sent to the server is caught
 * by spies on the models, and the results are read from the live views.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { PlayModel } from '../../core/net/PlayModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { Capability } from '../../core/platform/Capability';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { HomeRightActiveType as T } from '../../core/utils/HomeRightActiveType';
import { Logic } from '../../core/utils/Logic';
import { DISPLAY_NAME_MAX, NAME_ELLIPSIS } from '../../core/utils/displayName';
import { engineClock } from '../../engine';
import type { Scroller } from '../../engine';
import { Long } from '../../framework';
import { AnimationPlayer } from '../entity/AnimationPlayer';
import { EntityKind } from '../entity/Entity';
import { EntityManager, emIns } from '../entity/EntityManager';
import { longOf, playerRecord } from '../entity/testFixtures';
import { GameSceneManager } from '../scene/GameSceneManager';
import type { H5RightActiveCtrl } from './H5RightActiveCtrl';
import { KillRoleListAlert } from './KillRoleListAlert';
import { EventPanelSlot } from './SidePanelHostBase';
import { MOBILE_BODY_HEIGHT } from './sidePanelSkins';
import type { HomeRightActiveCtrl } from './HomeRightActiveCtrl';

/**
 * Opens the mobile host with the given kind as its UI argument, then moves the clock 50 ms before
 * handing the view back, so assertions see it after that much engine time.
 */
function host(type: number): H5RightActiveCtrl {
  const view = uim.show(226, new UIData(undefined, type)) as H5RightActiveCtrl;
  engineClock.advance(50);
  return view;
}

/**
 * Three players are in view: 1 is the hero, 2 is alive and 3 is dead. A player refresh skips the
 * hero and the dead, so it yields one row, 路人.
 */
function scene(): void {
  GameSceneManager.Instance.getLayer(0);
  EntityManager.init();
  AnimationPlayer.source = null;
  emIns.changeControlPlayer(longOf(1));
  emIns.createEntity(EntityKind.PLAYER, longOf(1), playerRecord(1));
  emIns.createEntity(EntityKind.PLAYER, longOf(2), playerRecord(2, { name: '路人' }));
  emIns.createEntity(EntityKind.PLAYER, longOf(3), playerRecord(3, { name: '亡者', isDead: true }));
}

// Global entry 35301 holds '7', which the valley exit test expects back as the number 7 handed to
// the walk handler.
beforeEach(() => {
  setUpGame({ global: { 35301: { value: '7' } } });
  installStage();
  Capability.mobileUI = true;
});

// The spies sit on shared objects such as `uim` and the model singletons, so without the restore
// they would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  Capability.mobileUI = false;
});

describe('the side panels across map changes', () => {
  const maps = {
    1001: { id: 1001, img: 1001, data: 1001, name: 'town', width: 960, height: 640, cls: 1 },
    5524: { id: 5524, img: 5524, data: 5524, name: 'valley', width: 960, height: 640, cls: 1 },
  };

  it('the mobile host takes each map kind: town, valley, town', () => {
    setUpGame({ map: maps });
    // Shown without a kind, so the kinds collected below come from the maps entered.
    const view = uim.show(226, null) as H5RightActiveCtrl;
    const kinds: number[] = [];
    const panels: unknown[] = [];
    for (const mapId of [1001, 5524, 1001]) {
      deliver(206001, { mapId, x: 5, y: 5 });
      engineClock.advance(50);
      kinds.push(view.type);
      // A panel is recorded by its slot's name when it is an `EventPanelSlot`, otherwise by its
      // class name, and as null when the event area is empty.
      panels.push(view.ui instanceof EventPanelSlot ? view.ui.panelName : (view.ui?.constructor.name ?? null));
    }
    expect(kinds).toEqual([T.none, T.ysValley, T.none]);
    expect(panels).toEqual([null, 'H5YsValleyCtrl', null]);
    expect(uim.getUI(226)?.inView).toBe(true);
  });

  it('on PC the instance asked for opens the PC host with its kind; leaving it, or its map alone, does not', () => {
    Capability.mobileUI = false;
    // Instance 880 lies on map 5524, whose own kind is `ysValley`, but is itself of type `sbk`.
    // Seeing `sbk` in the recorded show therefore proves that the kind came from the instance and
    // not from the map.
    setUpGame({ map: maps, duplicate: { 880: { id: 880, mapId: 5524, duplicateType: T.sbk } } });
    const shown: Array<[number, unknown]> = [];
    // The replacement builds no view and returns null; it keeps the first UI argument, the kind,
    // of each request for the PC host.
    vi.spyOn(uim, 'show').mockImplementation((ui, data) => {
      if (ui === 215) shown.push([ui, (data as UIData).args[0]]);
      return null;
    });
    const hidden = vi.spyOn(uim, 'hide');
    const asked = vi.spyOn(DuplicateModel.ins(), 'send2').mockImplementation(() => {});
    const cfgIds: Array<number | null> = [];
    gd.arpgInst.askToEnterInstance(880);
    for (const mapId of [5524, 1001, 5524]) {
      deliver(206001, { mapId, x: 5, y: 5 });
      cfgIds.push(gd.arpgInst.cfgId);
    }
    expect(asked.mock.calls).toEqual([[880]]);
    // The instance id is held on arrival at 5524 and gone after 1001. Entering 5524 again without
    // asking leaves it null and adds no second show.
    expect([shown, cfgIds]).toEqual([[[215, T.sbk]], [880, null, null]]);
    expect(hidden.mock.calls.map(([ui]) => ui)).toContain(215);
  });
});

describe('HomeRightActiveCtrl', () => {
  it.each([
    // The stronghold's panel is built: its frame shows.
    { type: T.capturettronghold, shown: true },
    // The field's wild-boss panel is not built: the host would stand over the mini-map and the icons.
    { type: T.yewai, shown: false },
    // An instance with an exit shows its frame for the exit, even before its panel exists.
    { type: T.sbk, shown: true },
  ])('on PC type $type shows its frame: $shown', ({ type, shown }) => {
    Capability.mobileUI = false;
    const view = uim.show(215, new UIData(undefined, type)) as HomeRightActiveCtrl;
    engineClock.advance(50);
    // `inView` stays true even when the frame is hidden, because the host hides itself through
    // `visible` alone. For `yewai` the panel is a mere slot and there is no exit, so visible
    // becomes false; for `sbk` the exit alone keeps the frame.
    expect([view.inView, view.visible]).toEqual([true, shown]);
  });
});

describe('H5RightActiveCtrl', () => {
  it('a task list longer than the body scrolls inside it, clear of the money row under it', () => {
    const guides = [30, 31, 32, 33, 34, 35, 36, 37].map((type) => [
      type,
      { type, index: type, condition: '', title: '指引' + type, name: '前往查看' },
    ]);
    setUpGame({ global: { 35301: { value: '7' } }, taskguide: Object.fromEntries(guides) });
    const view = host(T.none);
    view.tracker.updateZhuXianTask();
    const body = view.skin!.parts.get('taskScroller') as Scroller;
    // The body's position is relative to `grp_0`, so the group's y is added before comparing with
    // the money row, which is placed on the host.
    const bodyBottom = view.grp_0!.y + body.y + body.height;
    expect(view.tracker.taskheight).toBeGreaterThan(MOBILE_BODY_HEIGHT);
    expect(bodyBottom).toBeLessThanOrEqual(Math.min(view.info_grp0!.y, view.btn_info!.y, view.btn_state!.y));
    // The last guide row is reached by scrolling to the end.
    body.scrollTo(body.maxScrollV);
    // The scroll range is exactly the content that does not fit, and the next check makes sure the
    // content covers the whole tracker, so no guide row is cut off at the end.
    expect(body.maxScrollV).toBe(view.taskGroup!.contentHeight - MOBILE_BODY_HEIGHT);
    expect(view.taskGroup!.contentHeight).toBeGreaterThanOrEqual(view.tracker.taskheight);
  });

  it('collapsed it keeps only its expand button, and expanded it shows again what it showed', () => {
    const view = host(T.yewai);
    const skin = view.skin!;
    // A function rather than a stored list, so each call reads the visibility of that moment.
    const shown = (): unknown[] => skin.children.filter((child) => child.visible);
    const before = shown();
    // `onClick` compares `currentTarget` by identity with the host's buttons, so the emitted event
    // has to carry the button itself.
    view.shouBtn!.emit('pointertap', { currentTarget: view.shouBtn } as never);
    expect(shown()).toEqual([view.shouBtn1]);
    view.shouBtn1!.emit('pointertap', { currentTarget: view.shouBtn1 } as never);
    expect(shown()).toEqual(before);
  });

  it.each([
    // Panels the framework supplies whole are the plain scene panel; the others wait as named slots.
    { type: T.yewai, panel: 'H5YeWaiBossCtrl2', cart: false },
    { type: T.defendcity, panel: 'H5NestCtrl', cart: false },
    { type: T.ysValley, panel: 'H5YsValleyCtrl', cart: false },
    { type: T.ysValley, panel: 'SceneEventPanel', cart: true },
    // The panel table names none for these: the event area stays empty.
    { type: T.kuafuEle, panel: null, cart: false },
    { type: T.gr_boss, panel: null, cart: false },
  ])('type $type shows panel $panel (escort cart running: $cart)', ({ type, panel, cart }) => {
    // Set in both directions, since a running cart changes the result: `ysValley` gives
    // `H5YsValleyCtrl` without one and `SceneEventPanel` with one.
    gd.yabiao.lid = cart ? Long.create(9, 0) : null;
    const view = host(type);
    expect(view.ui instanceof EventPanelSlot ? view.ui.panelName : (view.ui?.constructor.name ?? null)).toBe(panel);
    // A second show replaces the panel: at most one exists.
    view.showui();
    expect(view.gro?.children.length).toBe(panel ? 1 : 0);
  });

  it.each([
    { type: T.ysValley, exit: true, sent: 'walk' },
    { type: T.sbk, exit: true, sent: 'leaveInstance' },
    { type: T.fmpk, exit: true, sent: 'confirmThenLeave' },
    { type: T.KFBC, exit: true, sent: 'leaveMapEvent' },
    { type: T.yewai, exit: false, sent: 'none' },
  ])('exit of type $type: offered $exit, sends $sent', ({ type, exit, sent }) => {
    const walk = vi.fn<(id: number) => void>();
    Logic.setDeliverHandler(walk);
    const leave = vi.spyOn(DuplicateModel.ins(), 'send3').mockImplementation(() => {});
    const leaveMap = vi.spyOn(PlayModel.ins(), 'send24').mockImplementation(() => {});
    // Answers the confirmation with agree at once, so the callback runs inside `clickExit` and the
    // leave request can be seen straight after.
    const ask = vi.spyOn(AlertDialog, 'showAlertById').mockImplementation((_id, answer) => {
      answer?.call(AlertDialog.AGREE);
      return null;
    });
    const view = host(type);
    expect([view.checkBtnExitShow(), view.btn_exit?.visible]).toEqual([exit, exit]);
    view.clickExit();
    // Joins a word for each channel that was used, so an exit that took two routes would match no
    // expected value. For `fmpk` the dialog and the leave request give 'confirmThenleaveInstance',
    // which the replace turns into 'confirmThenLeave'; no call at all reads as 'none'.
    const seen = [
      walk.mock.calls.length ? 'walk' : '',
      ask.mock.calls.length ? 'confirmThen' : '',
      leave.mock.calls.length ? 'leaveInstance' : '',
      leaveMap.mock.calls.length ? 'leaveMapEvent' : '',
    ]
      .join('')
      .replace('confirmThenleaveInstance', 'confirmThenLeave');
    expect(seen || 'none').toBe(sent);
    if (sent === 'walk') expect(walk).toHaveBeenCalledWith(7);
  });

  it('steps its pages 0, 1, 2 and back to 0; the nearby list lives on pages 1 and 2 only', () => {
    const view = host(T.yewai);
    expect([view.isShowGrpnum, view.killRoleList, view.radio]).toEqual([0, null, 1]);
    view.onToggle();
    // Kept to compare by identity: going from page 1 to page 2 must reuse this list, and the
    // return to page 0 must destroy it and not just hide it.
    const list = view.killRoleList;
    expect(list).toBeInstanceOf(KillRoleListAlert);
    // The first visit to page 1 selects radio 3, the players, because `secondbol` starts true.
    expect([view.isShowGrpnum, view.radio, view.grp_1?.visible, view.grp_0?.visible]).toEqual([
      1,
      3,
      true,
      false,
    ]);
    view.onToggle();
    expect([view.isShowGrpnum, view.radio, view.activeGroup?.visible, view.killRoleList]).toEqual([
      2,
      5,
      true,
      list,
    ]);
    view.onToggle();
    expect([view.isShowGrpnum, view.killRoleList, list?.destroyed]).toEqual([0, null, true]);
    expect(view.taskGroup?.visible).toBe(true);
  });

  it('the party tab lists the members as they arrive and updates them in place; leaving the team empties it', () => {
    const view = host(T.none);
    view.onClick({ currentTarget: view.btn_1 });
    expect([view.teamGroup?.visible, view.taskGroup?.visible]).toEqual([true, false]);
    const party = view.teamPop;
    expect([party.cells.length, party.txt_none.visible]).toEqual([0, true]);
    // The x argument is what differs between the two member messages below, so the second is a
    // pure position update.
    const member = (rid: number, playerName: string, captain: number, x: number) => ({
      rid: Long.create(rid, 0),
      playerName,
      level: 32,
      career: 2,
      captain,
      mapId: 1002,
      x,
      y: 6,
    });
    deliver(101026, { memberList: [member(7, '比奇守卫', 1, 8), member(1, '英雄', 0, 5)] });
    // Holds the captain's cell. With the member count still 2, the next message gives this cell
    // new data through `setData`, and leaving the team later pops and destroys it.
    const first = party.cells[0];
    expect(party.cells.map((c) => [c.txt_name.text, c.txt_info.text])).toEqual([
      ['[队长] 比奇守卫', '32级 法师'],
      ['英雄', '32级 法师'],
    ]);
    expect(party.txt_none.visible).toBe(false);
    // A position update keeps the cells.
    deliver(101026, { memberList: [member(7, '比奇守卫', 1, 9), member(1, '英雄', 0, 5)] });
    expect(party.cells[0]).toBe(first);
    deliver(101008, {});
    expect([party.cells.length, party.txt_none.visible, first.destroyed]).toEqual([0, true, true]);
  });

  it("the party tab shows a member's name of a hundred thousand characters cut, in a cell's width", () => {
    const view = host(T.none);
    view.onClick({ currentTarget: view.btn_1 });
    const name = '龍'.repeat(100000);
    const rid = Long.create(7, 0);
    deliver(101026, {
      memberList: [{ rid, playerName: name, level: 32, career: 2, captain: 1, mapId: 1002, x: 8, y: 6 }],
    });
    const cell = view.teamPop.cells[0];
    expect(cell.txt_name.textWidth).toBeLessThan(800);
    // The captain's mark is put in front after the name is cut, so it does not count towards
    // `DISPLAY_NAME_MAX`.
    expect(cell.txt_name.text).toBe('[队长] ' + '龍'.repeat(DISPLAY_NAME_MAX) + NAME_ELLIPSIS);
  });

  // The dialog makes the host invisible and closing it brings the same view back, without a new
  // show.
  it('hides while a typed NPC dialog is open', async () => {
    const view = host(T.yewai);
    const { NpcDialogManager } = await import('../npcdialog/NpcDialogManager');
    NpcDialogManager.Instance.showTips(20, { id: 1, name: 'x', button: '' });
    expect(view.visible).toBe(false);
    NpcDialogManager.Instance.closeTip();
    expect(view.visible).toBe(true);
  });
});

describe('KillRoleListAlert', () => {
  it('lists living players other than the hero; without a hero a refresh changes nothing', () => {
    scene();
    const list = new KillRoleListAlert();
    list.showRoleInfo();
    expect(list.listArr.map((r) => r.name)).toEqual(['路人']);
    // With no hero, `getAllRole` returns before it empties `allPlay`, so the earlier row stays
    // instead of the list going blank.
    emIns.firstPlayer = null;
    list.getAllRole();
    expect(list.listArr.map((r) => r.name)).toEqual(['路人']);
    list.dispose();
  });

  // The mode is stored in `gd.player.killMonsterSet`, which disposing a list leaves untouched, so
  // a second list starts in the mode the first one ended in.
  it('keeps its mode in the hero model: reopened after monsters it shows monsters', () => {
    scene();
    const first = new KillRoleListAlert();
    first.show();
    first.showMonsterInfo();
    expect(gd.player.killMonsterSet).toBe(true);
    first.dispose();
    const again = new KillRoleListAlert();
    const monsters = vi.spyOn(again, 'showMonster');
    again.show();
    // Exactly one call, the immediate refresh of `show`; the clock is not advanced, so the
    // interval adds none.
    expect(monsters).toHaveBeenCalledTimes(1);
    again.dispose();
  });

  it('several control changes within 100 ms refresh once, 100 ms after the last', () => {
    scene();
    const list = new KillRoleListAlert();
    list.show();
    // Read after `show`, whose own immediate refresh is already counted.
    const before = list.refreshes;
    // Notices go out at 0, 30, 60 and 90 ms and the loop ends at 120 ms. Each one cancels the
    // timer before it; otherwise the first would have fired at 100 ms and the count would already
    // have risen.
    for (let i = 0; i < 4; i++) {
      gd.player.sendNotif(410);
      engineClock.advance(30);
    }
    expect(list.refreshes).toBe(before);
    // Moves from 120 to 200 ms, past the last timer's due time of 190 ms but well short of the
    // periodic refresh, which comes after 1000 ms at the earliest and would add to the count.
    engineClock.advance(80);
    expect(list.refreshes).toBe(before + 1);
    list.dispose();
  });
});
