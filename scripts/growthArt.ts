// Placeholder art of the growth windows: the light ring's stage words, the military ranks' icons, words
// and emblems, and the no-rank picture. Each is a shape of its own, without writing: a word is a bar with
// one notch per stage or level, an emblem a shield with as many points as its level.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { GroundPicture } from './groundArt';

const GROWTH_ART = 'resource/assets/growth/';
const RING_STAGES = 12;
const RANKS = 10;
const CAREERS = 3;

const two = (n: number): string => (n < 10 ? '0' + n : String(n));

/** A word bar: a rounded plate in its hue with `marks` notches along it. */
function word(hue: number, marks: number) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    ctx.fillStyle = `hsla(${hue},60%,35%,0.9)`;
    ctx.strokeStyle = `hsla(${hue},80%,70%,1)`;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.roundRect(2, 4, w - 4, h - 8, 8);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = `hsla(${hue},90%,80%,1)`;
    const step = (w - 20) / Math.max(1, marks);
    for (let i = 0; i < marks; i++) ctx.fillRect(10 + i * step + step * 0.25, h * 0.4, step * 0.5, h * 0.2);
  };
}

/** A shield with `points` points round its rim. */
function emblem(hue: number, points: number) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    ctx.fillStyle = `hsla(${hue},55%,40%,0.95)`;
    ctx.strokeStyle = `hsla(${hue},80%,75%,1)`;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(w * 0.2, h * 0.15);
    ctx.lineTo(w * 0.8, h * 0.15);
    ctx.lineTo(w * 0.8, h * 0.55);
    ctx.lineTo(w / 2, h * 0.92);
    ctx.lineTo(w * 0.2, h * 0.55);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = `hsla(${hue},90%,85%,1)`;
    for (let i = 0; i < points; i++) {
      const a = -Math.PI / 2 + (i / Math.max(1, points)) * Math.PI * 2;
      ctx.beginPath();
      ctx.arc(w / 2 + Math.cos(a) * w * 0.18, h * 0.45 + Math.sin(a) * h * 0.18, 3, 0, Math.PI * 2);
      ctx.fill();
    }
  };
}

/** The growth windows' pictures. */
export function growthPictures(): GroundPicture[] {
  const pictures: GroundPicture[] = [];
  for (let stage = 1; stage <= RING_STAGES; stage++)
    pictures.push({
      file: `${GROWTH_ART}word_zfmz_${two(stage)}.png`,
      width: 240,
      height: 40,
      draw: word(40 + stage * 20, stage),
    });
  for (let level = 1; level <= RANKS; level++) {
    const hue = 200 + level * 15;
    pictures.push({
      file: `${GROWTH_ART}word_fehicon_${two(level)}.png`,
      width: 80,
      height: 40,
      draw: word(hue, level),
    });
    pictures.push({
      file: `${GROWTH_ART}fenghao_${two(level)}.png`,
      width: 100,
      height: 72,
      draw: emblem(hue, level),
    });
    for (let career = 0; career < CAREERS; career++)
      pictures.push({
        file: `${GROWTH_ART}word_fenghaozy_${career}_${two(level)}.png`,
        width: 200,
        height: 32,
        draw: word(hue + career * 40, level),
      });
  }
  pictures.push({ file: `${GROWTH_ART}fenghao_none.png`, width: 150, height: 150, draw: emblem(0, 0) });
  return pictures;
}
