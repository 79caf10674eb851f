// Placeholder art of the album, achievement and medal windows: the statues' portraits, the top-level
// mark, the rank stripes and medals, the resonance sets' pictures, the achievement groups and the
// medals with their lock. Shapes only, without writing.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { GroundPicture } from './groundArt';

/**
 * File names are made by plain concatenation, so each folder constant must keep its closing slash.
 */
const ALBUM = 'resource/assets/tujian/';
const ACH = 'resource/assets/achievement/';
const MEDAL = 'resource/assets/medal/';
/** Resource kind 30: the resonance sets' pictures. */
const SUIT = 'resource/assets/icon/30/';

/** A rounded plate in a hue, lighter when `lit`. */
function plate(hue: number, lit: boolean) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    ctx.fillStyle = `hsla(${hue},55%,${lit ? 45 : 22}%,0.92)`;
    ctx.strokeStyle = `hsla(${hue},80%,${lit ? 75 : 45}%,1)`;
    ctx.lineWidth = 2;
    ctx.beginPath();
    // The inset of 2 keeps the border inside the picture: a stroke of width 2 reaches 1 pixel past
    // the path on each side, so it ends 1 pixel from the edge.
    ctx.roundRect(2, 2, w - 4, h - 4, 8);
    ctx.fill();
    ctx.stroke();
  };
}

/** A medal: a ribbon and a disc with `points` rays. */
function medalDisc(hue: number, points: number) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    // The ribbon takes the hue opposite the disc's, for example 225 for a disc of 45. It is
    // painted first so that the disc covers its lower end: at 150 by 150 the ribbon ends at y 60
    // and the disc starts at y 45.
    ctx.fillStyle = `hsla(${hue + 180},60%,40%,1)`;
    ctx.fillRect(w * 0.35, 0, w * 0.3, h * 0.4);
    ctx.fillStyle = `hsla(${hue},70%,50%,1)`;
    ctx.strokeStyle = `hsla(${hue},90%,80%,1)`;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.62, w * 0.32, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = `hsla(${hue},90%,85%,1)`;
    // Spreads the points evenly, starting to the right of the centre; four points lie at 0, 90,
    // 180 and 270 degrees. Both offsets use the width, so the ring stays round in a picture that
    // is not square. The dots have a fixed radius of 4 and do not scale.
    for (let i = 0; i < points; i++) {
      const a = (i / points) * Math.PI * 2;
      // Each dot needs a path of its own; in a shared path, lines would join the arcs and the fill
      // would cover the area between them.
      ctx.beginPath();
      ctx.arc(w / 2 + Math.cos(a) * w * 0.18, h * 0.62 + Math.sin(a) * w * 0.18, 4, 0, Math.PI * 2);
      ctx.fill();
    }
  };
}

/** A statue's portrait: a bronze figure on a plinth before a dark arch. */
function portrait(hue: number) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    // Painted from back to front, since later shapes cover earlier ones: background, arch, plinth,
    // body, head, eyes.
    ctx.fillStyle = '#1a1410';
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = `hsla(${hue},30%,18%,1)`;
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.45, w * 0.45, h * 0.42, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#6a5a48';
    ctx.fillRect(w * 0.15, h * 0.85, w * 0.7, h * 0.1);
    ctx.fillStyle = `hsla(${hue},60%,45%,1)`;
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.6, w * 0.22, h * 0.24, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    // The head overlaps the body, so no gap shows at the neck: at 150 by 240 the head reaches down
    // to y 93 and the body starts at y 86.4.
    ctx.arc(w / 2, h * 0.3, w * 0.14, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#e02020';
    ctx.fillRect(w / 2 - 9, h * 0.29, 6, 5);
    ctx.fillRect(w / 2 + 3, h * 0.29, 6, 5);
  };
}

/** A padlock. */
function lock(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.strokeStyle = '#d0d0d0';
  ctx.lineWidth = 3;
  ctx.beginPath();
  // Going clockwise from π to 0 draws the upper half of the circle. Its ends lie at the top edge
  // of the body, which is painted afterwards and covers them.
  ctx.arc(w / 2, h * 0.4, w * 0.22, Math.PI, 0);
  ctx.stroke();
  ctx.fillStyle = '#c8a040';
  ctx.fillRect(w * 0.2, h * 0.4, w * 0.6, h * 0.5);
}

/** The pictures of the album, achievement and medal windows. */
export function rewardPictures(): GroundPicture[] {
  // Nothing is drawn while the list is built; each entry only carries its size and the function
  // that draws it.
  const pictures: GroundPicture[] = [];
  for (const group of [1, 2, 3]) {
    pictures.push({
      file: `${ALBUM}tujian_statue_${group}.png`,
      width: 150,
      height: 240,
      draw: portrait(group * 70),
    });
    // State 1 is the lit plate and state 0 the dark one, both in the hue of the group's portrait.
    for (const state of [0, 1])
      pictures.push({
        file: `${ALBUM}tujian_group${group}_${state}.png`,
        width: 120,
        height: 30,
        draw: plate(group * 70, state === 1),
      });
  }
  pictures.push({ file: `${ALBUM}tujian_top.png`, width: 80, height: 44, draw: plate(45, true) });
  pictures.push({ file: `${ALBUM}tujian_light.png`, width: 400, height: 74, draw: plate(40, true) });
  pictures.push({ file: `${ALBUM}tujian_unlight.png`, width: 400, height: 74, draw: plate(40, false) });
  pictures.push({ file: `${ALBUM}acti_hddtbg.png`, width: 276, height: 36, draw: plate(30, false) });
  pictures.push({ file: `${ALBUM}acti_hddtbg1.png`, width: 276, height: 36, draw: plate(210, false) });
  // A better rank has more dots: rank 1 gets hue 50 with three, rank 3 gets hue 25 with one.
  for (const rank of [1, 2, 3])
    pictures.push({
      file: `${ALBUM}acti_rank${rank}.png`,
      width: 40,
      height: 32,
      draw: medalDisc([50, 0, 25][rank - 1], 4 - rank),
    });
  for (const set of [1, 2, 3, 4])
    for (const state of [0, 1])
      pictures.push({
        file: `${SUIT}${set}_${state}.png`,
        width: 180,
        height: 80,
        draw: plate(set * 80, state === 1),
      });
  // Group 1 gets hue 100 with three dots, group 3 gets hue 300 with five.
  for (const group of [1, 2, 3])
    pictures.push({
      file: `${ACH}ach_group${group}.png`,
      width: 50,
      height: 50,
      draw: medalDisc(group * 100, group + 2),
    });
  pictures.push({ file: `${ACH}ach_done.png`, width: 100, height: 40, draw: plate(120, true) });
  pictures.push({ file: `${MEDAL}yyxz_yy.png`, width: 150, height: 150, draw: medalDisc(45, 8) });
  pictures.push({ file: `${MEDAL}yyxz_sl.png`, width: 150, height: 150, draw: medalDisc(0, 6) });
  pictures.push({ file: `${MEDAL}yyxz_yy_title.png`, width: 180, height: 36, draw: plate(45, true) });
  pictures.push({ file: `${MEDAL}yyxz_sl_title.png`, width: 180, height: 36, draw: plate(0, true) });
  // `lock` takes no settings, so it is passed as the draw function itself, while `plate` and
  // `medalDisc` are called to make one.
  pictures.push({ file: `${MEDAL}yyxz_suo.png`, width: 24, height: 24, draw: lock });
  return pictures;
}
