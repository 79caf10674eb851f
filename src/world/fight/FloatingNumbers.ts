import type { Container, Text } from '../../engine';
import { giveText, setTextColour, takeText } from '../entity/platePools';

/** How long a number floats, and how far it rises meanwhile (map pixels). */
const FLOAT_MS = 900;
const RISE_PX = 60;
/** Numbers start above the entity's feet. */
const START_ABOVE_PX = 90;
/** Colours: damage to the own hero, damage dealt to others, healing. */
export const HURT_ON_HERO = 0xff3b3b;
export const HURT_ON_OTHER = 0xffe14d;
export const HEAL = 0x4dff6a;
/** Colour of a gain of inner power. */
export const INNER_GAIN = 0x4dc3ff;

/** The floating damage and healing numbers over the scene: pooled texts that rise and fade. */
export class FloatingNumbers {
  private readonly _texts: Text[] = [];
  private readonly _ages: number[] = [];
  private readonly _startY: number[] = [];

  public constructor(private readonly _layer: () => Container | null) {}

  /** How many numbers float now. */
  public get count(): number {
    return this._texts.length;
  }

  /** Shows one number at a map pixel. */
  public show(value: number, colour: number, x: number, y: number): void {
    const layer = this._layer();
    if (!layer || value === 0) return;
    const text = takeText(colour, true);
    setTextColour(text, colour, true);
    text.text = colour === HEAL || colour === INNER_GAIN ? '+' + value : '-' + value;
    text.alpha = 1;
    text.position.set(x, y - START_ABOVE_PX);
    layer.addChild(text);
    this._texts.push(text);
    this._ages.push(0);
    this._startY.push(y - START_ABOVE_PX);
  }

  /** Advances every number; those that have floated their time go back to the pool. */
  public update(elapsedMs: number): void {
    const texts = this._texts;
    for (let i = texts.length - 1; i >= 0; i--) {
      const age = this._ages[i] + elapsedMs;
      const text = texts[i];
      if (age >= FLOAT_MS) {
        giveText(text);
        const last = texts.length - 1;
        texts[i] = texts[last];
        this._ages[i] = this._ages[last];
        this._startY[i] = this._startY[last];
        texts.length = last;
        this._ages.length = last;
        this._startY.length = last;
        continue;
      }
      this._ages[i] = age;
      const t = age / FLOAT_MS;
      text.y = this._startY[i] - RISE_PX * t;
      text.alpha = 1 - t * t;
    }
  }

  /** Every number goes back to the pool. */
  public clear(): void {
    for (const text of this._texts) giveText(text);
    this._texts.length = 0;
    this._ages.length = 0;
    this._startY.length = 0;
  }
}
