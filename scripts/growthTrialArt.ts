// Placeholder art of the guardian and rebirth windows: the guardians' strip icons and name plates, the
// talent, skill and pill icons, the twelve constellation backgrounds with their point and line images,
// and the guardian and rebirth clips. Drawn shapes only, like the other placeholder art.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { EffectClip } from './itemEffectArt';
import type { GroundPicture } from './groundArt';

const ICON_ITEM = 'resource/assets/icon/8/';
const ICON_SKILL = 'resource/assets/icon/9/';
const GUARDIAN_ART = 'resource/assets/growth/shouhu/';
const REIN_ART = 'resource/assets/growth/rein/';
const STAR_MAPS = 'resource/assets/gameui4/jpg/zhuansheng/';
const CLIP4 = 'resource/assets/gameui4/movieClip/';
const CLIP2 = 'resource/assets/gameui2/movieClip/';

/** A round badge in a hue, with `rays` strokes round its centre. */
function badge(hue: number, rays: number) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 2, w / 2, h / 2, w / 2);
    g.addColorStop(0, `hsla(${hue},80%,70%,1)`);
    g.addColorStop(1, `hsla(${hue},60%,25%,1)`);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,240,200,0.9)';
    ctx.lineWidth = 2;
    for (let i = 0; i < rays; i++) {
      const a = (i / rays) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(w / 2 + Math.cos(a) * w * 0.12, h / 2 + Math.sin(a) * h * 0.12);
      ctx.lineTo(w / 2 + Math.cos(a) * w * 0.34, h / 2 + Math.sin(a) * h * 0.34);
      ctx.stroke();
    }
  };
}

/** A plate with a framed band, for a name picture. */
function plate(hue: number) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, `hsla(${hue},60%,20%,0)`);
    g.addColorStop(0.5, `hsla(${hue},70%,45%,0.95)`);
    g.addColorStop(1, `hsla(${hue},60%,20%,0)`);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(255,230,160,0.9)';
    for (let i = 0; i < 3; i++) ctx.fillRect(w * (0.3 + 0.16 * i), h * 0.35, w * 0.08, h * 0.3);
  };
}

/** A night sky with faint stars, a hue per map. */
function sky(map: number) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, `hsl(${(map * 29) % 360},45%,14%)`);
    g.addColorStop(1, '#05060c');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(255,255,255,0.5)';
    for (let i = 0; i < 60; i++) {
      const x = (i * 97 + map * 31) % w;
      const y = (i * 53 + map * 17) % h;
      ctx.fillRect(x, y, 2, 2);
    }
  };
}

/** A star point: bright when lit, the tenth larger. */
function point(lit: boolean, last: boolean) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    const r = (w / 2) * (last ? 0.9 : 0.7);
    const g = ctx.createRadialGradient(w / 2, h / 2, 1, w / 2, h / 2, r);
    g.addColorStop(0, lit ? 'rgba(255,250,210,1)' : 'rgba(150,160,190,0.9)');
    g.addColorStop(1, lit ? 'rgba(255,190,60,0)' : 'rgba(60,70,100,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  };
}

/** A line between points: gold when lit, dim blue when not. */
function line(lit: boolean) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    ctx.fillStyle = lit ? 'rgba(255,210,90,0.95)' : 'rgba(110,130,180,0.6)';
    ctx.fillRect(0, 0, w, h);
  };
}

/** A soft glow that pulses over the frames. */
function pulse(rgb: string, frames: number) {
  return (ctx: SKRSContext2D, w: number, h: number, f: number): void => {
    const a = 0.35 + 0.35 * Math.sin((f / frames) * Math.PI);
    const g = ctx.createRadialGradient(w / 2, h / 2, 2, w / 2, h / 2, w / 2);
    g.addColorStop(0, `rgba(${rgb},${a})`);
    g.addColorStop(1, `rgba(${rgb},0)`);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  };
}

export function growthTrialPictures(): GroundPicture[] {
  const pictures: GroundPicture[] = [];
  const icon = (file: string, hue: number, rays: number, size = 64): void => {
    pictures.push({ file, width: size, height: size, draw: badge(hue, rays) });
  };
  for (let type = 1; type <= 3; type++) {
    icon(`${ICON_ITEM}shouhu${type}.png`, 20 + type * 80, 3 + type);
    pictures.push({
      file: `${GUARDIAN_ART}shouhu_name${type}.png`,
      width: 140,
      height: 36,
      draw: plate(20 + type * 80),
    });
  }
  for (const [id, hue] of [
    [3401, 200],
    [3402, 280],
    [2013, 120],
    [2014, 40],
  ] as const)
    icon(`${ICON_ITEM}${id}.png`, hue, 4);
  for (const [name, hue, rays] of [
    ['shouhu_skill1', 210, 6],
    ['shouhu_skill2', 10, 8],
    ['shouhu_tf1', 50, 5],
    ['shouhu_tf2', 150, 5],
    ['shouhu_tf3', 260, 5],
    ['shouhu_dan1', 120, 3],
    ['shouhu_dan2', 40, 3],
    ['fazhen_tf1', 300, 7],
  ] as const)
    icon(`${ICON_SKILL}${name}.png`, hue, rays);
  for (let map = 1; map <= 12; map++)
    pictures.push({ file: `${STAR_MAPS}b${map}.jpg`, width: 620, height: 340, draw: sky(map) });
  pictures.push(
    { file: `${REIN_ART}rein_dian.png`, width: 36, height: 36, draw: point(false, false) },
    { file: `${REIN_ART}rein_dian1.png`, width: 36, height: 36, draw: point(true, false) },
    { file: `${REIN_ART}rein_dian2.png`, width: 36, height: 36, draw: point(false, true) },
    { file: `${REIN_ART}rein_dian3.png`, width: 36, height: 36, draw: point(true, true) },
    { file: `${REIN_ART}rein_line1.png`, width: 4, height: 64, draw: line(false) },
    { file: `${REIN_ART}rein_line2.png`, width: 4, height: 64, draw: line(true) },
  );
  return pictures;
}

export function growthTrialClips(): EffectClip[] {
  const clip = (file: string, name: string, rgb: string, size: number): EffectClip => ({
    file: `${file}${name}.json`,
    name,
    frameWidth: size,
    frameHeight: size,
    frames: 8,
    draw: pulse(rgb, 8),
  });
  return [
    clip(CLIP4, 'zs_choose_eff', '120,220,255', 80),
    clip(CLIP4, 'zs_small_eff', '255,220,120', 60),
    clip(CLIP4, 'clSuc_eff', '120,255,160', 240),
    clip(CLIP4, 'clFail_eff', '180,180,200', 240),
    clip(CLIP2, 'jiHuoEff', '255,200,90', 240),
    clip(CLIP2, 'reinEffect', '255,230,140', 240),
  ];
}
