// Placeholder art of the instance-map and dig buttons and of the system-open icon: the dreamland and the
// inspire buttons, the premium-money mark, the functions' icons, the digits font of the
// goal count and the clip that plays over a function whose reward waits.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { GroundPicture } from './groundArt';
import { framedDisc } from './mainScreenArt';

/** The glyphs of the goal-count font, each this size, side by side. */
const GLYPHS = '0123456789/';
const GLYPH_W = 14;
const GLYPH_H = 20;
export const GOAL_FONT_FILE = 'resource/assets/funcopen/funcopen_num';

function badge(hue: number, mark: (ctx: SKRSContext2D, w: number, h: number) => void) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    framedDisc(ctx, w, h, hue);
    mark(ctx, w, h);
  };
}

/** A swirl: the dreamland's gate. */
function swirl(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.strokeStyle = 'rgba(255,255,255,0.9)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  for (let a = 0; a < Math.PI * 5; a += 0.2) {
    const r = (a / (Math.PI * 5)) * w * 0.36;
    ctx.lineTo(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r);
  }
  ctx.stroke();
}

/** A war banner on its pole: the inspire button. */
function banner(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  ctx.fillRect(w * 0.3, h * 0.2, w * 0.06, h * 0.6);
  ctx.fillStyle = '#ffd24a';
  ctx.beginPath();
  ctx.moveTo(w * 0.36, h * 0.22);
  ctx.lineTo(w * 0.74, h * 0.32);
  ctx.lineTo(w * 0.36, h * 0.46);
  ctx.closePath();
  ctx.fill();
}

function gem(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.fillStyle = '#bfefff';
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.18);
  ctx.lineTo(w * 0.8, h * 0.45);
  ctx.lineTo(w / 2, h * 0.85);
  ctx.lineTo(w * 0.2, h * 0.45);
  ctx.closePath();
  ctx.fill();
}

/** A key hole: a function still to open. */
function lock(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.42, w * 0.12, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(w * 0.45, h * 0.42, w * 0.1, h * 0.28);
}

/** One glyph of the digits font, drawn as a seven-segment figure (the slash as a stroke). */
function glyph(ctx: SKRSContext2D, char: string): void {
  const segments: Record<string, string> = {
    '0': 'abcdef',
    '1': 'bc',
    '2': 'abged',
    '3': 'abgcd',
    '4': 'fgbc',
    '5': 'afgcd',
    '6': 'afgedc',
    '7': 'abc',
    '8': 'abcdefg',
    '9': 'abcdfg',
  };
  const w = GLYPH_W - 4;
  const h = GLYPH_H - 4;
  const lines: Record<string, [number, number, number, number]> = {
    a: [0, 0, w, 0],
    b: [w, 0, w, h / 2],
    c: [w, h / 2, w, h],
    d: [0, h, w, h],
    e: [0, h / 2, 0, h],
    f: [0, 0, 0, h / 2],
    g: [0, h / 2, w, h / 2],
  };
  ctx.save();
  ctx.translate(2, 2);
  ctx.lineCap = 'round';
  ctx.lineWidth = 2.6;
  ctx.strokeStyle = '#ffe070';
  ctx.beginPath();
  if (char === '/') {
    ctx.moveTo(w, 0);
    ctx.lineTo(0, h);
  } else {
    for (const s of segments[char] ?? '') {
      const [x0, y0, x1, y1] = lines[s];
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
    }
  }
  ctx.stroke();
  ctx.restore();
}

export function instanceButtonPictures(): GroundPicture[] {
  return [
    { file: 'resource/assets/fuben/fubenBtn_hj.png', width: 55, height: 55, draw: badge(270, swirl) },
    { file: 'resource/assets/fuben/fubenBtn_guwu.png', width: 55, height: 55, draw: badge(10, banner) },
    { file: 'resource/assets/mainui/lefttop_yb.png', width: 18, height: 18, draw: badge(190, gem) },
    ...[1, 2, 3].map((id) => ({
      file: `resource/assets/funcopen/func_${id}.png`,
      width: 64,
      height: 64,
      draw: badge(40 + id * 70, lock),
    })),
    {
      file: `${GOAL_FONT_FILE}.png`,
      width: GLYPH_W * GLYPHS.length,
      height: GLYPH_H,
      draw: (ctx) => {
        for (let i = 0; i < GLYPHS.length; i++) {
          ctx.save();
          ctx.translate(i * GLYPH_W, 0);
          glyph(ctx, GLYPHS[i]);
          ctx.restore();
        }
      },
    },
  ];
}

/** The digits font's sheet: each character's frame in the picture above. */
export function instanceButtonTexts(): Array<{ file: string; text: string }> {
  const frames = Object.fromEntries(
    [...GLYPHS].map((c, i) => [c, { x: i * GLYPH_W, y: 0, w: GLYPH_W, h: GLYPH_H }]),
  );
  return [{ file: `${GOAL_FONT_FILE}.json`, text: JSON.stringify({ file: 'funcopen_num.png', frames }) }];
}

/** The clip over a function whose reward waits: a pulsing glow. */
export function instanceButtonClips(): Array<{
  file: string;
  name: string;
  frameWidth: number;
  frameHeight: number;
  frames: number;
  draw: (ctx: SKRSContext2D, width: number, height: number, frame: number) => void;
}> {
  return [
    {
      file: 'resource/assets/funcopen/systemopen_full.json',
      name: 'systemopen_full',
      frameWidth: 64,
      frameHeight: 64,
      frames: 6,
      draw: (ctx, w, h, f) => {
        const g = ctx.createRadialGradient(w / 2, h / 2, 2, w / 2, h / 2, w / 2);
        g.addColorStop(0, `rgba(255,230,120,${0.15 + 0.08 * Math.abs(3 - f)})`);
        g.addColorStop(1, 'rgba(255,200,60,0)');
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, w, h);
      },
    },
  ];
}
