import { describe, expect, it, vi } from 'vitest';
import type { IObserver } from '../model/IObserver';
import { ModelBase } from '../model/ModelBase';
import { sampleDecls, sampleValues } from './codegen/sampleDecls';
import { compileEncoder } from './compileEncoder';
import { Connection } from './Connection';
import { encodeFrame } from './frame';
import type { Long } from './Long';
import { MessageRouter } from './MessageRouter';
import { Output } from './Output';
import type { MessageDecl } from './schema';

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
