import { checkEnd, readCount, recordKey, messageKey, resizeFromPool, type Rec } from './codegen/codecRuntime';
import { generatedCodecOf, type ReuseSlot } from './generatedCodecs';
import { Input } from './Input';
import { Long } from './Long';
import type { RecordPools } from './RecordPools';
import type { FieldType, MessageDecl, RecordDecl, ScalarKind } from './schema';

export type { ReuseSlot } from './generatedCodecs';

type ValueReader = (input: Input) => unknown;
type IntoReader = (input: Input, target: Rec, pools: RecordPools) => void;

/**
 * Decodes one message body. The input must hold exactly the body: a body shorter or longer than the
 * format, a negative count or a count larger than the bytes left, and invalid text throw `WireError`.
 * With `reuse`, the message (a record of fields) is read into `reuse.record` in place.
 */
export type MessageDecoder<V = unknown> = (input: Input, reuse?: ReuseSlot) => V;

/** A record declaration compiled once: fresh reads, in-place reads and blank records for pools. */
interface CompiledRecord {
  readonly decl: RecordDecl;
  readFresh(input: Input): Rec;
  readInto(input: Input, target: Rec, pools: RecordPools): void;
  blank(): Rec;
}

const compiledRecords = new WeakMap<RecordDecl, CompiledRecord>();

const scalarReaders: Record<ScalarKind, ValueReader> = {
  varint: (input) => input.readVarInt(false),
  long: (input) => input.readLong(),
  bool: (input) => input.readBoolean(),
  string: (input) => input.readString(),
  byte: (input) => input.readByte(),
};

const scalarBlanks: Record<ScalarKind, unknown> = {
  varint: 0,
  long: Long.Zero,
  bool: false,
  string: '',
  byte: 0,
};

function blankOf(type: FieldType): unknown {
  switch (type.kind) {
    case 'array':
    case 'list':
      return [];
    case 'opt':
      return undefined;
    default:
      return scalarBlanks[type.kind];
  }
}

function freshReader(type: FieldType): ValueReader {
  switch (type.kind) {
    case 'array': {
      const element = scalarReaders[type.of.kind];
      return (input) => {
        const count = readCount(input);
        const values = new Array<unknown>(count);
        for (let i = 0; i < count; i++) values[i] = element(input);
        return values;
      };
    }
    case 'list': {
      const element = compileRecord(type.of);
      return (input) => {
        const count = readCount(input);
        const values = new Array<Rec | null>(count);
        for (let i = 0; i < count; i++) values[i] = input.readByte() === 0 ? null : element.readFresh(input);
        return values;
      };
    }
    case 'opt': {
      const element = compileRecord(type.of);
      return (input) => (input.readByte() === 0 ? undefined : element.readFresh(input));
    }
    default:
      return scalarReaders[type.kind];
  }
}

function intoReader(name: string, type: FieldType): IntoReader {
  switch (type.kind) {
    case 'array': {
      const element = scalarReaders[type.of.kind];
      return (input, target) => {
        const count = readCount(input);
        let values = target[name] as unknown[] | undefined;
        if (!Array.isArray(values)) {
          values = [];
          target[name] = values;
        }
        values.length = count;
        for (let i = 0; i < count; i++) values[i] = element(input);
      };
    }
    case 'list': {
      const element = compileRecord(type.of);
      const key = recordKey(type.of);
      return (input, target, pools) => {
        const count = readCount(input);
        let values = target[name] as Array<Rec | null> | undefined;
        if (!Array.isArray(values)) {
          values = [];
          target[name] = values;
        }
        const pool = pools.poolOfKey(key);
        resizeFromPool(values, count, pool, element.blank);
        for (let i = 0; i < count; i++) {
          let place = values[i];
          if (input.readByte() === 0) {
            // A hole: the record that stood here waits in the pool instead of being dropped.
            if (place) pool.push(place);
            values[i] = null;
            continue;
          }
          if (!place) {
            place = (pool.pop() as Rec | undefined) ?? element.blank();
            values[i] = place;
          }
          element.readInto(input, place, pools);
        }
      };
    }
    case 'opt': {
      const element = compileRecord(type.of);
      const key = recordKey(type.of);
      return (input, target, pools) => {
        const pool = pools.poolOfKey(key);
        const current = target[name] as Rec | undefined;
        if (input.readByte() === 0) {
          if (current) pool.push(current);
          // Unset, like a fresh record without it; kept as a property so the record keeps its shape.
          target[name] = undefined;
          return;
        }
        const place = current ?? (pool.pop() as Rec | undefined) ?? element.blank();
        target[name] = place;
        element.readInto(input, place, pools);
      };
    }
    default: {
      const read = scalarReaders[type.kind];
      return (input, target) => {
        target[name] = read(input);
      };
    }
  }
}

// Field kinds of the record interpreter: one switch over plain reader calls is faster than a call
// through a closure per field, and keeps the readers' call sites monomorphic.
const VARINT = 0;
const LONG = 1;
const BOOL = 2;
const STRING = 3;
const BYTE = 4;
const ARRAY = 5;
const LIST = 6;
const OPT = 7;

const opOf: Record<ScalarKind, number> = {
  varint: VARINT,
  long: LONG,
  bool: BOOL,
  string: STRING,
  byte: BYTE,
};

function readScalar(input: Input, op: number): unknown {
  switch (op) {
    case VARINT:
      return input.readVarInt(false);
    case LONG:
      return input.readLong();
    case BOOL:
      return input.readBoolean();
    case STRING:
      return input.readString();
    default:
      return input.readByte();
  }
}

function compileRecord(decl: RecordDecl): CompiledRecord {
  const known = compiledRecords.get(decl);
  if (known) return known;
  const count = decl.fields.length;
  const names: string[] = [];
  const ops: number[] = [];
  const elementOps: number[] = [];
  const subs: Array<CompiledRecord | null> = [];
  const into: IntoReader[] = [];
  for (const [name, type] of decl.fields) {
    if (names.includes(name)) throw new Error(`record ${decl.name}: field ${name} declared twice`);
    names.push(name);
    into.push(intoReader(name, type));
    switch (type.kind) {
      case 'array':
        ops.push(ARRAY);
        elementOps.push(opOf[type.of.kind]);
        subs.push(null);
        break;
      case 'list':
        ops.push(LIST);
        elementOps.push(0);
        subs.push(compileRecord(type.of));
        break;
      case 'opt':
        ops.push(OPT);
        elementOps.push(0);
        subs.push(compileRecord(type.of));
        break;
      default:
        ops.push(opOf[type.kind]);
        elementOps.push(0);
        subs.push(null);
    }
  }
  const compiled: CompiledRecord = {
    decl,
    readFresh(input) {
      const record: Rec = {};
      for (let i = 0; i < count; i++) {
        const name = names[i];
        switch (ops[i]) {
          case VARINT:
            record[name] = input.readVarInt(false);
            break;
          case LONG:
            record[name] = input.readLong();
            break;
          case BOOL:
            record[name] = input.readBoolean();
            break;
          case STRING:
            record[name] = input.readString();
            break;
          case BYTE:
            record[name] = input.readByte();
            break;
          case ARRAY: {
            const length = readCount(input);
            const op = elementOps[i];
            const values = new Array<unknown>(length);
            if (op === VARINT) for (let k = 0; k < length; k++) values[k] = input.readVarInt(false);
            else for (let k = 0; k < length; k++) values[k] = readScalar(input, op);
            record[name] = values;
            break;
          }
          case LIST: {
            const length = readCount(input);
            const element = subs[i] as CompiledRecord;
            const values = new Array<Rec | null>(length);
            for (let k = 0; k < length; k++)
              values[k] = input.readByte() === 0 ? null : element.readFresh(input);
            record[name] = values;
            break;
          }
          default:
            // An absent nested record leaves its field unset.
            if (input.readByte() !== 0) record[name] = (subs[i] as CompiledRecord).readFresh(input);
        }
      }
      return record;
    },
    readInto(input, target, pools) {
      for (let i = 0; i < count; i++) into[i](input, target, pools);
    },
    blank() {
      const record: Rec = {};
      for (let i = 0; i < count; i++) record[names[i]] = blankOf(decl.fields[i][1]);
      return record;
    },
  };
  compiledRecords.set(decl, compiled);
  return compiled;
}

/** A blank record of a declaration (every scalar zero or empty, every list empty, no nested record). */
export function blankRecord(decl: RecordDecl): Record<string, unknown> {
  return compileRecord(decl).blank();
}

export interface CompileOptions {
  /** Build closures even where a generated codec fits (tests compare the two). @default false */
  readonly closures?: boolean;
}

/**
 * Builds the decoder of a message declaration once: the generated codec registered for its structure
 * when there is one, else closures composed from the declaration.
 */
export function compileDecoder<V>(decl: MessageDecl<V>, options: CompileOptions = {}): MessageDecoder<V> {
  if (!options.closures) {
    const generated = generatedCodecOf(messageKey(decl));
    if (generated?.decode) return generated.decode as MessageDecoder<V>;
  }
  const body = decl.body;
  switch (body.shape) {
    case 'fields': {
      const record = compileRecord(body.record);
      return ((input: Input, reuse?: ReuseSlot) => {
        let value: Rec;
        if (reuse) {
          value = reuse.record as Rec;
          record.readInto(input, value, reuse.pools);
        } else value = record.readFresh(input);
        checkEnd(input);
        return value;
      }) as MessageDecoder<V>;
    }
    case 'bare': {
      const read = freshReader(body.field);
      return ((input: Input) => {
        const value = read(input);
        checkEnd(input);
        return value;
      }) as MessageDecoder<V>;
    }
    case 'optional': {
      const record = compileRecord(body.record);
      return ((input: Input) => {
        const value = input.readByte() === 0 ? undefined : record.readFresh(input);
        checkEnd(input);
        return value;
      }) as MessageDecoder<V>;
    }
    case 'empty':
      return ((input: Input) => {
        checkEnd(input);
        return undefined;
      }) as MessageDecoder<V>;
  }
}

/** Decodes one body with a decoder; a convenience for tools and tests. */
export function decodeBody<V>(decoder: MessageDecoder<V>, body: Uint8Array, reuse?: ReuseSlot): V {
  return decoder(new Input(body), reuse);
}
