/*
 * Takes a main quest of two tasks through the running game, from the offer to the last hand-in,
 * and checks the state held by the game's data manager instead of what is drawn. The helpers run
 * inside the page through the global QuorvaneLib: readQuest takes a plain snapshot, while
 * taskRequest and killChicken send requests. The test polls snapshots between requests, because a
 * request returns before its effect can be seen. Each step starts from the state the last one
 * left, so the steps cannot be reordered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

/** An account with a role and no recent logins: it enters the recommended zone at once. */
const ENTRY = '?userid=questwalker&platformId=1&qudao=7';
const POTION = 2001;
const SCROLL = 2101;

/** The main task and two bag counts, read through the data manager the game file registers. */
interface QuestView {
  task: { id: number; state: number; counts: number[] } | null;
  potions: number;
  scrolls: number;
}

/**
 * Types just the members used here. The global is cast to this shape, so the compiler does not
 * notice when the game's own library differs.
 */
type Lib = {
  getDefinitionByName(n: string): unknown;
  MessageRouter: { Instance: { send(id: number, body: Uint8Array): boolean } };
  Output: new () => { toBytes(): Uint8Array };
  compileEncoder(decl: unknown): (out: unknown, value: unknown) => void;
  request(id: number, body: unknown): unknown;
  record(name: string, fields: Record<string, unknown>): unknown;
  varint: unknown;
};

/**
 * The whole result is null until the registry holds both task and bag, so a poll may start early.
 * A null task inside a snapshot means something else: there is no current main task.
 */
function readQuest(page: Page): Promise<QuestView | null> {
  return page.evaluate(
    ([potion, scroll]) => {
      const lib = (window as unknown as { QuorvaneLib?: Lib }).QuorvaneLib;
      const manager = lib?.getDefinitionByName('DataManager') as
        { Instance: { registry: Record<string, Record<string, unknown>> } } | undefined;
      const gd = manager?.Instance.registry;
      if (!gd?.task || !gd.bag) return null;
      const main = gd.task.currentMainTask as {
        id: number;
        state: number;
        goalDataList: Array<{ curCount: number }>;
      } | null;
      const bag = gd.bag as { getCount(id: number): number };
      // Copies plain numbers out of the game's objects, since the result is serialized on its way
      // back to the test. The item ids come in as arguments because the page cannot see this
      // module's constants.
      return {
        task: main && { id: main.id, state: main.state, counts: main.goalDataList.map((g) => g.curCount) },
        potions: bag.getCount(potion),
        scrolls: bag.getCount(scroll),
      };
    },
    [POTION, SCROLL],
  );
}

/** Sends a task request through the shipped task message model. */
function taskRequest(page: Page, op: 'send8' | 'send2', taskId: number): Promise<void> {
  // In the test below send8 accepts a task and send2 hands it in. The promise resolves once the
  // model's method has returned, so callers still have to poll readQuest for the outcome.
  return page.evaluate(
    ([name, id]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const model = lib.getDefinitionByName('net.TaskModel') as {
        ins(): Record<string, (...args: number[]) => void>;
      };
      const ins = model.ins();
      if (name === 'send2') ins.send2(id, 1);
      else ins.send8(id);
    },
    [op, taskId] as const,
  );
}

/** The sandbox-only stand-in for the death of a chicken of the field (the sandbox's request 990001). */
function killChicken(page: Page): Promise<void> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    // The record declares the same two fields that the value encoded below fills in.
    const decl = lib.request(
      990001,
      lib.record('SandboxMonsterKilled', { monsterId: lib.varint, mapId: lib.varint }),
    );
    const out = new lib.Output();
    lib.compileEncoder(decl)(out, { monsterId: 10001, mapId: 1002 });
    lib.MessageRouter.Instance.send(990001, out.toBytes());
  });
}

describe('the fixture main quest in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('is offered with the world entry, accepted, counted kill by kill and handed in with its rewards', async () => {
    session = await startSession();
    const page = session.page;
    await session.enterWorld(ENTRY);
    const poll = () => expect.poll(() => readQuest(page), { timeout: 10_000 });
    await poll().toMatchObject({ task: { id: 1, state: 1, counts: [] } });
    // The bag before any hand-in; later rewards are checked as differences from it. The poll above
    // has already seen a snapshot, which the cast relies on.
    const start = (await readQuest(page)) as QuestView;

    await taskRequest(page, 'send8', 1);
    // Task 1 has no goals to count, so accepting it leads straight to state 3. Task 2 stays in
    // state 2 until its count is full.
    await poll().toMatchObject({ task: { id: 1, state: 3 } });
    // The walk hands its target to the map instance, which walks the hero up to the guard of the field.
    const unwalked: string[] = [];
    // Attached before gotask runs, so that a message logged at once is caught too.
    page.on('console', (m) => void (m.text().includes('no walker yet') && unwalked.push(m.text())));
    await page.evaluate(() => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const manager = lib.getDefinitionByName('DataManager') as {
        Instance: { registry: { task: { currentMainTask: unknown; gotask(t: unknown): void } } };
      };
      const task = manager.Instance.registry.task;
      task.gotask(task.currentMainTask);
    });
    const heroCell = () =>
      page.evaluate(() => {
        const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
        const em = lib.getDefinitionByName('EntityManager') as {
          current: { firstPlayer: { gridX: number; gridY: number } | null } | null;
        };
        const hero = em.current?.firstPlayer;
        // The larger of the column and row distances to cell (6, 6): a hero at (7, 5) gives max(1,
        // 1) = 1, one on the cell itself gives 0. The value -1 means there is no hero yet and
        // cannot be mistaken for a distance.
        return hero ? Math.max(Math.abs(hero.gridX - 6), Math.abs(hero.gridY - 6)) : -1;
      });
    await expect.poll(heroCell, { timeout: 10_000 }).toBe(1);
    expect(unwalked).toEqual([]);

    await taskRequest(page, 'send2', 1);
    // One hand-in has two effects checked together: five potions more than at the start, and task
    // 2 on offer with its single goal at 0.
    await poll().toMatchObject({ task: { id: 2, state: 1, counts: [0] }, potions: start.potions + 5 });
    await taskRequest(page, 'send8', 2);
    await poll().toMatchObject({ task: { id: 2, state: 2, counts: [0] } });
    await killChicken(page);
    await poll().toMatchObject({ task: { id: 2, state: 2, counts: [1] } });
    await killChicken(page);
    // Two kills go out without a poll between them, so just their sum is checked: 1 + 2 = 3, which
    // also moves the task to state 3.
    await killChicken(page);
    await poll().toMatchObject({ task: { id: 2, state: 3, counts: [3] } });
    await session.screenshot('quest-finished');

    await taskRequest(page, 'send2', 2);
    // Compares the whole snapshot: no main task is left, the potions still stand at the first
    // reward, and the second hand-in added two scrolls.
    await poll().toEqual({ task: null, potions: start.potions + 5, scrolls: start.scrolls + 2 });
    await session.screenshot('quest-handed-in');
  });
});
