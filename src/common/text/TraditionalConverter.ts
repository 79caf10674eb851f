import { traditionalPairs } from './traditionalPairs';

/**
 * Converts simplified Chinese characters to traditional ones through a table of one-character pairs.
 * The table's source is two lines of equal length (simplified characters, then their traditional forms
 * at the same positions); it is turned into a lookup on the first conversion and then dropped.
 */
export class TraditionalConverter {
  private _source: string | null;
  private _table: Map<number, number> | null = null;

  public constructor(source: string = traditionalPairs) {
    this._source = source;
  }

  /** Number of pairs in the table. */
  public get size(): number {
    return this._lookup().size;
  }

  /** The text with every simplified character of the table replaced; other units pass unchanged. */
  public convert(text: string): string {
    const table = this._lookup();
    const length = text.length;
    let first = -1;
    for (let i = 0; i < length; i++) {
      if (table.has(text.charCodeAt(i))) {
        first = i;
        break;
      }
    }
    // Most texts (numbers, Latin, already converted) hold no key: hand them back without a copy.
    if (first < 0) return text;
    let out = text.slice(0, first);
    for (let i = first; i < length; i++) {
      const unit = text.charCodeAt(i);
      const mapped = table.get(unit);
      out += String.fromCharCode(mapped ?? unit);
    }
    return out;
  }

  private _lookup(): Map<number, number> {
    if (this._table) return this._table;
    const table = new Map<number, number>();
    const source = this._source ?? '';
    this._source = null;
    const brk = source.indexOf('\n');
    if (brk >= 0) {
      const simplified = source.slice(0, brk > 0 && source.charCodeAt(brk - 1) === 13 ? brk - 1 : brk);
      const traditional = source.slice(brk + 1);
      const count = Math.min(simplified.length, traditional.length);
      for (let i = 0; i < count; i++) table.set(simplified.charCodeAt(i), traditional.charCodeAt(i));
    }
    this._table = table;
    return table;
  }
}
