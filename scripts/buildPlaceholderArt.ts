// Placeholder art for the front end's screens: simple pictures under the resource paths the screens
// ask for, so that the sandbox shows the layout before the real art exists, a short silent sound for
// the role screens and an icon for the page. The pictures carry no writing: they stand in for finished
// art, which names nothing. (Art that is missing altogether shows the engine's placeholder with its
// key.) A file that is already in the layout (real art) is never overwritten.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { groundPictures } from './groundArt';
import { mainScreenPictures } from './mainScreenArt';
import { roleFramePictures } from './roleFrameArt';
import { instanceButtonClips, instanceButtonPictures, instanceButtonTexts } from './instanceButtonArt';
import { rolePictures } from './roleArt';
import { growthPictures } from './growthArt';
import { rewardPictures } from './rewardArt';
import { drawFigureSheet, dropIcon, figureSheets } from './figureArt';
import { itemEffectClips, itemPictures } from './itemEffectArt';
import { growthTrialClips, growthTrialPictures } from './growthTrialArt';
import { equipLineClips, equipLinePictures } from './equipLineArt';
import { growthLooksPictures } from './growthLooksArt';

interface Picture {
  /** Path inside the release layout. */
  file: string;
  width: number;
  height: number;
  draw: (ctx: SKRSContext2D, width: number, height: number) => void;
}

const CAREER_COLOURS = ['#8c2f1f', '#1f4f8c', '#2f7a3a'];

function backdrop(top: string, bottom: string) {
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
  };
}

/** The weapon of a career, so the previews differ by more than colour: sword, staff with an orb, fan. */
function weapon(ctx: SKRSContext2D, career: number, w: number, h: number): void {
  ctx.strokeStyle = '#f0d890';
  ctx.fillStyle = '#f0d890';
  ctx.lineCap = 'round';
  if (career === 1) {
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.moveTo(w * 0.78, h * 0.16);
    ctx.lineTo(w * 0.66, h * 0.62);
    ctx.stroke();
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(w * 0.58, h * 0.58);
    ctx.lineTo(w * 0.76, h * 0.63);
    ctx.stroke();
  } else if (career === 2) {
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(w * 0.76, h * 0.14);
    ctx.lineTo(w * 0.7, h * 0.9);
    ctx.stroke();
    ctx.fillStyle = '#9fd8ff';
    ctx.beginPath();
    ctx.arc(w * 0.76, h * 0.12, w * 0.05, 0, Math.PI * 2);
    ctx.fill();
  } else {
    ctx.beginPath();
    ctx.moveTo(w * 0.66, h * 0.5);
    ctx.arc(w * 0.66, h * 0.5, w * 0.16, -Math.PI * 0.45, -Math.PI * 0.05);
    ctx.closePath();
    ctx.fill();
  }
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
    weapon(ctx, career, w, h);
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

/** The page's icon: a gold diamond on a dark ground. */
function icon(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.fillStyle = '#141018';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#f2c14e';
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.1);
  ctx.lineTo(w * 0.88, h / 2);
  ctx.lineTo(w / 2, h * 0.9);
  ctx.lineTo(w * 0.12, h / 2);
  ctx.closePath();
  ctx.fill();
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

/** The loading bar's frame: a dark trough with a thin gold rim. */
function barFrame(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.fillStyle = 'rgba(10,8,6,0.85)';
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = '#b8862b';
  ctx.lineWidth = 2;
  ctx.strokeRect(1, 1, w - 2, h - 2);
}

/** The loading bar's fill: gold, lighter along its top edge. */
function barFill(ctx: SKRSContext2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#ffe9a0');
  g.addColorStop(0.5, '#f2c14e');
  g.addColorStop(1, '#9c6a1c');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** One frame of the loading animation: a glowing arc a little further round each frame. */
function loadingRing(ctx: SKRSContext2D, w: number, h: number, frame: number, frames: number): void {
  const start = (frame / frames) * Math.PI * 2;
  ctx.strokeStyle = 'rgba(255,210,110,0.25)';
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 8, 0, Math.PI * 2);
  ctx.stroke();
  ctx.strokeStyle = '#ffd27f';
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 8, start, start + Math.PI / 2);
  ctx.stroke();
}

const ROLE_ART = 'qufu_resource2/assets/gameui2/jpg/createRole3/';
const SELECT_ART = 'qufu_resource2/assets/gameui2/jpg/createRole4/';

const PICTURES: Picture[] = [
  {
    file: 'img/bg11_m.jpg',
    width: 1400,
    height: 800,
    draw: backdrop('#243a5a', '#120c08'),
  },
  {
    file: 'img/bg_loading.jpg',
    width: 1400,
    height: 800,
    draw: backdrop('#3a2a1a', '#0a0806'),
  },
  { file: 'img/logo.png', width: 460, height: 140, draw: logo },
  // The loading view's bar: its frame, and the fill that the bar's mask uncovers.
  { file: 'img/loading_bar_bg.png', width: 608, height: 32, draw: barFrame },
  { file: 'img/loading_bar.png', width: 600, height: 24, draw: barFill },
  { file: 'img/icon.png', width: 64, height: 64, draw: icon },
  {
    file: `${SELECT_ART}qufu_gg.jpg`,
    width: 645,
    height: 461,
    draw: backdrop('#3b2c1c', '#1a120a'),
  },
  {
    file: `${SELECT_ART}qufu_xf.jpg`,
    width: 746,
    height: 536,
    draw: backdrop('#2c2418', '#120e08'),
  },
  {
    file: `${ROLE_ART}ncrer_bgi0.jpg`,
    width: 1400,
    height: 800,
    draw: backdrop('#40302a', '#0c0a10'),
  },
  {
    file: `${ROLE_ART}ncrer_bgi1.jpg`,
    width: 1600,
    height: 800,
    draw: backdrop('#2a3040', '#0c0a10'),
  },
  // The channel layout of the role screen.
  {
    file: `${ROLE_ART}pexil_bg.jpg`,
    width: 1920,
    height: 1080,
    draw: backdrop('#3a2a40', '#0c0a10'),
  },
  {
    file: `${ROLE_ART}pexil_bg_m.jpg`,
    width: 1920,
    height: 1080,
    draw: backdrop('#2a3a40', '#0c0a10'),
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
// The whole-map pictures, map marks and activity icons of the main screen.
PICTURES.push(...mainScreenPictures());
// The privilege pages' headers on the sandbox's privilege channel (8).
const PRIVILEGE_ART = 'resource/assets/gameui4/jpg/hoskarin/';
for (const name of ['topBg8.jpg', 'topBg8_1.jpg', 'topBgall.png'])
  PICTURES.push({ file: PRIVILEGE_ART + name, width: 840, height: 120, draw: backdrop('#5a3418', '#1a0e06') });
// The role frame's emblems and the hide-display rows.
PICTURES.push(...roleFramePictures());
// The instance-map, dig and system-open buttons.
PICTURES.push(...instanceButtonPictures());
// The role window's empty-slot and zodiac pictures.
PICTURES.push(...rolePictures());
// The light ring's stage words and the military ranks' pictures.
PICTURES.push(...growthPictures());
// The album, achievement and medal windows' portraits, marks and medals.
PICTURES.push(...rewardPictures());
// The rare-drop title banners.
PICTURES.push(...itemPictures());
// The guardian and rebirth windows' icons, name plates, constellations, points and lines.
PICTURES.push(...growthTrialPictures());
PICTURES.push(...equipLinePictures());
// The skill pages', looks', divine outfit's and pets' icons, switches, stars and appearances.
PICTURES.push(...growthLooksPictures());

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
  {
    // The loading view's animation over its status text; its frame data and image load apart.
    file: 'img/loadingMc.json',
    name: 'loadingMc',
    frameWidth: 96,
    frameHeight: 96,
    frames: 8,
    draw: (ctx, w, h, f) => loadingRing(ctx, w, h, f, 8),
  },
  {
    // The tracker's flash over a finished task row.
    file: 'resource/assets/taskfinish_eff.json',
    name: 'taskfinish_eff',
    frameWidth: 240,
    frameHeight: 60,
    frames: 6,
    draw: (ctx, w, h, f) => glow(`rgba(255,230,120,${0.6 - f * 0.09})`)(ctx, w, h),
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

CLIPS.push(...instanceButtonClips());
CLIPS.push(...itemEffectClips());
CLIPS.push(...growthTrialClips());
CLIPS.push(...equipLineClips());

/** Half a second of silence as 16-bit mono PCM at 22050 Hz. */
function silentWav(): Uint8Array {
  const rate = 22050;
  const dataBytes = rate; // 0.5 s of 2-byte samples
  const bytes = new Uint8Array(44 + dataBytes);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) bytes[at + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  return bytes;
}

/**
 * About half a second of silence as MPEG-1 Layer III: mono frames of 128 kbit/s at 44.1 kHz (417
 * bytes each). A frame whose side information is all zero carries no coded samples and decodes to
 * silence, so no encoder is needed.
 */
function silentMp3(): Uint8Array {
  const frameBytes = 417;
  const frames = 20;
  const bytes = new Uint8Array(frameBytes * frames);
  for (let f = 0; f < frames; f++) bytes.set([0xff, 0xfb, 0x90, 0xc0], f * frameBytes);
  return bytes;
}

/**
 * The role screens' sounds, in both file types they may ask for, and the game's sound effects by id
 * (100 a click, 2000 a successful compound), which the game asks for as MP3 only.
 */
const SOUNDS: Array<{ file: string; bytes: () => Uint8Array }> = [];
for (const name of ['10301', '1003']) {
  SOUNDS.push({ file: `resource/audio/${name}.wav`, bytes: silentWav });
  SOUNDS.push({ file: `resource/audio/${name}.mp3`, bytes: silentMp3 });
}
for (const id of [100, 2000]) SOUNDS.push({ file: `resource/assets/audio/${id}.mp3`, bytes: silentMp3 });

async function writeMissing(file: string, bytes: Uint8Array | string): Promise<boolean> {
  if (existsSync(file)) return false;
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
  return true;
}

/** Writes the placeholder pictures, clips and sounds into a release layout; returns the paths written. */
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
  for (const { file, text } of instanceButtonTexts()) {
    if (await writeMissing(path.join(outDir, file), text)) written.push(file);
  }
  for (const sound of SOUNDS) {
    if (await writeMissing(path.join(outDir, sound.file), sound.bytes())) written.push(sound.file);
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
