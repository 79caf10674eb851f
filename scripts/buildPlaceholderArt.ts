// Placeholder art for the front end's screens: simple pictures under the resource paths the screens
// ask for, so that the sandbox shows the layout before the real art exists. A file that is already in
// the layout (real art) is never overwritten.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { groundPictures } from './groundArt';
import { drawFigureSheet, dropIcon, figureSheets } from './figureArt';

interface Picture {
  /** Path inside the release layout. */
  file: string;
  width: number;
  height: number;
  draw: (ctx: SKRSContext2D, width: number, height: number) => void;
}

const CAREERS = ['warrior', 'mage', 'taoist'];
const SEXES = ['male', 'female'];
const CAREER_COLOURS = ['#8c2f1f', '#1f4f8c', '#2f7a3a'];

function backdrop(top: string, bottom: string, label: string) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = 'rgba(255,255,255,0.06)';
    for (let x = 0; x < w; x += 64) {
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x + h / 2, h);
      ctx.stroke();
    }
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    ctx.font = '20px sans-serif';
    ctx.fillText(label, 16, h - 16);
  };
}

function figure(career: number, sex: number) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    ctx.fillStyle = CAREER_COLOURS[career - 1];
    ctx.globalAlpha = 0.85;
    // A standing figure: head, body and a weapon line.
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.18, w * 0.11, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(w / 2 - w * (sex === 2 ? 0.26 : 0.2), h * 0.92);
    ctx.lineTo(w / 2 - w * 0.14, h * 0.3);
    ctx.lineTo(w / 2 + w * 0.14, h * 0.3);
    ctx.lineTo(w / 2 + w * (sex === 2 ? 0.26 : 0.2), h * 0.92);
    ctx.closePath();
    ctx.fill();
    ctx.globalAlpha = 1;
    ctx.strokeStyle = '#f0d890';
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(w * 0.75, h * 0.2);
    ctx.lineTo(w * 0.6, h * 0.75);
    ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.font = 'bold 26px sans-serif';
    ctx.textAlign = 'center';
    ctx.fillText(`${CAREERS[career - 1]} / ${SEXES[sex - 1]}`, w / 2, h - 10);
  };
}

function glow(colour: string) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, Math.max(w, h) / 2);
    g.addColorStop(0, colour);
    g.addColorStop(1, 'rgba(0,0,0,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  };
}

function logo(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#f2c14e';
  ctx.font = 'bold 72px serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('QUORVANE', w / 2, h / 2);
}

const ROLE_ART = 'qufu_resource2/assets/gameui2/jpg/createRole3/';
const SELECT_ART = 'qufu_resource2/assets/gameui2/jpg/createRole4/';

const PICTURES: Picture[] = [
  {
    file: 'img/bg11_m.jpg',
    width: 1400,
    height: 800,
    draw: backdrop('#243a5a', '#120c08', 'img/bg11_m.jpg'),
  },
  {
    file: 'img/bg_loading.jpg',
    width: 1400,
    height: 800,
    draw: backdrop('#3a2a1a', '#0a0806', 'img/bg_loading.jpg'),
  },
  { file: 'img/logo.png', width: 460, height: 140, draw: logo },
  {
    file: `${SELECT_ART}qufu_gg.jpg`,
    width: 645,
    height: 461,
    draw: backdrop('#3b2c1c', '#1a120a', 'qufu_gg.jpg'),
  },
  {
    file: `${SELECT_ART}qufu_xf.jpg`,
    width: 746,
    height: 536,
    draw: backdrop('#2c2418', '#120e08', 'qufu_xf.jpg'),
  },
  {
    file: `${ROLE_ART}ncrer_bgi0.jpg`,
    width: 1400,
    height: 800,
    draw: backdrop('#40302a', '#0c0a10', 'ncrer_bgi0.jpg'),
  },
  {
    file: `${ROLE_ART}ncrer_bgi1.jpg`,
    width: 1600,
    height: 800,
    draw: backdrop('#2a3040', '#0c0a10', 'ncrer_bgi1.jpg'),
  },
];
for (let career = 1; career <= 3; career++) {
  for (let sex = 1; sex <= 2; sex++) {
    PICTURES.push({
      file: `${ROLE_ART}ncrer_zy${career}${sex}.png`,
      width: 420,
      height: 560,
      draw: figure(career, sex),
    });
  }
}

// The sandbox maps' ground, one picture per tile.
PICTURES.push(...groundPictures());

interface Clip {
  /** Path of the frame data inside the release layout (its image is beside it, ".png"). */
  file: string;
  name: string;
  frameWidth: number;
  frameHeight: number;
  frames: number;
  draw: (ctx: SKRSContext2D, width: number, height: number, frame: number) => void;
}

const CLIPS: Clip[] = [
  {
    file: 'img/startGameMc4.json',
    name: 'startGameMc4',
    // The start button (240 × 80) with the clip's 50 px and 48 px margins round it.
    frameWidth: 340,
    frameHeight: 176,
    frames: 6,
    draw: (ctx, w, h, f) => glow(`rgba(255,200,90,${0.25 + 0.1 * Math.abs(3 - f)})`)(ctx, w, h),
  },
  {
    file: 'img/create_eff.json',
    name: 'create_eff',
    frameWidth: 200,
    frameHeight: 200,
    frames: 6,
    draw: (ctx, w, h, f) => glow(`rgba(120,200,255,${0.7 - f * 0.1})`)(ctx, w, h),
  },
];
for (let career = 1; career <= 3; career++) {
  for (let sex = 1; sex <= 2; sex++) {
    CLIPS.push({
      file: `img/carrer${career}_${sex}.json`,
      name: `carrer${career}_${sex}`,
      frameWidth: 300,
      frameHeight: 400,
      frames: 2,
      draw: (ctx, w, h, f) => {
        ctx.translate(0, f * 4);
        figure(career, sex)(ctx, w, h - 8);
      },
    });
  }
}

async function writeMissing(file: string, bytes: Uint8Array | string): Promise<boolean> {
  if (existsSync(file)) return false;
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
  return true;
}

/** Writes the placeholder pictures and clips into a release layout; returns the paths written. */
export async function buildPlaceholderArt(outDir: string): Promise<string[]> {
  const written: string[] = [];
  for (const picture of PICTURES) {
    const canvas = createCanvas(picture.width, picture.height);
    picture.draw(canvas.getContext('2d'), picture.width, picture.height);
    const bytes = picture.file.endsWith('.png')
      ? await canvas.encode('png')
      : await canvas.encode('jpeg', 85);
    if (await writeMissing(path.join(outDir, picture.file), bytes)) written.push(picture.file);
  }
  for (const clip of CLIPS) {
    const canvas = createCanvas(clip.frameWidth * clip.frames, clip.frameHeight);
    const ctx = canvas.getContext('2d');
    const frames = [];
    for (let f = 0; f < clip.frames; f++) {
      ctx.save();
      ctx.translate(f * clip.frameWidth, 0);
      clip.draw(ctx, clip.frameWidth, clip.frameHeight, f);
      ctx.restore();
      // Frames start at the clip's origin; the screens place each clip by the offsets of its art.
      frames.push({ x: f * clip.frameWidth, y: 0, w: clip.frameWidth, h: clip.frameHeight, duration: 3 });
    }
    const image = clip.file.replace(/\.json$/, '.png');
    const data = { file: path.basename(image), clips: { [clip.name]: { frameRate: 12, frames } } };
    if (await writeMissing(path.join(outDir, image), await canvas.encode('png'))) written.push(image);
    if (await writeMissing(path.join(outDir, clip.file), JSON.stringify(data))) written.push(clip.file);
  }
  written.push(...(await writeFigureArt(outDir)));
  return written;
}

/** The scene's figure sheets and the drop icons of each grade. */
async function writeFigureArt(outDir: string): Promise<string[]> {
  const written: string[] = [];
  for (const sheet of figureSheets()) {
    const image = sheet.file.replace(/\.json$/, '.png');
    if (existsSync(path.join(outDir, sheet.file))) continue;
    const size = drawFigureSheet(sheet, null);
    const canvas = createCanvas(size.width, size.height);
    const layout = drawFigureSheet(sheet, canvas.getContext('2d'));
    const data = { file: path.basename(image), clips: layout.clips };
    if (await writeMissing(path.join(outDir, image), await canvas.encode('png'))) written.push(image);
    if (await writeMissing(path.join(outDir, sheet.file), JSON.stringify(data))) written.push(sheet.file);
  }
  for (let grade = 1; grade <= 5; grade++) {
    const file = `resource/assets/icon/8/drop_g${grade}.png`;
    const canvas = createCanvas(48, 48);
    dropIcon(grade)(canvas.getContext('2d'), 48, 48);
    if (await writeMissing(path.join(outDir, file), await canvas.encode('png'))) written.push(file);
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  const written = await buildPlaceholderArt(outDir);
  console.log(`placeholder art: ${written.length} files written into ${outDir}`);
}
