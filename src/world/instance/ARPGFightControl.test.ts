/*
 * Checks where ARPGFightControl sends each message id: to a method of the current fight instance,
 * to the show-buffs of the instance data, to the stored next skill, or nowhere. Most cases call
 * `update` directly with a recorded fake instance; the last sends encoded bytes through the real
 * models, which notify the control as their observer.
 */
import { describe, expect, it, vi } from 'vitest';
import { Long, Output } from '../../framework';
import { ArpgInstanceData } from './ArpgInstanceData';
import type { FightInstance } from './FightInstance';
import { BufferModel } from '../../core/net/BufferModel';
import { FightModel } from '../../core/net/FightModel';
import { ARPGFightControl } from './ARPGFightControl';

/**
 * The fake has just these methods, and the "nothing else was called" checks loop over this list. A
 * method added to the routing belongs here too, or those checks won't cover it.
 */
const instanceOps = [
  'skill',
  'ymcz',
  'updateHpMp',
  'setskilDc',
  'die',
  'kangJu',
  'updateInner',
  'pingyi',
  'addBuff',
  'removeBuff',
  'addOnceBuff',
] as const;

/**
 * Each call makes new mocks, so call counts don't carry over between cases.
 */
function fakeInstance(): FightInstance & Record<(typeof instanceOps)[number], ReturnType<typeof vi.fn>> {
  return Object.fromEntries(instanceOps.map((op) => [op, vi.fn()])) as never;
}

/**
 * The next skill is kept in a plain object, so a test can read what the control wrote to it.
 */
function setUp() {
  const instanceData = new ArpgInstanceData();
  // Routing only: what the show-buffs do is the instance data's own test.
  const addShowBuff = vi.spyOn(instanceData, 'addShowBuff').mockImplementation(() => {});
  const removeShowBuff = vi.spyOn(instanceData, 'removeShowBuff').mockImplementation(() => {});
  const skills = { arpgNextSkill: 0 };
  const control = new ARPGFightControl(instanceData, skills);
  return { control, skills, addShowBuff, removeShowBuff };
}

/**
 * 70002 and 70003 share `addBuff`. Ids 70004 to 70006 are absent because they go to the show-buffs
 * instead.
 */
const routed = [
  { id: 69002, op: 'skill' },
  { id: 69003, op: 'ymcz' },
  { id: 69004, op: 'updateHpMp' },
  { id: 69005, op: 'setskilDc' },
  { id: 69006, op: 'die' },
  { id: 69007, op: 'kangJu' },
  { id: 69009, op: 'updateInner' },
  { id: 69013, op: 'pingyi' },
  { id: 70001, op: 'removeBuff' },
  { id: 70002, op: 'addBuff' },
  { id: 70003, op: 'addBuff' },
  { id: 70007, op: 'addOnceBuff' },
] as const;

describe('ARPGFightControl routing', () => {
  it.each(routed)('$id goes to $op of the current instance, and nowhere without one', ({ id, op }) => {
    const { control, addShowBuff, removeShowBuff } = setUp();
    const record = { marker: id };
    // With no instance set, this must pass without throwing.
    control.update(id, record);

    const instance = fakeInstance();
    control.curInstance = instance;
    control.update(id, record);
    // Exactly once, although the record was sent twice: the message that came before the instance
    // was dropped, not kept for later.
    expect(instance[op]).toHaveBeenCalledExactlyOnceWith(record);
    const others = instanceOps.filter((name) => name !== op);
    for (const name of others) expect(instance[name]).not.toHaveBeenCalled();
    expect(addShowBuff).not.toHaveBeenCalled();
    expect(removeShowBuff).not.toHaveBeenCalled();
  });

  it('stores the next skill with or without an instance, and hands it to none', () => {
    const { control, skills } = setUp();
    // Sent once without an instance and once with one; the second value replaces the first.
    control.update(69015, 12051);
    expect(skills.arpgNextSkill).toBe(12051);
    const instance = fakeInstance();
    control.curInstance = instance;
    control.update(69015, 13041);
    expect(skills.arpgNextSkill).toBe(13041);
    for (const name of instanceOps) expect(instance[name]).not.toHaveBeenCalled();
  });

  it.each([{ current: false }, { current: true }])(
    'applies the show-buffs in order with an instance current: $current',
    ({ current }) => {
      const { control, addShowBuff, removeShowBuff } = setUp();
      const instance = fakeInstance();
      if (current) control.curInstance = instance;
      // 70004 carries a list and is applied id by id, 70005 carries a single id, and 70006 removes
      // one. The adds must therefore arrive as 31, 32, 33, 40.
      control.update(70004, [31, 32, 33]);
      control.update(70005, 40);
      control.update(70006, 32);
      expect(addShowBuff.mock.calls).toEqual([[31], [32], [33], [40]]);
      expect(removeShowBuff.mock.calls).toEqual([[32]]);
      for (const name of instanceOps) expect(instance[name]).not.toHaveBeenCalled();
    },
  );

  // These ids reach the control but must change nothing: no instance method runs, no show-buff is
  // added, and the next skill keeps its initial 0.
  it.each([69008, 69011, 69012])('leaves %i unapplied', (id) => {
    const { control, skills, addShowBuff } = setUp();
    const instance = fakeInstance();
    control.curInstance = instance;
    control.update(id, 1);
    for (const name of instanceOps) expect(instance[name]).not.toHaveBeenCalled();
    expect(addShowBuff).not.toHaveBeenCalled();
    expect(skills.arpgNextSkill).toBe(0);
  });

  it('receives the decoded messages of both models as their observer', () => {
    const { control, addShowBuff } = setUp();
    const instance = fakeInstance();
    control.curInstance = instance;
    FightModel.ins().addObserver(control);
    BufferModel.ins().addObserver(control);

    // The fields go out in the order the model reads them: two longs, then three variable-length
    // integers. The 20 comes back as `mp` and the 1 as `hpType`.
    const hp = new Output().writeLong(Long.create(3, 0)).writeLong(Long.create(500, 0));
    hp.writeVarInt(20, false).writeVarInt(1, false).writeVarInt(0, false);
    FightModel.ins().dealBufferMessage(69004, hp.toBytes());
    BufferModel.ins().dealBufferMessage(70005, new Output().writeVarInt(88, false).toBytes());

    // The instance receives the message the model decoded, while 70005 passes on the bare number
    // 88.
    expect(instance.updateHpMp).toHaveBeenCalledExactlyOnceWith(FightModel.ins().resHpMpChangeMessage);
    expect(FightModel.ins().resHpMpChangeMessage).toMatchObject({ mp: 20, hpType: 1 });
    expect(addShowBuff).toHaveBeenCalledExactlyOnceWith(88);
  });
});
