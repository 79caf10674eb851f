// Placeholder art of the role frame: the power emblem beside the fighting power and the buff counter's
// icon.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { GroundPicture } from './groundArt';

/** The power emblem: a crossed pair of blades on a red shield. */
function powerEmblem(ctx: SKRSContext2D, w: number, h: number): void {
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
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.25);
  ctx.lineTo(w * 0.7, h * 0.75);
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
  ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#c8ffb0';
  ctx.beginPath();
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

export function roleFramePictures(): GroundPicture[] {
  return [
    { file: 'resource/assets/homeui/zdl.png', width: 40, height: 24, draw: powerEmblem },
    { file: 'resource/assets/homeui/buff_state.png', width: 22, height: 22, draw: buffIcon },
  ];
}
