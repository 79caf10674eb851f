// Placeholder art of the equipment-line windows: the thor sub-slot icons, the eight-trigram pictures and
// the empty-cell pictures of the line pages, the attribute-row backgrounds and rising mark, the fixture
// pieces' item icons, and the looping fire, shenxuan line and put-on clips. Drawn shapes only.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { GroundPicture } from './groundArt';
import type { EffectClip } from './itemEffectArt';

/**
 * Builds two lists of drawing jobs, one of still pictures and one of looping clips, and paints
 * nothing itself. Each entry pairs an output path and pixel size with a callback that draws once
 * it is given a context and that size. The callbacks come from small factories that close over a
 * colour and a shape or frame count, so one routine serves many files. Both lists are built anew
 * on each call and share only the constant tables.
 */
const ART = 'resource/assets/gameui4/equipLine/';
const ICONS = 'resource/assets/icon/';
/** The fixture's trigram pieces, drawn as round badges (transparent outside, as the page's hit test expects). */
const TRIGRAM_PIECES = [882001, 882002, 882003, 882101];
/** The fixture's equipment-line items, with the colour of their quality. */
const FIXTURE_ITEMS: ReadonlyArray<[number, string]> = [
  [880101, '#c060ff'],
  [880201, '#c060ff'],
  [880202, '#ff9a30'],
  [880301, '#c060ff'],
  [881001, '#4090ff'],
  [881002, '#c060ff'],
  [882001, '#4090ff'],
  [882002, '#c060ff'],
  [882003, '#ff4040'],
  [882101, '#c060ff'],
  [883001, '#c060ff'],
  [883002, '#ff9a30'],
  [883901, '#c060ff'],
  [884001, '#ff9a30'],
  [884101, '#ff9a30'],
];

/**
 * The first corner points straight up and the rest follow clockwise. Corners sit 4 px inside the
 * picture's edge to leave room for the outline, which is 2 px wide at 48 px and 4 px at 96 px.
 */
function badge(colour: string, sides: number) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    ctx.fillStyle = colour;
    ctx.strokeStyle = 'rgba(255,240,200,0.9)';
    ctx.lineWidth = Math.max(2, w / 24);
    ctx.beginPath();
    for (let i = 0; i < sides; i++) {
      const a = -Math.PI / 2 + (i / sides) * Math.PI * 2;
      const x = w / 2 + (w / 2 - 4) * Math.cos(a);
      const y = h / 2 + (h / 2 - 4) * Math.sin(a);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  };
}

function faint(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.strokeStyle = 'rgba(200,170,110,0.5)';
  ctx.lineWidth = 2;
  ctx.strokeRect(6, 6, w - 12, h - 12);
  ctx.beginPath();
  ctx.moveTo(w / 2, 12);
  ctx.lineTo(w / 2, h - 12);
  ctx.moveTo(12, h / 2);
  ctx.lineTo(w - 12, h / 2);
  ctx.stroke();
}

/** The still pictures. */
export function equipLinePictures(): GroundPicture[] {
  const pictures: GroundPicture[] = [];
  const colours = ['#d8b040', '#60c0ff', '#ff7050', '#a070ff', '#50e090'];
  // Names count from 1 but colours from 0, hence x - 1. The side count tells the icons apart as
  // well: 4 for the first up to 8 for the fifth. Raising the limit needs another colour.
  for (let x = 1; x <= 5; x++)
    pictures.push({
      file: `${ART}zhulei${x}.png`,
      width: 48,
      height: 48,
      draw: badge(colours[x - 1]!, 3 + x),
    });
  for (let cell = 0; cell < 8; cell++)
    pictures.push({ file: `${ART}rolefuxi_${cell}.png`, width: 48, height: 48, draw: faint });
  for (let cell = 0; cell < 10; cell++)
    pictures.push({ file: `${ART}role${cell}.png`, width: 48, height: 48, draw: faint });
  pictures.push({
    file: `${ART}com_bg4.png`,
    width: 300,
    height: 22,
    draw: (ctx, w, h) => {
      ctx.fillStyle = 'rgba(255,220,150,0.08)';
      ctx.fillRect(0, 1, w, h - 2);
    },
  });
  pictures.push({
    file: `${ART}c_bg17.png`,
    width: 20,
    height: 20,
    draw: (ctx, w, h) => {
      ctx.fillStyle = '#40ff60';
      ctx.beginPath();
      ctx.moveTo(w / 2, 2);
      ctx.lineTo(w - 3, h - 3);
      ctx.lineTo(3, h - 3);
      ctx.closePath();
      ctx.fill();
    },
  });
  // These ids also get a small six-sided icon from the loop below; here they are drawn larger and
  // eight-sided under another folder. The fallback colour serves an id that has no row in the item
  // table.
  for (const id of TRIGRAM_PIECES) {
    const colour = FIXTURE_ITEMS.find(([item]) => item === id)?.[1] ?? '#c060ff';
    pictures.push({ file: `${ICONS}43/${id}.png`, width: 96, height: 96, draw: badge(colour, 8) });
  }
  for (const [id, colour] of FIXTURE_ITEMS)
    pictures.push({ file: `${ICONS}8/${id}.png`, width: 48, height: 48, draw: badge(colour, 6) });
  return pictures;
}

/**
 * The frame count must equal the clip's own, or the pulse no longer closes at the loop.
 */
function glowing(rgb: string, frames: number): EffectClip['draw'] {
  return (ctx, w, h, f) => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, w / 2);
    // The centre is brightest at frame 0 and dimmest halfway. With 8 frames the opacity falls from
    // 0.475 at f = 0 to 0.35 at f = 4, then climbs to about 0.444 at f = 7, so the restart shows
    // no jump.
    g.addColorStop(0, `rgba(${rgb},${0.35 + (0.25 * Math.abs(frames / 2 - f)) / frames})`);
    g.addColorStop(1, `rgba(${rgb},0)`);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  };
}

/** The clips. */
export function equipLineClips(): EffectClip[] {
  const clips: EffectClip[] = [
    {
      file: 'resource/assets/rolePopPowerEff.json',
      name: 'rolePopPowerEff',
      frameWidth: 200,
      frameHeight: 80,
      frames: 6,
      draw: glowing('255,140,40', 6),
    },
    {
      file: 'resource/assets/qianghua.json',
      name: 'qianghua',
      frameWidth: 430,
      frameHeight: 430,
      frames: 8,
      draw: glowing('255,230,120', 8),
    },
  ];
  const lines = ['120,200,255', '255,160,80', '200,120,255', '120,255,170'];
  lines.forEach((rgb, at) =>
    clips.push({
      file: `resource/assets/gameui2/movieClip/shenxuan/shenxuanEff${at + 1}.json`,
      name: `shenxuanEff${at + 1}`,
      frameWidth: 420,
      frameHeight: 420,
      frames: 8,
      draw: glowing(rgb, 8),
    }),
  );
  return clips;
}
