// Placeholder art of the role frame and the hide-display rows: the power emblem beside the fighting
// power, the buff counter's icon, the rows' check images and the pictograms that name the rows (other
// players, the own side, effects, light rings, guild names).
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { GroundPicture } from './groundArt';

/** The power emblem: a crossed pair of blades on a red shield. */
function powerEmblem(ctx: SKRSContext2D, w: number, h: number): void {
  // The outline narrows towards the bottom, from 4 pixels off each side to 8, and ends in a point
  // at the middle. Filling before stroking keeps the full width of the gold border visible.
  ctx.fillStyle = '#7a1c12';
  ctx.strokeStyle = '#f0c050';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(4, 3);
  ctx.lineTo(w - 4, 3);
  ctx.lineTo(w - 8, h - 6);
  ctx.lineTo(w / 2, h - 2);
  ctx.lineTo(8, h - 6);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = '#ffe8a0';
  ctx.lineWidth = 3;
  // Starting a new path drops the shield; without this the stroke below would trace its outline
  // again in the blades' colour.
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.25);
  ctx.lineTo(w * 0.7, h * 0.75);
  // Moving without drawing begins the second blade separately, so no line joins the two.
  ctx.moveTo(w * 0.7, h * 0.25);
  ctx.lineTo(w * 0.3, h * 0.75);
  ctx.stroke();
}

/** The buff counter's icon: a green upward arrow in a ring. */
function buffIcon(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.fillStyle = '#1e4a24';
  ctx.strokeStyle = '#9fe08a';
  ctx.lineWidth = 2;
  ctx.beginPath();
  // The radius leaves room for the ring's stroke: at 22 pixels it is 9, and the stroke reaches 10
  // of the 11 available.
  ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#c8ffb0';
  ctx.beginPath();
  // Traced clockwise from the tip: the right half of the head, the shaft, then the left half.
  ctx.moveTo(w / 2, h * 0.2);
  ctx.lineTo(w * 0.78, h * 0.55);
  ctx.lineTo(w * 0.6, h * 0.55);
  ctx.lineTo(w * 0.6, h * 0.8);
  ctx.lineTo(w * 0.4, h * 0.8);
  ctx.lineTo(w * 0.4, h * 0.55);
  ctx.lineTo(w * 0.22, h * 0.55);
  ctx.closePath();
  ctx.fill();
}

/**
 * Makes the draw function for one state of the check image. Both states share the same box, so
 * switching between them changes nothing but the tick.
 */
function checkMark(on: boolean) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    ctx.fillStyle = '#20160c';
    ctx.strokeStyle = '#c8a060';
    ctx.lineWidth = 2;
    ctx.fillRect(2, 2, w - 4, h - 4);
    ctx.strokeRect(2, 2, w - 4, h - 4);
    if (!on) return;
    ctx.strokeStyle = '#7fe070';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(w * 0.22, h * 0.52);
    ctx.lineTo(w * 0.44, h * 0.74);
    ctx.lineTo(w * 0.8, h * 0.26);
    ctx.stroke();
  };
}

/**
 * Draws a head and a body around the point (x, y), with every measure a share of `size`. With
 * `size` 22.4 and y 19.2, the body runs from about 14.3 to 30 and the head ends about 1 pixel
 * above it.
 */
function person(ctx: SKRSContext2D, x: number, y: number, size: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(x, y - size * 0.55, size * 0.28, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(x - size * 0.3, y - size * 0.22, size * 0.6, size * 0.7);
}

/** The rows' pictograms, in row order. */
const ROW_MARKS: ReadonlyArray<(ctx: SKRSContext2D, w: number, h: number) => void> = [
  (ctx, w, h) => person(ctx, w / 2, h * 0.6, h * 0.8, '#d0d0d0'),
  (ctx, w, h) => {
    // At 72 by 32 the bodies are 13.4 wide and their centres 17.3 apart, so the two figures stay
    // separate.
    person(ctx, w * 0.38, h * 0.6, h * 0.7, '#7fb0ff');
    person(ctx, w * 0.62, h * 0.6, h * 0.7, '#7fb0ff');
  },
  (ctx, w, h) => {
    ctx.fillStyle = '#ffe070';
    ctx.beginPath();
    // Eight corners at steps of 45 degrees, alternately far and near, give a star with four tips.
    // At height 32 the radii are 13.4 and 4.5. The first `lineTo` on an empty path only sets the
    // starting point, and `fill` closes the shape.
    for (let i = 0; i < 8; i++) {
      const r = i % 2 === 0 ? h * 0.42 : h * 0.14;
      const a = (i * Math.PI) / 4;
      ctx.lineTo(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r);
    }
    ctx.fill();
  },
  (ctx, w, h) => {
    ctx.strokeStyle = '#80e0ff';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.62, w * 0.3, h * 0.2, 0, 0, Math.PI * 2);
    ctx.stroke();
  },
  (ctx, w, h) => {
    ctx.fillStyle = '#c03a2a';
    ctx.fillRect(w * 0.36, h * 0.14, w * 0.34, h * 0.4);
    ctx.fillStyle = '#e0c080';
    // The pole comes last so that it covers the cloth's left edge.
    ctx.fillRect(w * 0.32, h * 0.1, 3, h * 0.8);
  },
];

export function roleFramePictures(): GroundPicture[] {
  const out: GroundPicture[] = [
    { file: 'resource/assets/homeui/zdl.png', width: 40, height: 24, draw: powerEmblem },
    { file: 'resource/assets/homeui/buff_state.png', width: 22, height: 22, draw: buffIcon },
    { file: 'resource/assets/homeui/hide_select.png', width: 24, height: 24, draw: checkMark(true) },
    { file: 'resource/assets/homeui/hide_unselect.png', width: 24, height: 24, draw: checkMark(false) },
  ];
  // The position in `ROW_MARKS` decides the file name, from `hide1.png` to `hide5.png`, so
  // reordering the marks gives the rows each other's pictures.
  ROW_MARKS.forEach((draw, i) =>
    out.push({ file: `resource/assets/homeui/hide${i + 1}.png`, width: 72, height: 32, draw }),
  );
  return out;
}
