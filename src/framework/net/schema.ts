// Message formats as data. Each message of the game protocol is declared once with these builders; the
// codec compiles a declaration into its decoder and encoder, and the sandbox reads the same declarations.
// This file holds only the declaration types and builders: it imports nothing, so declarations load in
// Node without any display code.
import type { Long } from './Long';

/** Scalar wire types. */
export type ScalarKind = 'varint' | 'long' | 'bool' | 'string' | 'byte';

/** A field type; `T` is the decoded value's type. */
export type FieldType<T = unknown> =
  | ScalarField<T>
  | { readonly kind: 'array'; readonly of: ScalarField; readonly __t?: T }
  | { readonly kind: 'list'; readonly of: RecordDecl; readonly __t?: T }
  | { readonly kind: 'opt'; readonly of: RecordDecl; readonly __t?: T };

export interface ScalarField<T = unknown> {
  readonly kind: ScalarKind;
  readonly __t?: T;
}

/** Value type of a field type. */
export type ValueOf<F> = F extends { readonly __t?: infer T } ? T : never;

export type FieldMap = { readonly [name: string]: FieldType };

/** The record type that a field map decodes to; optional nested records may be missing. */
export type RecordOf<F extends FieldMap> = {
  -readonly [K in keyof F as F[K] extends { kind: 'opt' } ? never : K]: ValueOf<F[K]>;
} & {
  -readonly [K in keyof F as F[K] extends { kind: 'opt' } ? K : never]?: ValueOf<F[K]>;
};

/** A named record: its fields in wire order (the order of the object's keys). */
export interface RecordDecl<R = unknown> {
  readonly name: string;
  readonly fields: ReadonlyArray<readonly [string, FieldType]>;
  readonly __r?: R;
}

export type DeclRecord<D> = D extends RecordDecl<infer R> ? R : never;

export const varint: ScalarField<number> = { kind: 'varint' };
/** 64-bit integer (entity, role, item-instance ids; hit points). */
export const long: ScalarField<Long> = { kind: 'long' };
export const bool: ScalarField<boolean> = { kind: 'bool' };
export const string: ScalarField<string> = { kind: 'string' };
/** One unsigned byte (small enumerations); read only. */
export const byte: ScalarField<number> = { kind: 'byte' };

/** A count followed by that many scalars. */
export function array<T>(of: ScalarField<T>): FieldType<T[]> {
  return { kind: 'array', of };
}

/** A count followed by that many records, each behind a presence byte (0 gives a null hole). */
export function list<R>(of: RecordDecl<R>): FieldType<Array<R | null>> {
  return { kind: 'list', of };
}

/** A nested record behind a presence byte; 0 leaves the field unset. */
export function opt<R>(of: RecordDecl<R>): FieldType<R> & { readonly kind: 'opt' } {
  return { kind: 'opt', of } as FieldType<R> & { readonly kind: 'opt' };
}

/** Declares a record; the fields' wire order is the order of the object's keys. */
export function record<F extends FieldMap>(name: string, fields: F): RecordDecl<RecordOf<F>> {
  return { name, fields: Object.entries(fields) };
}

/**
 * The body of a message:
 * - `fields`: a record of fields, delivered as a fresh (or reused) record;
 * - `bare`: one scalar or one array, delivered as the bare value;
 * - `optional`: one record behind a presence byte, delivered as the record or as no data;
 * - `empty`: no fields, delivered without data.
 */
export type MessageBody =
  | { readonly shape: 'fields'; readonly record: RecordDecl }
  | { readonly shape: 'bare'; readonly field: FieldType }
  | { readonly shape: 'optional'; readonly record: RecordDecl }
  | { readonly shape: 'empty' };

export interface MessageDeclOptions {
  /**
   * True when no document gives this format and we chose its fields from what the readers need; such
   * messages are listed in docs/protocol.md.
   */
  readonly ours?: boolean;
  /** True for messages whose model keeps one record and overwrites it for every message. */
  readonly reuse?: boolean;
}

/** One message: its id (module × 1000 + n), direction, name and body. */
export interface MessageDecl<V = unknown> extends MessageDeclOptions {
  readonly id: number;
  /** 'in' from server to client, 'out' a request from client to server. */
  readonly direction: 'in' | 'out';
  readonly name: string;
  readonly body: MessageBody;
  readonly __v?: V;
}

/** The decoded value of an incoming message declaration. */
export type MessageValue<D> = D extends MessageDecl<infer V> ? V : never;

/** An incoming message whose body is a record of fields. */
export function incoming<R>(
  id: number,
  record: RecordDecl<R>,
  options: MessageDeclOptions = {},
): MessageDecl<R> {
  return { id, direction: 'in', name: record.name, body: { shape: 'fields', record }, ...options };
}

/** An incoming message of one scalar or one array, delivered bare. */
export function incomingBare<T>(
  id: number,
  name: string,
  field: FieldType<T>,
  options: MessageDeclOptions = {},
): MessageDecl<T> {
  return { id, direction: 'in', name, body: { shape: 'bare', field }, ...options };
}

/** An incoming message that is one optional record; absent gives no data. */
export function incomingOptional<R>(
  id: number,
  record: RecordDecl<R>,
  options: MessageDeclOptions = {},
): MessageDecl<R | undefined> {
  return { id, direction: 'in', name: record.name, body: { shape: 'optional', record }, ...options };
}

/** An incoming message without fields. */
export function incomingEmpty(
  id: number,
  name: string,
  options: MessageDeclOptions = {},
): MessageDecl<undefined> {
  return { id, direction: 'in', name, body: { shape: 'empty' }, ...options };
}

/** A request: its fields, in the order of the `sendN` parameters (a request of no fields writes nothing). */
export function request<R>(
  id: number,
  record: RecordDecl<R>,
  options: MessageDeclOptions = {},
): MessageDecl<R> {
  return { id, direction: 'out', name: record.name, body: { shape: 'fields', record }, ...options };
}
