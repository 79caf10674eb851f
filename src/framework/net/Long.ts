import LongImpl from 'long';

/**
 * The 64-bit integer of entity, role, item-instance ids and hit points: a signed two's-complement value
 * on the `long` package, with the constructors game code uses. Dictionaries key these by `toString()`,
 * the decimal text, so two equal ids always give the same key.
 */
export class Long extends LongImpl {
  /** The empty id, `create(0, 0)`; frozen, since blank records of every model share it. */
  public static readonly Zero: Long = Object.freeze(new Long(0, 0, false)) as Long;

  /** From the low and high 32-bit halves (each taken as its 32 bits, sign ignored). */
  public static create(low: number, high: number): Long {
    return new Long(low | 0, high | 0, false);
  }

  /** From decimal text such as a dictionary key ("-12" included). */
  public static createFromStr(text: string): Long {
    const parsed = LongImpl.fromString(text, false, 10);
    return new Long(parsed.low, parsed.high, false);
  }

  /** From a JS number (truncated toward zero; beyond ±2^63 saturates). */
  public static createFromNumber(value: number): Long {
    const parsed = LongImpl.fromNumber(value, false);
    return new Long(parsed.low, parsed.high, false);
  }
}
