/*
 * Drives a map instance as the running game would: messages arrive by code through `deliver`,
 * clicks arrive as stage points, and a hand-moved clock plays the frames. The cases cover walking
 * and running, corrections by the server, entities entering and leaving view, hit points and
 * attributes, the auto-fight mode, the task walk and ground effects. `game()` builds a world with
 * one walled map and must run first, since the instance, the hero and the entity manager come out
 * of its map entry message. Results are read from the hero, from the shared `gd` models, or from
 * spies on what is sent to the server and on the notification codes of a model. Nothing moves
 * until `frames` advances the clock, so an expectation placed before it sees only the immediate
 * effect of a click or message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock, keyboard } from '../../engine';
import { CellFlag, Long, WalkGrid, writeMapBlock } from '../../framework';
import { deletePageValue, setPageValue } from '../../common/pageGlobals';
import { cm } from '../../core/config/ConfigManager';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { KovGame } from '../../core/KovGame';
import { FightModel } from '../../core/net/FightModel';
import { MapModel } from '../../core/net/MapModel';
import { setGameStage } from '../../core/stageRef';
import { ncm } from '../../core/ui/NoticeManager';
import { Capability } from '../../core/platform/Capability';
import { EntityKind } from '../entity/Entity';
import { EntityManager } from '../entity/EntityManager';
import { ARpgBuffManager } from '../buff/ARpgBuffManager';
import { GameSceneManager } from '../scene/GameSceneManager';
import { SceneEffectManager } from '../scene/SceneEffectManager';
import { BuffEffect } from '../scene/NormalEffect';
import type { ScenePoint } from '../scene/GameDefine';
import type { ARPGInstanceBase } from './ARPGInstanceBase';
import { CANNOT_MOVE } from './ARPGInstanceBase';
import { clickCell, playerRecord, stageOfCell } from '../fight/fightTestKit';
import type { Player } from '../entity/Player';

const MAP = 1001;
/**
 * Its string form is '77', so `playerRecord(77)` in later cases means the own hero, while other
 * ids mean other players.
 */
const HERO_ID = Long.create(77, 0);
/** A wall across column 10 from row 0 to row 14: walks past it go round its end. */
const WALL_X = 10;
const WALL_END_Y = 14;

/**
 * Enters the walled map and returns its instance and hero. The order matters: the map row, the
 * walk grid, the stage and the hero's id are all in place before message 206001 enters the map at
 * cell (5, 5), because the instance and the hero read back at the end exist only after it.
 */
function game(): { instance: ARPGInstanceBase; hero: Player } {
  setUpGame({
    map: { [MAP]: { id: MAP, img: MAP, data: MAP, name: 'field', width: 4800, height: 3200, cls: 1 } },
  });
  // Cells are 48 by 32 pixels, so the 4800 by 3200 map has 100 by 100 of them. All start walkable,
  // and the loop then clears the flag in column 10 for rows 0 to 14, which leaves row 15 as the
  // first way through.
  const grid = new WalkGrid(100, 100, new Uint8Array(100 * 100).fill(1));
  for (let y = 0; y <= WALL_END_Y; y++) grid.setFlag(WALL_X, y, CellFlag.Walkable, false);
  cm.mapDatas.set(MAP, writeMapBlock(grid, 512, 256));
  setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
  gd.player.uid = HERO_ID;
  deliver(206001, { mapId: MAP, x: 5, y: 5 });
  const instance = GameSceneManager.Instance.curInstance as ARPGInstanceBase;
  const hero = EntityManager.current!.firstPlayer!;
  return { instance, hero };
}

/** Runs frames of 16 ms on the one clock: timers, then the per-frame updates. */
function frames(ms: number): void {
  // The time is rounded up to whole frames: `frames(100)` runs 7 of them, which is 112 ms, and
  // `frames(0)` runs none.
  for (let t = 0; t < ms; t += 16) {
    // The clock moves first, so timers that are due have fired and `engineClock.now` already holds
    // the new time when the per-frame update reads it.
    engineClock.advance(16);
    KovGame.Instance.updateLogicTime({ totalGameTime: engineClock.now, elapsedGameTime: 16 });
  }
}

const click = clickCell;

describe('a click on the ground walks the own hero', () => {
  let instance: ARPGInstanceBase;
  let hero: Player;
  beforeEach(() => {
    ({ instance, hero } = game());
  });

  it('walks round the wall to the clicked cell, telling the server each cell on the way', () => {
    const sent: Array<[number, number]> = [];
    // The spy sits on the prototype, so it catches the reports whichever model object sends them,
    // and nothing goes out to a server.
    vi.spyOn(MapModel.prototype, 'send2').mockImplementation((x, y) => void sent.push([x, y]));
    expect(hero.realUid.equals(HERO_ID)).toBe(true);
    // The goal lies straight across the wall from (5, 5), so a direct line along row 5 would be
    // blocked at column 10.
    click(instance, 15, 5);
    expect(hero.pathArr.length).toBeGreaterThan(0);
    frames(8000);
    expect([hero.gridX, hero.gridY]).toEqual([15, 5]);
    expect(hero.isMove).toBe(false);
    // Every reported cell is one step from the one before, and none is in the wall.
    let [px, py] = [5, 5];
    for (const [x, y] of sent) {
      // The larger of the two offsets counts, so a diagonal step is one cell too. It must be
      // exactly 1: a skipped cell would give 2, and a cell reported twice would give 0.
      expect(Math.max(Math.abs(x - px), Math.abs(y - py))).toBe(1);
      expect(x === WALL_X && y <= WALL_END_Y).toBe(false);
      [px, py] = [x, y];
    }
    expect(sent.at(-1)).toEqual([15, 5]);
    // A report from below row 14 proves that the hero went round the open end of the wall.
    expect(sent.some(([, y]) => y > WALL_END_Y)).toBe(true);
  });

  it('tells the server every cell, one step at a time, even when a slow frame carries the hero over several', () => {
    const sent: Array<[number, number]> = [];
    vi.spyOn(MapModel.prototype, 'send2').mockImplementation((x, y) => void sent.push([x, y]));
    click(instance, 5, 12);
    frames(100);
    // One frame of 900 ms follows the short ones. The clock and the elapsed time of the update are
    // moved by the same amount, as `frames` does for 16 ms, so timers and movement agree.
    engineClock.advance(900);
    KovGame.Instance.updateLogicTime({ totalGameTime: engineClock.now, elapsedGameTime: 900 });
    // Being past row 7 means at least three cells covered from row 5, so the check of single steps
    // below has something to prove.
    expect(hero.gridY).toBeGreaterThan(7);
    let [px, py] = [5, 5];
    for (const [x, y] of sent) {
      expect(Math.max(Math.abs(x - px), Math.abs(y - py))).toBe(1);
      [px, py] = [x, y];
    }
    // The last report is the cell the hero stands on, so the reports neither lag behind nor run
    // ahead after the slow frame.
    expect(sent.at(-1)).toEqual([hero.gridX, hero.gridY]);
  });

  it('turns a walk under way at the cell it is heading for', () => {
    click(instance, 5, 12);
    frames(200);
    // `pathArr` is a flat list of x and y values, so its first two entries are the cell being
    // walked to. A new click must keep that pair, as the hero is already between two cells.
    const heading = [hero.pathArr[0], hero.pathArr[1]];
    click(instance, 2, 5);
    expect([hero.pathArr[0], hero.pathArr[1]]).toEqual(heading);
    frames(8000);
    expect([hero.gridX, hero.gridY]).toEqual([2, 5]);
  });

  // The columns are the case, the state to arrange, the clicked cell, and whether the player is
  // told. Being rooted, paralysed or dead shows the `CANNOT_MOVE` message; the shift key, the
  // auto-play AI and a click on the own cell are ignored silently.
  it.each([
    ['the shift key held', (): void => void (gd.arpgInst.shiftKey = true), 9, 5, false],
    ['a rooted hero', (h: Player): void => void (h.dingshen = true), 9, 5, true],
    ['a paralysed hero', (h: Player): void => void (h.mabi = true), 9, 5, true],
    ['a dead hero', (h: Player): void => void (h.fighterObject!.isDead = true), 9, 5, true],
    ['the on-hook auto-play AI', (h: Player): void => void (h._entityAI = 3), 9, 5, false],
    ['the own cell', (): void => {}, 5, 5, false],
  ] as const)('does nothing under %s', (_case, arrange, x, y, refused) => {
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    arrange(hero);
    click(instance, x, y);
    expect(hero.pathArr).toEqual([]);
    expect(err.mock.calls).toEqual(refused ? [[CANNOT_MOVE]] : []);
  });

  // The columns after the title are the clicked cell, `cannotRun`, the expected run flag,
  // `microClient` and the click type. Distance is the larger offset from (5, 5): (7, 7) is 2 cells
  // away and walks, (8, 5) is 3 away and runs. In the micro-client the click type decides instead
  // of the distance, and `cannotRun` overrules both.
  it.each([
    ['3 cells away runs', 8, 5, false, true, false, 1],
    ['2 cells away walks', 7, 7, false, false, false, 1],
    ['a hero that may not run walks', 8, 5, true, false, false, 1],
    ['a secondary click of the micro-client runs however near', 6, 5, false, true, true, 2],
    ['a primary click of the micro-client walks however far', 12, 5, false, false, true, 1],
    ['a secondary click of the micro-client walks a hero that may not run', 6, 5, true, false, true, 2],
  ] as const)('%s', (_case, x, y, cannotRun, runs, microClient, clickType) => {
    hero.cannotRun = cannotRun;
    instance.microClient = microClient;
    gd.arpgInst.clickType = clickType;
    click(instance, x, y);
    expect(hero.pathArr.length).toBeGreaterThan(0);
    expect(hero.conntRun).toBe(runs);
  });

  it('a buff that forbids running makes a far click walk, until the buff is removed', () => {
    // The buff row has to be in the tables before message 70002 refers to it by its id, 606.
    cm.mergeTables({ buff: { 606: { name: '减速', buffeffect: 30 } } });
    const noRun = { bid: 9, lid: HERO_ID, ownerId: HERO_ID, buffId: 606, endTime: 50, buffCdEndTime: 0 };
    deliver(70002, noRun);
    click(instance, 12, 5);
    // `conntRun` is the walk's own run flag, apart from the buff's "may not run".
    expect([hero.cannotRun, hero.conntRun]).toEqual([true, false]);
    // The removal names the same `bid` and holder as the message that added the buff, and running
    // is allowed again at once, without a frame in between.
    deliver(70001, { bid: 9, lid: HERO_ID, buffId: 606 });
    click(instance, 20, 5);
    expect([hero.cannotRun, hero.conntRun]).toEqual([false, true]);
  });

  it('follows a pointer held on the ground, and stops following once it is released', () => {
    // The last pair of the flat path is the cell the walk ends at, whatever way leads there.
    const goal = (): number[] => hero.pathArr.slice(-2);
    const at = stageOfCell(20, 5);
    instance.groundPressed(at.x, at.y);
    frames(400);
    expect(goal()).toEqual([20, 5]);
    const moved = stageOfCell(5, 12);
    instance.groundDragged(moved.x, moved.y);
    frames(400);
    expect(goal()).toEqual([5, 12]);
    // After the release a drag to (2, 2) must change nothing: the hero finishes the walk to (5,
    // 12), and `moveTimeId` is back at 0, so no follow timer remains.
    instance.groundReleased();
    const ignored = stageOfCell(2, 2);
    instance.groundDragged(ignored.x, ignored.y);
    frames(8000);
    expect([hero.gridX, hero.gridY, instance.moveTimeId]).toEqual([5, 12, 0]);
  });

  it('queues the click of a busy hero and walks it once the hero is free', () => {
    hero.isBusy = true;
    click(instance, 9, 5);
    expect(hero.pathArr).toEqual([]);
    // What is queued is not the clicked cell (9, 5) but (7, 5), two cells from the hero in that
    // direction. The walk after `isBusy` is cleared therefore ends at (7, 5), and the queue is
    // empty again.
    expect(gd.map.lastTouchedPoint).toEqual([7, 5]);
    hero.isBusy = false;
    frames(3000);
    expect([hero.gridX, hero.gridY]).toEqual([7, 5]);
    expect(gd.map.lastTouchedPoint).toBeNull();
  });

  it('keeps a click made while walking and takes it when the step under way ends', () => {
    click(instance, 5, 12);
    frames(200);
    const heading = hero.pathArr.slice(0, 2);
    click(instance, 12, 5);
    // The walk goes on only to the cell it is heading for; the click waits for it.
    expect([hero.pathArr, gd.map.lastTouchedPoint]).toEqual([heading, [12, 5]]);
    // Goes frame by frame until the hero enters the cell it was heading for. The 3000 ms limit
    // ends the loop if that never happens, so the case fails on the checks below instead of
    // hanging.
    for (let t = 0; t < 3000 && (hero.gridX !== heading[0] || hero.gridY !== heading[1]); t += 16) frames(16);
    // One more frame gives the kept click its chance to be taken; the new path then ends at (12,
    // 5), and `lastTouchedPoint` is cleared.
    frames(16);
    expect(gd.map.lastTouchedPoint).toBeNull();
    expect(hero.pathArr.slice(-2)).toEqual([12, 5]);
    frames(8000);
    expect([hero.gridX, hero.gridY]).toEqual([12, 5]);
  });

  it('a held shift key keeps ground clicks from moving the hero, until it is let go', () => {
    // Here the key state comes from real window events, unlike the earlier case that sets
    // `shiftKey` directly, so the way from the keyboard to the flag is covered as well.
    keyboard.attach(window);
    const press = (type: 'keydown' | 'keyup'): void =>
      void window.dispatchEvent(new KeyboardEvent(type, { code: 'ShiftRight', key: 'Shift' }));
    press('keydown');
    click(instance, 9, 5);
    expect(hero.pathArr).toEqual([]);
    press('keyup');
    click(instance, 9, 5);
    expect(hero.pathArr.slice(-2)).toEqual([9, 5]);
    keyboard.detach();
  });

  it.each([
    { button: 2, runs: true },
    { button: 0, runs: false },
  ])('a tap on the ground with button $button in the micro-client runs: $runs', ({ button, runs }) => {
    instance.microClient = true;
    const at = stageOfCell(6, 5);
    // Stands in for a pointer event: the position lookup writes the stage point of cell (6, 5)
    // into the object it is handed. That cell is one step away, so distance alone would never make
    // the hero run.
    const tap = { button, getLocalPosition: (_from: unknown, into: ScenePoint) => Object.assign(into, at) };
    // The tap goes in at the background layer, which makes the step from mouse button to
    // `clickType` part of the case: button 2 becomes 2, button 0 becomes 1.
    GameSceneManager.Instance.bgLayer.emit('pointertap', tap as never);
    expect([gd.arpgInst.clickType, hero.pathArr.slice(-2), hero.conntRun]).toEqual([
      button === 2 ? 2 : 1,
      [6, 5],
      runs,
    ]);
  });

  // Cell (6, 7) is 1 column and 2 rows from the hero, so 2 cells away and within reach. Cell (20,
  // 9) is 15 columns away, so the dialog has to wait for the walk.
  it.each([
    ['within reach opens its dialog at once', 6, 7, 0, [6, 7]],
    ['further away walks up to it and opens its dialog on arrival', 20, 9, 6000, [20, 9]],
  ] as const)('a tap on an NPC %s', (_case, x, y, walkMs, npcCell) => {
    const opened = vi.spyOn(gd.arpgInst, 'openNPCDialog').mockImplementation(() => {});
    deliver(206006, { id: 6000, npcId: 300, mapNpcId: 1, name: '守卫', x, y });
    const npc = EntityManager.current!.getAllNpc().get('6000')!;
    // The tap lands on the NPC's body, above its cell.
    const at = stageOfCell(x, y);
    // The point is raised by 40 pixels, more than the 32 of a cell's height, so it falls in a row
    // above the NPC's. Looking up the tapped cell alone would miss the NPC.
    instance.clickSpace(at.x, at.y - 40);
    // Checked before any frame runs: the near NPC must have opened its dialog already, and the far
    // one must not have.
    expect(opened.mock.calls.length).toBe(walkMs === 0 ? 1 : 0);
    frames(walkMs);
    expect(opened.mock.calls).toEqual([[npc]]);
    expect([npc.gridX, npc.gridY]).toEqual(npcCell);
    // The hero stops beside the NPC, at most 2 cells off in either direction, and need not stand
    // on its cell.
    expect(Math.max(Math.abs(hero.gridX - x), Math.abs(hero.gridY - y))).toBeLessThanOrEqual(2);
  });

  it('forgets the NPC it walked to when a ground click comes first', () => {
    const opened = vi.spyOn(gd.arpgInst, 'openNPCDialog').mockImplementation(() => {});
    deliver(206006, { id: 6000, npcId: 300, mapNpcId: 1, name: '守卫', x: 20, y: 9 });
    const at = stageOfCell(20, 9);
    instance.clickSpace(at.x, at.y - 40);
    frames(300);
    click(instance, 5, 12);
    // Long enough for the new walk to end, so a dialog still waiting for an arrival would have
    // opened by now.
    frames(8000);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the micro-client', () => {
  // The setting lives on the page and outlasts a case, so it is removed to keep later ones from
  // starting in the micro-client.
  afterEach(() => deletePageValue('js_gameVars'));

  it.each([
    { weiduan: 1, runs: false },
    { weiduan: 0, runs: true },
  ])('with the boot setting weiduan $weiduan a far click runs: $runs', ({ weiduan, runs }) => {
    // Set before `game()` builds the instance, because here the instance has to take the setting
    // over itself; other cases assign `microClient` on the finished instance.
    setPageValue('js_gameVars', { weiduan });
    const { instance, hero } = game();
    click(instance, 12, 5);
    expect(hero.conntRun).toBe(runs);
  });
});

describe('the server puts the own hero back', () => {
  let instance: ARPGInstanceBase;
  let hero: Player;
  beforeEach(() => {
    ({ instance, hero } = game());
  });

  // Sends the hero to a cell as a correction by the server: `moveBack` marks it as one.
  function pushBack(x: number, y: number): void {
    deliver(206003, { lid: HERO_ID, x, y, moveBack: 1 });
  }

  it('drops the path and resumes the walk from its first cell half a second later', () => {
    const resume = vi.spyOn(instance, 'findPathDelay');
    click(instance, 5, 12);
    frames(100);
    // Noted before the correction, which empties the path; this is the cell the resumed walk must
    // ask for.
    const first = [hero.pathArr[0], hero.pathArr[1]];
    pushBack(5, 5);
    expect([hero.gridX, hero.gridY, hero.pathArr.length]).toEqual([5, 5, 0]);
    // 480 ms is just short of the half second. The next call rounds 40 up to 48, which brings the
    // total to 528 ms and past it, so the resume is pinned between the two checks.
    frames(480);
    expect(resume).not.toHaveBeenCalled();
    frames(40);
    expect(resume.mock.calls).toEqual([[first[0], first[1], 0]]);
    expect(hero.pathArr.length).toBeGreaterThan(0);
  });

  it('does not resume in on-hook fighting', () => {
    // The mode is written directly, so the case depends on its value alone and not on what
    // `setAutoFight` does besides.
    gd.arpgInst.autoFightType = 1;
    click(instance, 5, 12);
    frames(100);
    pushBack(5, 5);
    frames(1000);
    expect(hero.pathArr).toEqual([]);
  });

  it('lets a newer push-back cancel the pending resume', () => {
    const resume = vi.spyOn(instance, 'findPathDelay');
    click(instance, 5, 12);
    frames(100);
    pushBack(5, 5);
    frames(300);
    click(instance, 5, 12);
    frames(50);
    // The second correction comes about 368 ms after the first (304 plus 64), while the first
    // resume is still pending. The 1000 ms that follow would let both fire, so a single call shows
    // that the older one was cancelled.
    pushBack(5, 6);
    frames(1000);
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('ignores corrections of entities not in view', () => {
    deliver(206003, { lid: Long.create(999, 0), x: 1, y: 1, moveBack: 1 });
    expect([hero.gridX, hero.gridY]).toEqual([5, 5]);
  });
});

/**
 * Records the notification codes of a model from now on and returns the list, which keeps growing
 * as codes arrive. Codes are still passed on, so observers react as usual. The original is bound
 * before the spy replaces it; otherwise the spy would call itself without end.
 */
function notes(model: { sendNotif(code: number, data?: unknown): void }): number[] {
  const codes: number[] = [];
  const original = model.sendNotif.bind(model);
  vi.spyOn(model, 'sendNotif').mockImplementation((code, data) => {
    codes.push(code);
    original(code, data);
  });
  return codes;
}

describe('players entering and leaving view', () => {
  let instance: ARPGInstanceBase;
  let hero: Player;
  beforeEach(() => {
    ({ instance, hero } = game());
  });

  it('replaces an entity that enters twice and counts it once; the crowd notice goes out once', () => {
    const inst = notes(gd.inst);
    // Lowers the crowd limit so that three players are enough to pass it.
    Capability.MaxPeople = 2;
    deliver(206004, playerRecord(1));
    const first = EntityManager.current!.getEntity('1');
    // The same id enters at another column. The case expects a new object at column 9, not the old
    // one moved.
    deliver(206004, playerRecord(1, { bornX: 9 }));
    const again = EntityManager.current!.getEntity('1');
    expect(again).not.toBe(first);
    expect(again?.gridX).toBe(9);
    deliver(206004, playerRecord(2));
    deliver(206004, playerRecord(3));
    // Four entries with three different ids count as 3: the replaced player is taken out before
    // the new one is counted.
    expect(instance._entityCount).toBe(3);
    expect(inst.filter((c) => c === 283)).toEqual([283]);
    deliver(206007, { lid: Long.create(2, 0) });
    expect([instance._entityCount, EntityManager.current!.getEntity('2')]).toEqual([2, undefined]);
  });

  it('tells once that the map is crowded, when the thirtieth player enters view', () => {
    const inst = notes(gd.inst);
    for (let id = 1; id <= 29; id++) deliver(206004, playerRecord(id));
    // The own hero is in view too, but is not counted. Otherwise 29 others would make 30 and the
    // notice would be out already.
    expect(inst).not.toContain(283);
    deliver(206004, playerRecord(30));
    deliver(206004, playerRecord(31));
    expect(inst.filter((c) => c === 283)).toEqual([283]);
  });

  it('re-places the own hero instead of replacing it, and asks for the first task walk once', () => {
    const task = notes(gd.task);
    gd.task.firstautoGoTask = true;
    deliver(206004, playerRecord(77, { bornX: 12, bornY: 7 }));
    // A second entry moves the hero again, to column 13, but must not ask for the task walk a
    // second time.
    deliver(206004, playerRecord(77, { bornX: 13, bornY: 7 }));
    expect(EntityManager.current!.firstPlayer).toBe(hero);
    expect([hero.gridX, hero.gridY]).toEqual([13, 7]);
    expect(task.filter((c) => c === 551)).toEqual([551]);
    // The own hero leaving view only clears the selection.
    deliver(206007, { lid: HERO_ID });
    expect(EntityManager.current!.firstPlayer).toBe(hero);
  });

  it('plays the arrival effect on the own hero each time it enters view again', () => {
    const arrivals = vi.spyOn(SceneEffectManager.Instance, 'addEntityEffect');
    deliver(206004, playerRecord(77, { bornX: 12, bornY: 7 }));
    deliver(206004, playerRecord(77, { bornX: 13, bornY: 7 }));
    // Other effects may be played as well, so the calls are narrowed to effect 451 on the hero.
    const played = arrivals.mock.calls.filter(([entity, id]) => entity === hero && id === 451);
    expect(played).toEqual([
      [hero, 451, -40, 130, 1, 1],
      [hero, 451, -40, 130, 1, 1],
    ]);
  });

  it('gives an NPC entering view the main task mark', () => {
    const marked = vi.spyOn(gd.task, 'markNpc');
    deliver(206006, { id: 6000, npcId: 300, mapNpcId: 501, name: '守卫', x: 8, y: 8 });
    expect(marked.mock.calls.map(([npc]) => npc.mapnpcid)).toEqual([501]);
    const mark = vi.spyOn(EntityManager.current!.getAllNpc().get('6000')!, 'setTask');
    // Calls `setTask` on what `markNpc` was given and expects it to arrive at the NPC held under
    // id 6000, so a mark set later through that object still shows on the map.
    marked.mock.calls[0][0].setTask(true);
    expect(mark).toHaveBeenCalledWith(true);
  });

  it('starts a dead player in the dead state', () => {
    deliver(206004, playerRecord(5, { isDead: true }));
    expect(EntityManager.current!.getEntity('5')?.fsm?.name).toBe('dead');
  });
});

describe('hit points, inner power and attributes', () => {
  let instance: ARPGInstanceBase;
  let hero: Player;
  beforeEach(() => {
    ({ instance, hero } = game());
    deliver(206004, playerRecord(1));
  });

  it.each([
    // The hero's AI tells of the change, then the instance of the hero's new hp.
    ['the own hero', 77, [331, 331]],
    ['another player', 1, []],
  ] as const)('an hp change of %s notifies %j', (_case, id, codes) => {
    const arpg = notes(gd.arpgInst);
    const entity = id === 77 ? hero : EntityManager.current!.getEntity('1')!;
    // Sending the current inner power back unchanged leaves the hp as the only difference, so the
    // codes belong to the hp change alone.
    const mp = entity.fighterObject!.trueInner;
    deliver(69004, { lid: Long.create(id, 0), hp: Long.create(40, 0), mp, hpType: 0, mptype: 0 });
    expect(entity.fighterObject!.truehp).toBe(40);
    expect(arpg).toEqual(codes);
  });

  it('marks an entity dead at hp 0 even when its hp did not change', () => {
    const other = EntityManager.current!.getEntity('1')!;
    // With the hp already 0, the message brings no difference. Skipping equal values before the
    // death check would leave the entity standing.
    other.fighterObject!.truehp = 0;
    instance.updateHpMp({ lid: Long.create(1, 0), hp: Long.create(0, 0), mp: 0, hpType: 0, mptype: 0 });
    expect([other.fighterObject!.isDead, other.fsm?.name]).toEqual([true, 'dead']);
  });

  it('applies an attribute list: the max lowers the shown hp, the own hero notifies 331 and 332', () => {
    const arpg = notes(gd.arpgInst);
    // Both values start above the new maximum. Update type 1 sets the maximum to 300 and pulls the
    // shown hp down from 500 to 300; type 4 sets both inner power values to 20, and type 6 sets
    // the career to 2.
    hero.fighterObject!.truehp = hero.fighterObject!.delayhp = 500;
    deliver(206008, {
      lid: HERO_ID,
      updateList: [
        { updateType: 1, value: Long.create(300, 0) },
        { updateType: 4, value: Long.create(20, 0) },
        { updateType: 6, value: Long.create(2, 0) },
      ],
    });
    const f = hero.fighterObject!;
    expect([f.maxHp, f.delayhp, f.trueInner, f.delayInner, f.career]).toEqual([300, 300, 20, 20, 2]);
    expect(arpg).toEqual([331, 332]);
  });
});

describe('the auto-fight mode', () => {
  it('tells the server of on-hook fighting once per change and drops the path; manual forgets the hunt', () => {
    const { instance, hero } = game();
    const sent: boolean[] = [];
    vi.spyOn(FightModel.prototype, 'send14').mockImplementation((on) => void sent.push(on));
    const player = notes(gd.player);
    const boss = notes(gd.boss);
    click(instance, 20, 20);
    gd.arpgInst.setAutoFight(1);
    // Repeating the mode must have no effect: `sent` holds one `true` for both calls, and code 339
    // goes out twice in all, once for each real change.
    gd.arpgInst.setAutoFight(1);
    expect(hero.pathArr).toEqual([]);
    gd.arpgInst.findMonsterid = 10001;
    // Without an argument the mode becomes 3, the manual one. That reports `false` to the server
    // and sets `findMonsterid` back to 0.
    gd.arpgInst.setAutoFight();
    expect(sent).toEqual([true, false]);
    expect([gd.arpgInst.autoFightType, gd.arpgInst.findMonsterid]).toEqual([3, 0]);
    expect(player.filter((c) => c === 339)).toEqual([339, 339]);
    expect(boss).toEqual([516]);
  });
});

describe('the task walk', () => {
  it.each([
    { case: 'to an NPC ends on-hook fighting', kind: 'npc', from: 1, mode: 3 },
    { case: 'to an NPC keeps the stage mode', kind: 'npc', from: 2, mode: 2 },
    { case: 'to a monster of this map starts on-hook fighting', kind: 'monster', from: 3, mode: 1 },
  ] as const)('$case', ({ kind, from, mode }) => {
    const { instance } = game();
    vi.spyOn(FightModel.prototype, 'send14').mockImplementation(() => {});
    const walk = vi.spyOn(gd.map, 'gotoStagePoint').mockReturnValue(true);
    // Written directly, so the starting mode sends nothing and drops no path before `goTo` runs.
    gd.arpgInst.autoFightType = from;
    instance.goTo(
      kind === 'npc'
        ? { kind, mapNpcId: 7, mapId: MAP, x: 9, y: 9, fly: false }
        : { kind, monsterId: 1, mapId: MAP, fly: false },
    );
    // An NPC goal is walked to by its cell and map. A monster goal on the current map asks for no
    // walk at all, since on-hook fighting takes over.
    expect([gd.arpgInst.autoFightType, walk.mock.calls]).toEqual([mode, kind === 'npc' ? [[9, 9, MAP, 1]] : []]);
  });
});

describe('handing control to a hero entity', () => {
  const STAGE = { mapId: MAP, x: 9, y: 9, deliverId: 0, stopShort: 0 };
  // Modes are 1 for on-hook fighting, 2 for the stage walk and 3 for manual. A field left out
  // means that nothing of that kind is pending. A pending stage walk picks mode 2 only when it is
  // not part of a task walk; if it is, the mode is 3, and the task is walked again only when its
  // goal has no row.
  it.each([
    { case: 'a stage walk without a task walk', stage: true, mode: 2, stageWalks: true },
    { case: 'a kill the task asks for', ingkill: true, mode: 1 },
    {
      case: 'a stage walk of a task walk whose goal has no row',
      stage: true,
      taskGo: true,
      mode: 3,
      walksTask: true,
    },
    { case: 'a stage walk of a task walk with its goal', stage: true, taskGo: true, goal: 21, mode: 3 },
    { case: 'a main task under way', mainTask: true, mode: 3, walksTask: true },
    { case: 'nothing pending', mode: 3 },
  ])('with $case picks mode $mode', (c) => {
    const { instance, hero } = game();
    cm.mergeTables({
      goals: { 21: { id: 21, count: 1, type: 1, mapId: String(MAP), param: 1, goInfo: '' } },
    });
    vi.spyOn(FightModel.prototype, 'send14').mockImplementation(() => {});
    const stageWalk = vi.spyOn(gd.map, 'goNextStage').mockImplementation(() => {});
    const taskWalk = vi.spyOn(gd.task, 'gotask').mockImplementation(() => {});
    vi.spyOn(gd.task, 'isMainTaskIng').mockReturnValue(c.mainTask ?? false);
    // `game()` has already handed control over once while entering the map, so the mode and the
    // pending walks are put back to known values before the direct call below.
    gd.arpgInst.autoFightType = null;
    gd.map.stagePath.length = 0;
    if (c.stage) gd.map.stagePath.push(STAGE);
    gd.task.isIngTaskGo = c.taskGo ?? false;
    gd.task.ingkill = c.ingkill ?? false;
    // Only goal 21 is in the merged table. The fallback 99 therefore stands for a goal without a
    // row, which separates the two task walk cases.
    gd.task.nowgoalid = c.goal ?? 99;
    gd.task.isAutoGoTask = false;
    const arpg = notes(gd.arpgInst);
    const effects = vi.spyOn(SceneEffectManager.Instance, 'addEntityEffect');
    instance.changeControlPlayer(HERO_ID);
    // `ingkill` is false afterwards in all cases, also in the one that set it, so one requested
    // kill starts on-hook fighting once.
    expect([gd.arpgInst.autoFightType, gd.task.ingkill]).toEqual([c.mode, false]);
    expect([stageWalk.mock.calls.length, taskWalk.mock.calls.length]).toEqual([
      c.stageWalks ? 1 : 0,
      c.walksTask ? 1 : 0,
    ]);
    expect(gd.task.isAutoGoTask).toBe(c.walksTask ?? false);
    // The list must match exactly and in order: code 471 first, then the 331 and 332 that an
    // attribute change of the hero also sends.
    expect(arpg).toEqual([471, 331, 332]);
    // Compares the first six arguments alone, so further ones do not matter here.
    expect(effects.mock.calls.map((call) => call.slice(0, 6))).toEqual([[hero, 451, -40, 130, 1, 1]]);
  });
});

describe('entering a map', () => {
  it('hands control to the hero on every entry, setting the auto-fight mode anew each time', () => {
    game();
    const sent: boolean[] = [];
    vi.spyOn(FightModel.prototype, 'send14').mockImplementation((on) => void sent.push(on));
    gd.arpgInst.setAutoFight(1);
    // Recording starts after `game()`, so its own entry is left out and the two entries below
    // account for both 471 codes.
    const arpg = notes(gd.arpgInst);
    deliver(206001, { mapId: MAP, x: 7, y: 7 });
    const second = GameSceneManager.Instance.curInstance as ARPGInstanceBase;
    deliver(206001, { mapId: MAP, x: 9, y: 9 });
    // Entering the same map again still builds a new instance.
    expect(GameSceneManager.Instance.curInstance).not.toBe(second);
    expect(arpg.filter((c) => c === 471)).toEqual([471, 471]);
    // The first entry turns on-hook fighting off and reports `false`; the second finds the mode
    // manual already and sends nothing more.
    expect([sent, gd.arpgInst.autoFightType]).toEqual([[true, false], 3]);
  });
});

describe('ground effects leaving view', () => {
  it('ends the effect and forgets its cell, the cell key going with its last effect', () => {
    const { instance } = game();
    const effects = SceneEffectManager.Instance;
    const ground = new BuffEffect();
    // The position is (154, 133): 154 / 48 and 133 / 32 round down to 3 and 4, which matches the
    // key '3_4' under which the effect is filed by cell.
    ground.position.set(3 * 48 + 10, 4 * 32 + 5);
    const die = vi.spyOn(ground, 'die');
    effects.buffEffects.set('901', ground);
    effects.buffEffectsByxy.set('3_4', [ground]);
    deliver(206007, { lid: Long.create(901, 0) });
    expect(die).toHaveBeenCalledTimes(1);
    expect([effects.buffEffects.has('901'), effects.buffEffectsByxy.has('3_4')]).toEqual([false, false]);
    // An effect leaving view is no player leaving, so the count must stay at 0 and not drop below
    // it.
    expect(instance._entityCount).toBe(0);
  });
});

/** Entries of the three kinds that are not players, under an id. */
const otherKinds = [
  {
    kind: 'monster',
    // Takes the id as a parameter so that the same cases can bring each kind in under the hero's
    // id or another player's.
    enter: (id: Long): void =>
      deliver(206005, {
        id,
        monsterId: 10001,
        x: 9,
        y: 9,
        hp: Long.create(100, 0),
        maxHp: Long.create(100, 0),
      }),
  },
  {
    kind: 'NPC',
    enter: (id: Long): void => deliver(206006, { id, npcId: 300, mapNpcId: 501, name: '守卫', x: 9, y: 9 }),
  },
  {
    kind: 'drop',
    enter: (id: Long): void =>
      deliver(206070, { id, itemId: 2001, count: 1, grade: 0, x: 9, y: 9, ownerId: HERO_ID }),
  },
];

describe('an entity entering under an id already in view', () => {
  let instance: ARPGInstanceBase;
  let hero: Player;
  beforeEach(() => {
    ({ instance, hero } = game());
  });
  // Puts back `console.warn` and the other spied methods, so a silenced warning does not carry
  // over into later cases.
  afterEach(() => vi.restoreAllMocks());

  it.each(otherKinds)(
    'a $kind under the own hero’s id is refused with a warning; the hero stays and still walks',
    ({ enter }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
      const em = EntityManager.current!;
      enter(HERO_ID);
      // Looks for the refusal text with the hero's id in it, so unrelated warnings do not disturb
      // the count.
      const refusals = warn.mock.calls.filter(([text]) => String(text).includes(`id ${HERO_ID} was refused`));
      expect(refusals).toHaveLength(1);
      expect(em.firstPlayer).toBe(hero);
      expect(em.getEntity(HERO_ID.toString())).toBe(hero);
      // One player and one entity in total: the refused newcomer must not be left behind in either
      // collection.
      expect([hero.disposed, em.getAllPlayer().size, em.getAllEntity().size]).toEqual([false, 1, 1]);
      // Walking afterwards shows that the hero is still under control and not merely still listed.
      click(instance, 8, 5);
      frames(3000);
      expect(err).not.toHaveBeenCalled();
      expect([hero.gridX, hero.gridY]).toEqual([8, 5]);
    },
  );

  it.each(otherKinds)(
    'a $kind replacing another player counts that player out; a player replacing it counts in again',
    ({ enter }) => {
      deliver(206004, playerRecord(1));
      deliver(206004, playerRecord(2));
      expect(instance._entityCount).toBe(2);
      enter(Long.create(1, 0));
      const em = EntityManager.current!;
      expect(em.getEntity('1')?.entityType).not.toBe(EntityKind.PLAYER);
      // The count goes from 2 to 1 here because player 1 is gone, although an entity with that id
      // is still in view. It returns to 2 when the player replaces it, and to 0 once both leave. A
      // missed step would leave the crowd count wrong from then on.
      expect([instance._entityCount, em.getAllPlayer().has('1')]).toEqual([1, false]);
      deliver(206004, playerRecord(1));
      expect([instance._entityCount, em.getEntity('1')?.entityType]).toEqual([2, EntityKind.PLAYER]);
      deliver(206007, { lid: Long.create(1, 0) });
      deliver(206007, { lid: Long.create(2, 0) });
      expect(instance._entityCount).toBe(0);
    },
  );

  it('an entity of another kind takes the place of one that is not the hero, and its buffs go with it', () => {
    cm.mergeTables({ buff: { 606: { name: '减速', buffeffect: 30 } } });
    const em = EntityManager.current!;
    otherKinds[0].enter(Long.create(5, 0));
    const monster = em.getEntity('5');
    // Hangs a buff on the monster, so that there is one to be lost when an NPC takes over id 5.
    deliver(70002, { bid: 9, lid: Long.create(5, 0), ownerId: HERO_ID, buffId: 606, endTime: 50 });
    expect(ARpgBuffManager.Instance._buffs.size).toBe(1);
    otherKinds[1].enter(Long.create(5, 0));
    expect([monster?.disposed, em.getEntity('5')?.entityType, em.getAllMonster().size]).toEqual([
      true,
      EntityKind.NPC,
      0,
    ]);
    // Buffs are tied to the holder's id, so one left behind would pass to the NPC that now has id
    // 5.
    expect(ARpgBuffManager.Instance._buffs.size).toBe(0);
  });
});
