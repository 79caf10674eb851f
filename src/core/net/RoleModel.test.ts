/*
 * Checks the wire format of `RoleModel` in both directions without a connection. For requests, the
 * router's `send` is replaced by a recorder and the recorded bytes are read back field by field.
 * For answers, hand-written bytes are fed to the model and an observer collects what it is told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Input, MessageRouter, Output } from '../../framework';
import type { IObserver } from '../../framework';
import { RoleModel } from './RoleModel';

/** What one request put on the wire: its id and its body, read back as a setting change. */
function sentSetting(send: () => void): { id: number; fields: unknown[] } {
  const sent: { id: number; body: Uint8Array }[] = [];
  vi.spyOn(MessageRouter.Instance, 'send').mockImplementation((id, bytes) => {
    sent.push({ id, body: bytes.slice() });
    return true;
  });
  send();
  expect(sent).toHaveLength(1);
  const input = new Input(sent[0].body);
  const fields = [
    input.readVarInt(false),
    input.readBoolean(),
    input.readBoolean(),
    input.readVarInt(false),
    input.readVarInt(false),
  ];
  // Nothing may be left over: an extra trailing field would pass the five reads above but fail
  // here.
  expect(input.remaining).toBe(0);
  return { id: sent[0].id, fields };
}

/**
 * Feeds one encoded answer to the model and returns what observers heard, flattened as id, record,
 * so a single notification gives two entries.
 */
function heard(id: number, write: (out: Output) => void): unknown[] {
  const out = new Output();
  write(out);
  const got: unknown[] = [];
  const observer: IObserver = { update: (code, data) => got.push(code, data) };
  const model = RoleModel.ins();
  model.addObserver(observer);
  model.dealBufferMessage(id, out.toBytes());
  // Removed again so that this observer does not hear messages dealt to the same model later.
  model.removeObserver(observer);
  return got;
}

afterEach(() => {
  // The spy sits on the router's shared instance, so it must be undone before the next test.
  vi.restoreAllMocks();
});

describe('RoleModel setting requests', () => {
  // The forms the hero model sends; a switch given as 1/0 goes out as a flag, an empty second switch as
  // false, and -1 (keep the stored value) survives the signed var-int.
  it.each([
    { form: 'display toggle', args: [1137, true, null, -1, -1], wire: [1137, true, false, -1, -1] },
    { form: 'guild-assist pair', args: [1226, false, null, -1, 0], wire: [1226, false, false, -1, 0] },
    { form: 'auto-fight skill row', args: [1301, 1, null, 11031, 7], wire: [1301, true, false, 11031, 7] },
    { form: 'protection threshold', args: [1401, 0, null, 30, 0], wire: [1401, false, false, 30, 0] },
    { form: 'appearance choice', args: [2004, true, 1, 0, 0], wire: [2004, true, true, 0, 0] },
  ] as const)('$form goes out as 211023 with its fields in order', ({ args, wire }) => {
    // For the skill row, 1 and null go in as the switches and come back as true and false, while
    // 11031 and 7 stay unchanged.
    const [id, state, state1, value, value2] = args;
    const sent = sentSetting(() => RoleModel.ins().send23(id, state, state1, value, value2));
    expect(sent).toEqual({ id: 211023, fields: wire });
  });
});

describe('RoleModel answers', () => {
  it('a setting answer is told with its id as a record the hero model can store', () => {
    const got = heard(211024, (out) => {
      out.writeVarInt(1137, false).writeBoolean(true).writeBoolean(false);
      // Covers a negative value and one above 127, which does not fit a single var-int byte.
      out.writeVarInt(-1, false).writeVarInt(250, false);
    });
    expect(got).toEqual([211024, { id: 1137, state: true, state1: false, value: -1, value2: 250 }]);
  });

  it('a quick-bar answer is told with its id as slot, type and param', () => {
    const got = heard(211032, (out) =>
      out.writeVarInt(15, false).writeVarInt(2, false).writeVarInt(0, false),
    );
    expect(got).toEqual([211032, { index: 15, type: 2, param: 0 }]);
  });
});
