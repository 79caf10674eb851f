// Placeholder art of the item windows: the cells' quality glows, the forging and task clips, and the
// rare-drop title banners. Each is drawn shapes only, like the other placeholder art.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { GroundPicture } from './groundArt';

type Draw = (ctx: SKRSContext2D, width: number, height: number, frame: number) => void;

/** One placeholder clip: its frame data file (the image is beside it), clip name, frame size and count. */
export interface EffectClip {
  file: string;
  name: string;
  frameWidth: number;
  frameHeight: number;
  frames: number;
  draw: Draw;
}

/** The colours of the item quality indexes 3 to 9 (blue, purple, orange, red and beyond). */
const QUALITY_COLOURS: Readonly<Record<number, string>> = {
  3: '80,150,255',
  4: '190,90,255',
  5: '255,150,40',
  6: '255,60,60',
  7: '255,220,80',
  8: '90,255,220',
  9: '255,255,255',
};

/** A soft ring that swells and fades over the frames. */
function ring(rgb: string, frames: number): Draw {
  return (ctx, w, h, f) => {
    const r = (w / 2 - 4) * (0.7 + (0.3 * f) / frames);
    ctx.strokeStyle = `rgba(${rgb},${0.75 - (0.5 * f) / frames})`;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
    ctx.stroke();
  };
}

/** A burst of light from the centre, brightest at first. */
function burst(rgb: string, frames: number): Draw {
  return (ctx, w, h, f) => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, (w / 2) * (0.5 + (0.5 * f) / frames));
    g.addColorStop(0, `rgba(${rgb},${0.85 - (0.7 * f) / frames})`);
    g.addColorStop(1, `rgba(${rgb},0)`);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  };
}

const CLIP_ROOT = 'resource/assets/gameui4/movieClip/';

/** The clips the item windows and the mobile task tracker play. */
export function itemEffectClips(): EffectClip[] {
  const clips: EffectClip[] = [];
  for (let q = 3; q <= 9; q++) {
    const rgb = QUALITY_COLOURS[q] ?? '255,255,255';
    // A quality glow is looped round a 62-pixel cell.
    clips.push({
      file: `resource/assets/grid_eff/quality${q}.json`,
      name: `quality${q}`,
      frameWidth: 62,
      frameHeight: 62,
      frames: 8,
      draw: ring(rgb, 8),
    });
  }
  const oneShots: Array<[string, string, number, number]> = [
    ['soulSuccess', '255,220,90', 240, 240],
    ['soulFailure', '150,150,170', 240, 240],
    ['jihuo_eff', '255,200,90', 240, 240],
    ['upgradeSuccess', '120,255,160', 240, 240],
    ['y_task_complete', '255,230,120', 320, 80],
    // The flash over a bag cell whose item is being used.
    ['useItem', '255,250,200', 62, 62],
  ];
  for (const [name, rgb, w, h] of oneShots)
    clips.push({
      file: `${CLIP_ROOT}${name}.json`,
      name,
      frameWidth: w,
      frameHeight: h,
      frames: 8,
      draw: burst(rgb, 8),
    });
  return clips;
}

/** Where the rare-drop announcement's title banners lie, by the title's name. */
export const SUPERLUCK_ART = 'resource/assets/superluck/';

/** The title banners of the four kinds of luck: a framed gold strip, no writing. */
export function itemPictures(): GroundPicture[] {
  const pictures: GroundPicture[] = [];
  for (let kind = 1; kind <= 4; kind++) {
    pictures.push({
      file: `${SUPERLUCK_ART}superluck_title${kind}.png`,
      width: 240,
      height: 60,
      draw: (ctx, w, h) => {
        const g = ctx.createLinearGradient(0, 0, 0, h);
        g.addColorStop(0, '#6a4a18');
        g.addColorStop(1, '#2a1a08');
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, w, h);
        ctx.strokeStyle = ['#ffd890', '#ff9a40', '#ff6060', '#c0a0ff'][kind - 1] ?? '#ffd890';
        ctx.lineWidth = 3;
        ctx.strokeRect(3, 3, w - 6, h - 6);
      },
    });
  }
  return pictures;
}
