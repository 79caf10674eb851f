// Encodes a message from fixture data, so the sandbox can send any message the client declares. A
// fixture is the message's record as JSON, 64-bit values written as decimal text (JSON numbers lose
// digits past 2^53). The fixture is checked against the declaration first, so a typo or a missing field
// names its place instead of sending a body the client would misread.
import LongImpl from 'long';
import { compileEncoder, Output } from '../../src/framework';
import type { FieldType, MessageDecl, MessageEncoder, RecordDecl } from '../../src/framework';

const encoders = new WeakMap<MessageDecl, MessageEncoder>();

/** A fixture that does not fit its declaration; `path` names the offending place. */
export class FixtureError extends Error {
  public readonly path: string;

  public constructor(path: string, problem: string) {
    super(`${path}: ${problem}`);
    this.path = path;
  }
}

function describe(value: unknown): string {
  return value === undefined ? 'nothing' : JSON.stringify(value);
}

function checkScalar(kind: string, value: unknown, path: string): void {
  switch (kind) {
    case 'varint':
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        throw new FixtureError(path, `expected an integer, got ${describe(value)}`);
      }
      return;
    case 'byte':
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 255) {
        throw new FixtureError(path, `expected a byte 0..255, got ${describe(value)}`);
      }
      return;
    case 'long': {
      if (typeof value !== 'string' || !/^-?\d+$/.test(value)) {
        throw new FixtureError(path, `expected a 64-bit integer as decimal text, got ${describe(value)}`);
      }
      // The parser wraps values past 64 bits silently; the round trip catches that.
      const normal = value.replace(/^(-?)0+(?=\d)/, '$1').replace(/^-0$/, '0');
      if (LongImpl.fromString(value, false, 10).toString() !== normal) {
        throw new FixtureError(path, `${value} does not fit in 64 bits`);
      }
      return;
    }
    case 'bool':
      if (typeof value !== 'boolean')
        throw new FixtureError(path, `expected true or false, got ${describe(value)}`);
      return;
    case 'string':
      if (typeof value !== 'string') throw new FixtureError(path, `expected text, got ${describe(value)}`);
      return;
  }
}

function checkField(type: FieldType, value: unknown, path: string): void {
  switch (type.kind) {
    case 'array':
      if (!Array.isArray(value)) throw new FixtureError(path, `expected a list, got ${describe(value)}`);
      value.forEach((element, i) => checkScalar(type.of.kind, element, `${path}[${i}]`));
      return;
    case 'list':
      if (!Array.isArray(value)) throw new FixtureError(path, `expected a list, got ${describe(value)}`);
      value.forEach((element, i) => {
        if (element !== null) checkRecord(type.of, element, `${path}[${i}]`);
      });
      return;
    case 'opt':
      if (value !== null && value !== undefined) checkRecord(type.of, value, path);
      return;
    default:
      checkScalar(type.kind, value, path);
  }
}

function checkRecord(decl: RecordDecl, value: unknown, path: string): void {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FixtureError(path, `expected a ${decl.name} record, got ${describe(value)}`);
  }
  const record = value as Record<string, unknown>;
  const names = new Set(decl.fields.map(([name]) => name));
  for (const key of Object.keys(record)) {
    if (!names.has(key)) throw new FixtureError(`${path}.${key}`, `${decl.name} has no such field`);
  }
  for (const [name, type] of decl.fields) {
    if (type.kind !== 'opt' && !(name in record)) throw new FixtureError(`${path}.${name}`, 'missing');
    checkField(type, record[name], `${path}.${name}`);
  }
}

/** Checks a fixture against a declaration (incoming or request) and returns the message body. */
export function encodeFixtureMessage(decl: MessageDecl, fixture: unknown): Uint8Array {
  const path = String(decl.id);
  const body = decl.body;
  switch (body.shape) {
    case 'fields':
      checkRecord(body.record, fixture, path);
      break;
    case 'bare':
      checkField(body.field, fixture, path);
      break;
    case 'optional':
      if (fixture !== null && fixture !== undefined) checkRecord(body.record, fixture, path);
      break;
    case 'empty':
      if (fixture !== null && fixture !== undefined) {
        throw new FixtureError(path, `takes no data, got ${describe(fixture)}`);
      }
      break;
  }
  let encoder = encoders.get(decl);
  if (!encoder) {
    encoder = compileEncoder(decl);
    encoders.set(decl, encoder);
  }
  const out = new Output();
  encoder(out, fixture ?? undefined);
  return out.toBytes();
}

/** The body of a message from its fixture written as JSON text. */
export function encodeFixtureJson(decl: MessageDecl, json: string): Uint8Array {
  return encodeFixtureMessage(decl, JSON.parse(json) as unknown);
}
