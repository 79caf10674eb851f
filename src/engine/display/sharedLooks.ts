import { GraphicsContext, TextStyle } from 'pixi.js';

// Looks that many display objects share: one text style for the labels (or plate lines) of one look, one
// drawing for every graphic of one shape. Such a look is built once and never changed in place, so it has
// nothing to tell the objects using it and takes no listeners. A listener would cost twice: PixiJS finds
// a leaving object's listener by scanning the look's whole list, so dropping many objects of one look
// costs the square of their number; and the list keeps every object that ever used the look.

/**
 * A text style shared by texts of one look. A text destroyed with its style (`destroy(true)`) leaves it
 * to the others.
 */
export class SharedTextStyle extends TextStyle {
  public override on(..._listener: Parameters<TextStyle['on']>): this {
    return this;
  }

  public override destroy(): void {}
}

/**
 * A drawing shared by graphics of one shape: drawn once when made, then never changed. A graphic
 * destroyed with its context (`destroy(true)`) leaves it to the others.
 */
export class SharedGraphicsContext extends GraphicsContext {
  public override on(..._listener: Parameters<GraphicsContext['on']>): this {
    return this;
  }

  public override destroy(): void {}
}
