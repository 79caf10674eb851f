// Helpers shared by the closure codecs and the generated ones, so both read, check and pool alike.
import LongImpl from 'long';
import type { Input } from '../Input';
import type { Output } from '../Output';
import type { FieldType, MessageDecl, RecordDecl } from '../schema';
import { WireError } from '../WireError';

export type Rec = Record<string, unknown>;

/** Reads a count and refuses one that is negative or larger than the bytes left (each element takes one at least). */
export function readCount(input: Input): number {
  const count = input.readShort();
  if (count < 0) throw new WireError(`negative count ${count}`);
  if (count > input.remaining) throw new WireError(`count ${count} beyond the ${input.remaining} bytes left`);
  return count;
}

/** Refuses a body with bytes left over. */
export function checkEnd(input: Input): void {
  if (input.remaining !== 0) throw new WireError(`body longer than its format by ${input.remaining} bytes`);
}

/**
 * Resizes a reused list to `length`: new places take spare records from the pool (or blank ones), and
 * places cut off give their records back to it. Kept records stay in place and are overwritten.
 */
export function resizeFromPool(
  list: Array<Rec | null>,
  length: number,
  pool: object[],
  blank: () => Rec,
): void {
  while (list.length < length) list.push((pool.pop() as Rec | undefined) ?? blank());
  while (list.length > length) {
    const cut = list.pop();
    if (cut) pool.push(cut);
  }
}

/** A 64-bit value from a `Long`, or from decimal text or a safe integer (fixture data written as JSON). */
export function toLong(value: unknown): LongImpl {
  if (typeof value === 'object' && value !== null && LongImpl.isLong(value)) return value as LongImpl;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return LongImpl.fromString(value, false, 10);
  if (typeof value === 'number' && Number.isSafeInteger(value)) return LongImpl.fromNumber(value, false);
  throw new TypeError(`not a 64-bit integer: ${String(value)}`);
}

export function writeCheckedString(out: Output, value: unknown): void {
  if (typeof value !== 'string') throw new TypeError(`not a string: ${String(value)}`);
  out.writeString(value);
}

export function writeCheckedByte(out: Output, value: unknown): void {
  const byte = value as number;
  if (!Number.isInteger(byte) || byte < 0 || byte > 255) throw new RangeError(`not a byte: ${String(value)}`);
  out.writeByte(byte);
}

/** Refuses a positional request of the wrong length. */
export function checkValueCount(decl: string, want: number, got: number): void {
  if (got !== want) throw new RangeError(`${decl} takes ${want} values, got ${got}`);
}

const recordKeys = new WeakMap<RecordDecl, string>();

function typeKey(type: FieldType): string {
  switch (type.kind) {
    case 'array':
      return `[${type.of.kind}]`;
    case 'list':
      return `L(${recordKey(type.of)})`;
    case 'opt':
      return `O(${recordKey(type.of)})`;
    default:
      return type.kind;
  }
}

/**
 * The structure of a record as text: its name and its fields with their types, nested records
 * expanded. Records of equal structure share a pool, and a generated codec fits a declaration only
 * when the keys agree.
 */
export function recordKey(decl: RecordDecl): string {
  let key = recordKeys.get(decl);
  if (key === undefined) {
    key = `${decl.name}{${decl.fields.map(([name, type]) => `${name}:${typeKey(type)}`).join(',')}}`;
    recordKeys.set(decl, key);
  }
  return key;
}

/** The structure of a message declaration as text (id, direction, body, reuse). */
export function messageKey(decl: MessageDecl): string {
  const body = decl.body;
  let shape: string;
  switch (body.shape) {
    case 'fields':
      shape = `fields ${recordKey(body.record)}`;
      break;
    case 'optional':
      shape = `optional ${recordKey(body.record)}`;
      break;
    case 'bare':
      shape = `bare ${decl.name} ${typeKey(body.field)}`;
      break;
    case 'empty':
      shape = `empty ${decl.name}`;
      break;
  }
  return `${decl.direction} ${decl.id} ${shape}${decl.reuse ? ' reuse' : ''}`;
}
