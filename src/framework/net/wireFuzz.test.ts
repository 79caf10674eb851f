import { describe, expect, it, vi } from 'vitest';
import {
  baseDispatcherModules,
  bootOnMap,
  frames,
  heroInScene,
  incomingDeclsOf,
} from '../../../test/kits/baseFormatsKit';
import type { IObserver } from '../model/IObserver';
import { ModelBase } from '../model/ModelBase';
import { sampleDecls, sampleValues } from './codegen/sampleDecls';
import { compileEncoder } from './compileEncoder';
import { Connection } from './Connection';
import { encodeFrame } from './frame';
import { Long } from './Long';
import { MessageRouter } from './MessageRouter';
import { Output } from './Output';
import type { FieldType, MessageDecl, RecordDecl } from './schema';

/** Small fast seeded generator (mulberry32), so a failure replays exactly. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const decls = sampleDecls.filter((decl) => decl.direction === 'in');

class FuzzModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...decls);
    for (const decl of decls) this.reg(decl.id);
  }
}

function validFrame(decl: MessageDecl): Uint8Array {
  const out = new Output();
  compileEncoder(decl)(out, sampleValues[decl.id]);
  return encodeFrame(decl.id, out.view());
}

function mutate(frame: Uint8Array, random: () => number): Uint8Array {
  const pick = (n: number): number => Math.floor(random() * n);
  const kind = pick(6);
  const bytes = frame.slice();
  switch (kind) {
    case 0: // flip a few bytes of the body or header
      for (let i = pick(4) + 1; i > 0; i--) bytes[pick(bytes.length)] = pick(256);
      return bytes;
    case 1: // truncate anywhere, the header included
      return bytes.subarray(0, pick(bytes.length));
    case 2: {
      // extend with junk
      const longer = new Uint8Array(bytes.length + pick(8) + 1);
      longer.set(bytes);
      for (let i = bytes.length; i < longer.length; i++) longer[i] = pick(256);
      return longer;
    }
    case 3: // a count byte turned negative or absurd
      if (bytes.length > 5) bytes[4 + pick(bytes.length - 4)] = random() < 0.5 ? 0xff : 0x7f;
      return bytes;
    case 4: {
      // a valid body under another or unknown id
      const ids = [...decls.map((d) => d.id), 1, 2, 10004, 424242, 0];
      const id = ids[pick(ids.length)];
      bytes[0] = id >>> 24;
      bytes[1] = id >>> 16;
      bytes[2] = id >>> 8;
      bytes[3] = id;
      return bytes;
    }
    default: {
      // pure noise
      const noise = new Uint8Array(pick(40));
      for (let i = 0; i < noise.length; i++) noise[i] = pick(256);
      if (noise.length >= 4 && random() < 0.7) noise.set(frame.subarray(0, 4));
      return noise;
    }
  }
}

describe('the wire under random and mutated frames', () => {
  it('drops bad frames with capped warnings, throws nothing, and still decodes a valid frame afterwards', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = FuzzModel.ins();
    const seen: Array<[number, unknown]> = [];
    const observer: IObserver = {
      update(code, data) {
        // A dispatcher touching the record: every delivered value is whole enough to read.
        if (code === 69002)
          for (const t of (data as { hurtList: Array<{ hp: Long } | null> }).hurtList) void t?.hp.toString();
        seen.push([code, data]);
      },
    };
    model.addObserver(observer);
    const connection = new Connection();
    MessageRouter.Instance.attach(connection);
    const random = seeded(20240611);
    const valid = decls.map(validFrame);
    const frames = 120_000;
    const escaped: unknown[] = [];
    for (let i = 0; i < frames; i++) {
      const base = valid[Math.floor(random() * valid.length)];
      const frame = mutate(base, random);
      try {
        connection.receiveFrame(frame);
      } catch (err) {
        escaped.push(err);
      }
    }
    expect(escaped).toEqual([]);
    // Each valid frame still decodes to its sample, the reused record included.
    seen.length = 0;
    for (const frame of valid) connection.receiveFrame(frame);
    expect(seen.map(([code]) => code)).toEqual(decls.map((d) => d.id));
    const fight = seen[0][1] as {
      skillId: number;
      hurtList: Array<{ hp: Long; bufferList: unknown[] } | null>;
    };
    expect(fight.skillId).toBe(1001);
    expect(fight.hurtList).toHaveLength(3);
    expect(fight.hurtList[1]).toBeNull();
    expect(fight.hurtList[0]?.bufferList).toHaveLength(2);
    expect(fight.hurtList[0]?.hp.toString()).toBe('4294967295');
    expect(seen[1][1]).toMatchObject({ capacity: 60, note: '背包🎒', open: true });
    expect(seen[3][1]).toEqual([{ hurtType: 1, hurt: 2 }, null]);
    expect((seen[4][1] as Long).toString()).toBe('-42');
    expect(seen[6][1]).toBeUndefined();
    // The flood was reported, but the console saw a capped number of lines.
    expect(warn.mock.calls.length + error.mock.calls.length).toBeGreaterThan(10);
    expect(warn.mock.calls.length + error.mock.calls.length).toBeLessThanOrEqual(202);
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});

/** Whether a field type holds a list of records, at any depth. */
function holdsList(type: FieldType): boolean {
  if (type.kind === 'list') return true;
  return type.kind === 'opt' && type.of.fields.some(([, inner]) => holdsList(inner));
}

function declHoldsList(decl: MessageDecl): boolean {
  const body = decl.body;
  if (body.shape === 'bare') return holdsList(body.field);
  if (body.shape === 'empty') return false;
  return body.record.fields.some(([, type]) => holdsList(type));
}

type Pick = <T>(choices: readonly T[]) => T;

/** A record in which every list of records has a hole, and a record beside it when it is longer than one. */
function recordWithHoles(decl: RecordDecl, pick: Pick): Record<string, unknown> {
  return Object.fromEntries(decl.fields.map(([name, type]) => [name, valueWithHoles(type, pick)]));
}

/** A value of a field type; numbers are small, so ids meet the few rows and entities there are. */
function valueWithHoles(type: FieldType, pick: Pick): unknown {
  switch (type.kind) {
    case 'varint':
      return pick([0, 1, 2, 3, 5, 10, 100, 1001, 10001]);
    case 'byte':
      return pick([0, 1, 2, 3]);
    case 'long':
      return Long.create(pick([0, 1, 2, 3, 1001]), 0);
    case 'bool':
      return pick([false, true]);
    case 'string':
      return pick(['', '名', '<b>x</b>', '1_2']);
    case 'array':
      return Array.from({ length: pick([0, 1, 3]) }, () => valueWithHoles(type.of, pick));
    case 'opt':
      return pick([1, 2, 3, 4, 5, 6]) > 1 ? recordWithHoles(type.of, pick) : undefined;
    case 'list': {
      // One hole at least; the places beside it hold records, the others either.
      const length = pick([1, 3, 4]);
      const hole = pick([0, 1, 2, 3]) % length;
      return Array.from({ length }, (_, at) =>
        at === hole || (Math.abs(at - hole) > 1 && pick([false, true]))
          ? null
          : recordWithHoles(type.of, pick),
      );
    }
  }
}

function bodyWithHoles(decl: MessageDecl, pick: Pick): unknown {
  const body = decl.body;
  if (body.shape === 'bare') return valueWithHoles(body.field, pick);
  if (body.shape === 'empty') return undefined;
  return recordWithHoles(body.record, pick);
}

/** The declarations in a seeded order. */
function shuffled(decls: readonly MessageDecl[], random: () => number): MessageDecl[] {
  const order = [...decls];
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

// Every format of the modules the world's and the items' dispatchers observe goes through the game's
// router as a server would send it, its lists with holes, in random orders so that entities entered by
// one message meet the fights, attributes and drops of the next. A throw anywhere on the way (a
// dispatcher, an observing window, a window refreshed in the frames after) is logged as an error by the
// router, the notifying model or the clock, so any error line names a format whose holes broke the game.
describe('holes in the lists of the world and the items', () => {
  it('every list of their formats, sent with holes through the game, reaches its dispatchers and windows without a throw', () => {
    const decls = incomingDeclsOf(baseDispatcherModules());
    bootOnMap();
    const connection = new Connection();
    MessageRouter.Instance.attach(connection);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const random = seeded(20250101);
    const pick: Pick = (choices) => choices[Math.floor(random() * choices.length)];
    const failed = new Map<number, string>();
    for (let round = 0; round < 40; round++)
      for (const decl of shuffled(decls, random)) {
        const out = new Output();
        compileEncoder(decl)(out, bodyWithHoles(decl, pick));
        error.mockClear();
        try {
          connection.receiveFrame(encodeFrame(decl.id, out.view()));
          frames(32);
        } catch (err) {
          failed.set(decl.id, String(err));
        }
        if (error.mock.calls.length > 0 && !failed.has(decl.id))
          failed.set(decl.id, error.mock.calls.map((call) => call.map(String).join(' ')).join('; '));
      }
    expect(decls.filter(declHoldsList).length).toBeGreaterThan(30);
    expect(heroInScene()).toBe(true);
    expect(Object.fromEntries(failed)).toEqual({});
    vi.restoreAllMocks();
  });
});
