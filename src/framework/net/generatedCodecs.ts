import type { Input } from './Input';
import type { Output } from './Output';
import type { RecordPools } from './RecordPools';

/** Where a reused message is decoded: the model's one record and its pools. */
export interface ReuseSlot {
  readonly record: object;
  readonly pools: RecordPools;
}

/** A codec generated as TypeScript at build time for one declaration (see generateCodecModule). */
export interface GeneratedCodec {
  /** `messageKey` of the declaration it was generated from. */
  readonly key: string;
  /** Absent in a build that never decodes this message (the client's own requests). */
  readonly decode?: (input: Input, reuse?: ReuseSlot) => unknown;
  /** Absent in a build that never encodes this message (what the server sends). */
  readonly encode?: (out: Output, value: unknown) => void;
}

// Generated codecs are pure functions of their declarations, so this table holds no state a test could
// leak: it is filled once at start-up and not reset.
const byKey = new Map<string, GeneratedCodec>();

/** Makes generated codecs available to `compileDecoder` and `compileEncoder`. */
export function registerGeneratedCodecs(codecs: readonly GeneratedCodec[]): void {
  for (const codec of codecs) byKey.set(codec.key, codec);
}

/** The generated codec of a declaration's structure, if one was registered. */
export function generatedCodecOf(key: string): GeneratedCodec | undefined {
  return byKey.get(key);
}
