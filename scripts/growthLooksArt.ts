// Placeholder art of the skill pages, the looks, the divine outfit and the pets: skill and buff icons, the
// auto-cast switch, look cells and the looks backdrop, the star tiers and track titles, pet appearances,
// the pet heart and the skill-book icons. Drawn shapes only, like the other placeholder art.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { GroundPicture } from './groundArt';

const ICON_ITEM = 'resource/assets/icon/8/';
const ICON_SKILL = 'resource/assets/icon/9/';
const SKILL_ART = 'resource/assets/growth/skill/';
const LOOKS_ART = 'resource/assets/growth/cosplay/';
const GMSZ_ART = 'resource/assets/growth/gmsz/';
const PET_ART = 'resource/assets/growth/soulpet/';

/** A framed square in a hue with `marks` diagonal strokes. */
function tile(hue: number, marks: number) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    const g = ctx.createLinearGradient(0, 0, w, h);
    g.addColorStop(0, `hsl(${hue},65%,55%)`);
    g.addColorStop(1, `hsl(${hue},55%,22%)`);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = 'rgba(255,235,190,0.9)';
    ctx.lineWidth = 3;
    ctx.strokeRect(2, 2, w - 4, h - 4);
    ctx.lineWidth = 2;
    for (let i = 1; i <= marks; i++) {
      const at = (i / (marks + 1)) * w;
      ctx.beginPath();
      ctx.moveTo(at, h * 0.2);
      ctx.lineTo(at - w * 0.15, h * 0.8);
      ctx.stroke();
    }
  };
}

/** A five-pointed star, filled in a hue, or an outline when `hue` is null. */
function star(hue: number | null) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? w * 0.46 : w * 0.2;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      ctx.lineTo(w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r);
    }
    ctx.closePath();
    if (hue === null) {
      ctx.strokeStyle = 'rgba(200,200,200,0.8)';
      ctx.lineWidth = 2;
      ctx.stroke();
    } else {
      ctx.fillStyle = `hsl(${hue},90%,60%)`;
      ctx.fill();
    }
  };
}

/** A pill switch, its knob right and lit when on. */
function toggle(on: boolean) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    ctx.fillStyle = on ? '#3aa04a' : '#5a5a5a';
    ctx.beginPath();
    ctx.roundRect(1, 1, w - 2, h - 2, h / 2);
    ctx.fill();
    ctx.fillStyle = '#f4f0e0';
    ctx.beginPath();
    ctx.arc(on ? w - h / 2 : h / 2, h / 2, h / 2 - 4, 0, Math.PI * 2);
    ctx.fill();
  };
}

/** A round creature: body, two ears and eyes in a hue. */
function creature(hue: number) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    ctx.fillStyle = `hsl(${hue},60%,55%)`;
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.6, w * 0.34, h * 0.3, 0, 0, Math.PI * 2);
    ctx.fill();
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(w / 2 + side * w * 0.12, h * 0.35);
      ctx.lineTo(w / 2 + side * w * 0.3, h * 0.12);
      ctx.lineTo(w / 2 + side * w * 0.32, h * 0.42);
      ctx.fill();
    }
    ctx.fillStyle = '#201810';
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(w / 2 + side * w * 0.1, h * 0.52, w * 0.035, 0, Math.PI * 2);
      ctx.fill();
    }
  };
}

/** A dark backdrop with a soft glow in its middle. */
function backdrop(ctx: SKRSContext2D, w: number, h: number): void {
  const g = ctx.createRadialGradient(w / 2, h / 2, 10, w / 2, h / 2, w * 0.6);
  g.addColorStop(0, '#3a2a40');
  g.addColorStop(1, '#120c10');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** The pictures of the skill pages, looks, divine outfit and pets. */
export function growthLooksPictures(): GroundPicture[] {
  const pictures: GroundPicture[] = [];
  [11001, 11031, 11051, 11052, 12001, 12021, 502].forEach((id, i) =>
    pictures.push({ file: `${ICON_SKILL}${id}.png`, width: 64, height: 64, draw: tile(20 + i * 50, i + 1) }),
  );
  pictures.push({ file: `${SKILL_ART}com_onoff1.png`, width: 60, height: 30, draw: toggle(false) });
  pictures.push({ file: `${SKILL_ART}com_onoff2.png`, width: 60, height: 30, draw: toggle(true) });
  for (let look = 1; look <= 7; look++)
    pictures.push({
      file: `${LOOKS_ART}look_${look}.png`,
      width: 56,
      height: 56,
      draw: tile(look * 45, look % 4),
    });
  pictures.push({
    file: 'resource/assets/gameui4/jpg/cosplayBg.jpg',
    width: 640,
    height: 470,
    draw: backdrop,
  });
  pictures.push({ file: `${GMSZ_ART}icon_lvse_00.png`, width: 28, height: 28, draw: star(null) });
  [50, 140, 290].forEach((hue, tier) =>
    pictures.push({ file: `${GMSZ_ART}sz_star_${tier}.png`, width: 28, height: 28, draw: star(hue) }),
  );
  for (let track = 0; track < 3; track++)
    pictures.push({
      file: `${GMSZ_ART}sz_title_${track}.png`,
      width: 180,
      height: 40,
      draw: tile(30 + track * 100, track + 1),
    });
  for (let type = 1; type <= 3; type++)
    pictures.push({ file: `${PET_ART}pet_${type}.png`, width: 200, height: 200, draw: creature(type * 100) });
  pictures.push({ file: `${PET_ART}pet_heart.png`, width: 100, height: 100, draw: creature(350) });
  [3761, 3762, 3763].forEach((id, i) =>
    pictures.push({ file: `${ICON_ITEM}${id}.png`, width: 64, height: 64, draw: tile(200 + i * 40, 2) }),
  );
  return pictures;
}
