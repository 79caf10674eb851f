import { Button, Image, Label, type Container, type TextAlign } from '../../engine';

/** Colours of the front end's plain buttons: gold for the main actions, slate for the others. */
export const FrontColors = {
  gold: 0xb8862b,
  goldDown: 0x8c6520,
  slate: 0x3b4a5e,
  slateDown: 0x2a3646,
  text: 0xfcf4e7,
} as const;

/** A plain front-end button with a centred label. */
export function frontButton(label: string, width: number, height: number, size = 22, main = false): Button {
  return new Button({
    label,
    width,
    height,
    labelSize: size,
    upColor: main ? FrontColors.gold : FrontColors.slate,
    downColor: main ? FrontColors.goldDown : FrontColors.slateDown,
    labelColor: FrontColors.text,
  });
}

/** An image of the front end's art by address, at (x, y), optionally sized. */
export function frontImage(source: string, x = 0, y = 0, width?: number, height?: number): Image {
  return new Image({ source, x, y, width, height });
}

/** A label of a fixed width, for texts that are aligned within a box. */
export function boxLabel(text: string, size: number, color: number, width: number, align: TextAlign): Label {
  return new Label({ text, size, textColor: color, width, textAlign: align });
}

/** Scales a backdrop picture (at its design size) to cover the whole stage, centred, whatever its shape. */
export function coverStage(image: Image, stageWidth: number, stageHeight: number): void {
  const w = image.width;
  const h = image.height;
  const scale = w > 0 && h > 0 ? Math.max(stageWidth / w, stageHeight / h) : 1;
  image.scaleX = image.scaleY = scale;
  image.x = Math.floor((stageWidth - w * scale) / 2);
  image.y = Math.floor((stageHeight - h * scale) / 2);
}

/**
 * Makes a display object invisible to touches, and so its children. Anything drawn over a button that
 * should not take its taps needs this: under the touch-enabled stage every display object is tested.
 */
export function untouchable<T extends Container>(display: T): T {
  display.eventMode = 'none';
  return display;
}
