// Placeholder art of the role window: the empty-slot picture of its equipment cells and the zodiac
// pictures of the six empty special-ring slots (411 to 416), each a sign of its own, without writing.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { GroundPicture } from './groundArt';

const ROLE_ART = 'resource/assets/role/';
const CELL = 48;

/** A dim outline of a piece of armour: any empty slot. */
function emptySlot(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.strokeStyle = 'rgba(200,170,110,0.8)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.2);
  ctx.lineTo(w * 0.7, h * 0.2);
  ctx.lineTo(w * 0.8, h * 0.45);
  ctx.lineTo(w / 2, h * 0.85);
  ctx.lineTo(w * 0.2, h * 0.45);
  ctx.closePath();
  ctx.stroke();
}

/** A zodiac sign: a ring with `points` rays, in its own hue. */
function zodiac(points: number, hue: number) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    ctx.strokeStyle = `hsla(${hue},70%,65%,0.9)`;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w * 0.3, 0, Math.PI * 2);
    ctx.stroke();
    for (let i = 0; i < points; i++) {
      const a = (i / points) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(w / 2 + Math.cos(a) * w * 0.12, h / 2 + Math.sin(a) * h * 0.12);
      ctx.lineTo(w / 2 + Math.cos(a) * w * 0.42, h / 2 + Math.sin(a) * h * 0.42);
      ctx.stroke();
    }
  };
}

/** The role window's pictures. */
export function rolePictures(): GroundPicture[] {
  const pictures: GroundPicture[] = [
    { file: `${ROLE_ART}slot_empty.png`, width: CELL, height: CELL, draw: emptySlot },
  ];
  for (let i = 0; i < 6; i++) {
    pictures.push({
      file: `${ROLE_ART}z_zodiac_${411 + i}.png`,
      width: CELL,
      height: CELL,
      draw: zodiac(3 + i, i * 60),
    });
  }
  return pictures;
}
