import {
  checkValueCount,
  messageKey,
  toLong,
  writeCheckedByte,
  writeCheckedString,
  type Rec,
} from './codegen/codecRuntime';
import type { CompileOptions } from './compileDecoder';
import { generatedCodecOf } from './generatedCodecs';
import type { Output } from './Output';
import type { FieldType, MessageDecl, RecordDecl, ScalarKind } from './schema';
type ValueWriter = (out: Output, value: unknown) => void;

/**
 * Encodes one message body into a writer. A body of fields takes its record, or its field values in
 * wire order as an array (what a `sendN` request passes); a bare body takes the value, an optional body
 * the record or nothing, an empty body nothing. A value the wire cannot carry (text where a number
 * belongs, a fraction, a missing field) throws: encoders run only for our own code and scripts.
 */
export type MessageEncoder<V = unknown> = (out: Output, value: V | readonly unknown[]) => void;

const compiledRecords = new WeakMap<RecordDecl, ValueWriter>();

function scalarWriter(kind: ScalarKind): ValueWriter {
  switch (kind) {
    case 'varint':
      return (out, value) => out.writeVarInt(value as number, false);
    case 'long':
      return (out, value) => out.writeLong(toLong(value));
    case 'bool':
      return (out, value) => out.writeBoolean(Boolean(value));
    case 'string':
      return writeCheckedString;
    case 'byte':
      return writeCheckedByte;
  }
}

function fieldWriter(type: FieldType): ValueWriter {
  switch (type.kind) {
    case 'array': {
      const element = scalarWriter(type.of.kind);
      return (out, value) => {
        const values = (value ?? []) as readonly unknown[];
        out.writeShort(values.length);
        for (let i = 0; i < values.length; i++) element(out, values[i]);
      };
    }
    case 'list': {
      const element = recordWriter(type.of);
      return (out, value) => {
        const values = (value ?? []) as readonly unknown[];
        out.writeShort(values.length);
        for (let i = 0; i < values.length; i++) {
          const item = values[i];
          if (item === null || item === undefined) out.writeByte(0);
          else {
            out.writeByte(1);
            element(out, item);
          }
        }
      };
    }
    case 'opt': {
      const element = recordWriter(type.of);
      return (out, value) => {
        if (value === null || value === undefined) out.writeByte(0);
        else {
          out.writeByte(1);
          element(out, value);
        }
      };
    }
    default:
      return scalarWriter(type.kind);
  }
}

function recordWriter(decl: RecordDecl): ValueWriter {
  const known = compiledRecords.get(decl);
  if (known) return known;
  const names = decl.fields.map(([name]) => name);
  const writers = decl.fields.map(([, type]) => fieldWriter(type));
  const count = names.length;
  const write: ValueWriter = (out, value) => {
    const record = value as Rec;
    for (let i = 0; i < count; i++) writers[i](out, record[names[i]]);
  };
  compiledRecords.set(decl, write);
  return write;
}

/**
 * Builds the encoder of a message declaration once: the generated codec registered for its structure
 * when there is one, else closures composed from the declaration.
 */
export function compileEncoder<V>(decl: MessageDecl<V>, options: CompileOptions = {}): MessageEncoder<V> {
  if (!options.closures) {
    const generated = generatedCodecOf(messageKey(decl));
    if (generated?.encode) return generated.encode as MessageEncoder<V>;
  }
  const body = decl.body;
  switch (body.shape) {
    case 'fields': {
      const record = recordWriter(body.record);
      const writers = body.record.fields.map(([, type]) => fieldWriter(type));
      return (out, value) => {
        if (Array.isArray(value)) {
          checkValueCount(`${decl.name} (${decl.id})`, writers.length, value.length);
          for (let i = 0; i < writers.length; i++) writers[i](out, value[i]);
        } else record(out, value);
      };
    }
    case 'bare': {
      const write = fieldWriter(body.field);
      return (out, value) => write(out, value);
    }
    case 'optional': {
      const write = fieldWriter({ kind: 'opt', of: body.record });
      return (out, value) => write(out, value);
    }
    case 'empty':
      return () => {};
  }
}
