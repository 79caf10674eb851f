import { Label } from '../../engine';
import { TraditionalConverter } from './TraditionalConverter';
import type { TextElement } from '../../engine';

// The mark lives on the shared engine's class, not in this module: the front end and the game are
// separate bundles that both carry this file, and wrapping the setter twice would convert twice.
const PATCHED = Symbol.for('quorvane.traditionalTextPatch');

interface PatchMark {
  readonly baseSetter: (this: Label, value: string) => void;
  readonly textArr: PropertyDescriptor | undefined;
}

/**
 * Shows every text in traditional characters: wraps the text field's base-text setter and its rich-text
 * element list so that whatever any window, plate or dialog sets is converted before the field keeps it.
 * Installed once, by the front end before it creates anything; the game's texts go through the same
 * engine class and so are covered too.
 */
export class TraditionalTextPatch {
  private static _converter: TraditionalConverter | null = null;

  /** The converter the patch uses (built lazily from the committed table). */
  public static get converter(): TraditionalConverter {
    if (!TraditionalTextPatch._converter) TraditionalTextPatch._converter = new TraditionalConverter();
    return TraditionalTextPatch._converter;
  }

  /** True once the text field is patched (by this bundle or another). */
  public static get installed(): boolean {
    return Object.prototype.hasOwnProperty.call(Label.prototype, PATCHED);
  }

  /** Converts one text with the patch's table. */
  public static convert(text: string): string {
    return TraditionalTextPatch.converter.convert(text);
  }

  /**
   * A text as the patched page shows it, for lines drawn without the text field (the scene's pooled
   * name plates): converted once the patch is installed, unchanged before.
   */
  public static shown(text: string): string {
    return TraditionalTextPatch.installed ? TraditionalTextPatch.convert(text) : text;
  }

  /** Patches the engine's text field; a second call changes nothing. */
  public static install(): void {
    if (TraditionalTextPatch.installed) return;
    const proto: Label = Label.prototype;
    const baseSetter = proto.$setBaseText;
    const mark: PatchMark = {
      baseSetter,
      textArr: Object.getOwnPropertyDescriptor(Label.prototype, 'textArr'),
    };
    Object.defineProperty(Label.prototype, PATCHED, { value: mark, configurable: true });
    proto.$setBaseText = function (this: Label, value: string): void {
      const text = value == null ? '' : String(value);
      baseSetter.call(this, TraditionalTextPatch.convert(text));
    };
    Object.defineProperty(Label.prototype, 'textArr', {
      configurable: true,
      enumerable: false,
      get(this: Label): TextElement[] {
        return this._textArr;
      },
      set(this: Label, list: TextElement[]): void {
        // The elements are converted in place, so holders of the list see the shown texts.
        if (list) {
          for (let i = 0; i < list.length; i++) {
            const element = list[i];
            if (element && typeof element.text === 'string')
              element.text = TraditionalTextPatch.convert(element.text);
          }
        }
        this._textArr = list;
      },
    });
  }

  /** Puts the text field back as the engine made it (tests only; the page keeps the patch for life). */
  public static uninstall(): void {
    const mark = Reflect.get(Label.prototype, PATCHED) as PatchMark | undefined;
    if (!mark) return;
    Label.prototype.$setBaseText = mark.baseSetter;
    if (mark.textArr) Object.defineProperty(Label.prototype, 'textArr', mark.textArr);
    Reflect.deleteProperty(Label.prototype, PATCHED);
  }
}
