import { Text } from 'pixi.js';

export interface LabelOptions {
  text?: string;
  size?: number;
  textColor?: number;
}

/** A single-style text. */
export class Label extends Text {
  public constructor(options: LabelOptions = {}) {
    super({
      text: options.text ?? '',
      style: { fontFamily: ['微软雅黑', 'WenQuanYi Micro Hei', 'sans-serif'], fontSize: options.size ?? 30, fill: options.textColor ?? 0xffffff },
    });
  }
}
