import { recordKey } from './codegen/codecRuntime';
import type { RecordDecl } from './schema';

/**
 * Spare records by record structure, for models that reuse their records: list elements that a
 * shorter message no longer needs wait here for the next longer one, so a steady fight allocates none.
 * Lists of the same record share its pool.
 */
export class RecordPools {
  private readonly _pools = new Map<string, object[]>();

  /** The pool of spare records of one declaration (made on first use). */
  public poolOf(decl: RecordDecl): object[] {
    return this.poolOfKey(recordKey(decl));
  }

  /** The pool of records whose structure is `key` (see `recordKey`). */
  public poolOfKey(key: string): object[] {
    let pool = this._pools.get(key);
    if (!pool) {
      pool = [];
      this._pools.set(key, pool);
    }
    return pool;
  }
}
