import { ruleTables } from '../config/ruleTables';

const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Text lookup. The client's texts are written in the code in Chinese, the language of the game; `get`
 * is the one place a translated release would replace them. Configured texts come by id from `lang`.
 */
export class Lang {
  /** The text with {0}, {1} ... replaced by the values; a placeholder without a value stays as it is. */
  public static get(text: string, ...values: unknown[]): string {
    if (values.length === 0) return text;
    // One pass over the text: a value that itself contains "{1}" is never filled again.
    return text.replace(PLACEHOLDER, (all, index: string) => {
      const i = Number(index);
      return i < values.length ? String(values[i]) : all;
    });
  }

  /** The configured text of a language id, filled with the values; "" when the id has no text. */
  public static getId(id: number | string, ...values: unknown[]): string {
    const row = ruleTables().lang?.[id];
    return row ? Lang.get(row.text, ...values) : '';
  }
}
