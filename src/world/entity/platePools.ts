import { Container, SharedTextStyle, Sprite, Text, Texture, resourceManager } from '../../engine';

/** Width of every plate text line. */
export const PLATE_TEXT_WIDTH = 220;

// Pooled pieces of the name plates: sprites that hold a plate's parts, pictures and text lines. A plate
// takes them when it needs them and gives them back on dispose, so entities entering and leaving view
// make no new display objects once the pools are warm.
const sprites: Container[] = [];
const pictures: Sprite[] = [];
const texts: Text[] = [];

/** A plate part from the sprite pool. */
export function createSp(): Container {
  const sp = sprites.pop() ?? new Container();
  sp.eventMode = 'none';
  sp.visible = true;
  sp.position.set(0, 0);
  return sp;
}

/** Returns a plate part: emptied, detached and back in the pool. */
export function pushSp(sp: Container): void {
  sp.removeChildren();
  sp.removeFromParent();
  sprites.push(sp);
}

// Stand-ins for bar pictures the art lacks: a plain coloured bar of the usual size.
const BAR_STAND_INS: Readonly<Record<string, { tint: number; w: number; h: number }>> = {
  red_blood: { tint: 0xd02020, w: 60, h: 6 },
  empty_blood: { tint: 0x201010, w: 60, h: 6 },
  red_inner: { tint: 0x2080e0, w: 60, h: 4 },
  empty_inner: { tint: 0x101020, w: 60, h: 4 },
  name_bg: { tint: 0x000000, w: 120, h: 22 },
};

/** A picture from the bitmap pool showing a named texture (or its plain stand-in). */
export function takePicture(name: string): Sprite {
  const sprite = pictures.pop() ?? new Sprite();
  const texture = resourceManager.getTexture(name);
  const standIn = BAR_STAND_INS[name];
  sprite.texture = texture ?? Texture.WHITE;
  sprite.tint = texture || !standIn ? 0xffffff : standIn.tint;
  if (!texture && standIn) {
    sprite.width = standIn.w;
    sprite.height = standIn.h;
  } else sprite.scale.set(1);
  sprite.visible = true;
  sprite.alpha = 1;
  sprite.eventMode = 'none';
  return sprite;
}

/** Returns a picture with its texture cleared. */
export function givePicture(sprite: Sprite | null): void {
  if (!sprite) return;
  sprite.removeFromParent();
  sprite.texture = Texture.EMPTY;
  sprite.scale.set(1);
  sprite.filters = [];
  pictures.push(sprite);
}

const styles = new Map<string, SharedTextStyle>();

/**
 * One shared style per colour and weight: plates never make a style of their own, and a line changes
 * colour by taking another style. The styles take no listeners, so a line leaving them costs the same
 * however many plates are in view.
 */
function styleOf(colour: number, bold: boolean): SharedTextStyle {
  const key = `${colour}|${bold ? 1 : 0}`;
  let style = styles.get(key);
  if (!style) {
    style = new SharedTextStyle({
      fontFamily: 'sans-serif',
      fontSize: 14,
      fill: colour,
      fontWeight: bold ? 'bold' : 'normal',
      stroke: { color: 0x000000, width: 2 },
      align: 'center',
    });
    styles.set(key, style);
  }
  return style;
}

/** A plain text line from the text pool (never rich text: names come from other players). */
export function takeText(colour: number, bold: boolean): Text {
  const text = texts.pop() ?? new Text({ text: '' });
  text.style = styleOf(colour, bold);
  text.anchor.set(0.5, 0.5);
  text.visible = true;
  text.eventMode = 'none';
  return text;
}

/** Resets a text line (plain, not bold, white) and returns it to the pool. */
export function giveText(text: Text): void {
  text.removeFromParent();
  text.text = '';
  text.style = styleOf(0xffffff, false);
  text.tint = 0xffffff;
  text.anchor.set(0, 0);
  texts.push(text);
}

/** A text line's colour. */
export function setTextColour(text: Text, colour: number, bold: boolean): void {
  text.style = styleOf(colour, bold);
}
