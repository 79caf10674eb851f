// Placeholder art of the main-screen controls: the whole-map pictures of the area map and mini-map
// (each sandbox map's cells, coloured as on the ground), the landmark and route marks of the maps, and
// the activity bar's icons.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { BASE, type GroundPicture } from './groundArt';
import { mapGrounds } from '../sandbox/fixtures/config/mapGrids';
import { configFixtureFiles } from '../sandbox/fixtures/config/configFiles';
import type { ConfigTables } from '../src/core/config/configTables';

/** A table as the configuration set serves it: merged over the six files, a later one replacing. */
function servedTable<K extends keyof ConfigTables>(name: K): ConfigTables[K] {
  const merged: Record<string, unknown> = {};
  for (const file of configFixtureFiles) Object.assign(merged, file);
  return (merged[name] ?? {}) as ConfigTables[K];
}

/** Size of the area map's picture. */
const MAP_W = 604;
const MAP_H = 442;

function wholeMap(rows: readonly string[]) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    const cw = w / rows[0].length;
    const ch = h / rows.length;
    for (let y = 0; y < rows.length; y++) {
      for (let x = 0; x < rows[y].length; x++) {
        ctx.fillStyle = BASE[rows[y][x]] ?? BASE['#'];
        ctx.fillRect(Math.floor(x * cw), Math.floor(y * ch), Math.ceil(cw), Math.ceil(ch));
      }
    }
    ctx.strokeStyle = 'rgba(0,0,0,0.5)';
    ctx.lineWidth = 2;
    ctx.strokeRect(1, 1, w - 2, h - 2);
  };
}

function disc(fill: string, ring: string) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    ctx.fillStyle = fill;
    ctx.strokeStyle = ring;
    ctx.lineWidth = Math.max(1, w / 10);
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - ctx.lineWidth, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  };
}

/** A portal: a ring of light over a dark base. */
function portal(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.fillStyle = 'rgba(20,30,60,0.8)';
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.75, w * 0.45, h * 0.2, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#7fd8ff';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.45, w * 0.3, h * 0.38, 0, 0, Math.PI * 2);
  ctx.stroke();
}

function chest(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.fillStyle = '#8a5a22';
  ctx.fillRect(2, h * 0.35, w - 4, h * 0.6);
  ctx.fillStyle = '#e0b040';
  ctx.fillRect(2, h * 0.35, w - 4, 4);
  ctx.fillRect(w / 2 - 3, h * 0.45, 6, 8);
}

/** A disc shaded in one hue inside a gold rim: the ground of the main screen's round icons. */
export function framedDisc(ctx: SKRSContext2D, w: number, h: number, hue: number): void {
  const g = ctx.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, w / 2);
  g.addColorStop(0, `hsl(${hue},70%,60%)`);
  g.addColorStop(1, `hsl(${hue},60%,25%)`);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#e8c060';
  ctx.lineWidth = 3;
  ctx.stroke();
}

/** An icon of the activity bar: a framed disc with a mark, its colour from its id. */
function activityIcon(id: number) {
  const hues = [20, 45, 120, 200, 280, 330];
  const hue = hues[id % hues.length];
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    framedDisc(ctx, w, h, hue);
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    ctx.beginPath();
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * 4 * Math.PI) / 5;
      ctx.lineTo(w / 2 + Math.cos(a) * w * 0.22, h / 2 + Math.sin(a) * h * 0.22);
    }
    ctx.fill();
  };
}

/** The advance notice's picture of an event: a clock face over the icon. */
function advanceIcon(ctx: SKRSContext2D, w: number, h: number): void {
  const r = w * 0.3;
  ctx.fillStyle = 'rgba(255,244,214,0.95)';
  ctx.strokeStyle = '#b04010';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(w / 2, h / 2 - r * 0.7);
  ctx.lineTo(w / 2, h / 2);
  ctx.lineTo(w / 2 + r * 0.5, h / 2 + r * 0.2);
  ctx.stroke();
}

/** The address of a map mark's picture. */
export function mapMarkFile(name: string): string {
  return `resource/assets/mapicon/${name}.png`;
}

export function mainScreenPictures(): GroundPicture[] {
  const out: GroundPicture[] = [];
  for (const ground of mapGrounds()) {
    out.push({
      file: `resource/assets/map/${ground.img}.jpg`,
      width: MAP_W,
      height: MAP_H,
      draw: wholeMap(ground.rows),
    });
  }
  const marks: Array<[string, number, number, GroundPicture['draw']]> = [
    ['y_map_icon_0', 42, 34, disc('#e0a030', '#fff0c0')],
    ['y_map_p_0', 10, 10, disc('#60d060', '#103010')],
    ['y_map_p_1', 10, 10, disc('#ffffff', '#2060c0')],
    ['y_map_p_3', 10, 10, disc('#60a0ff', '#102040')],
    ['y_map_p_5', 28, 24, disc('#ff5030', '#ffe0a0')],
    ['y_map_p_7', 48, 48, portal],
    ['y_map_p_8', 48, 48, disc('#c08040', '#ffe0a0')],
    ['nmap_tp', 44, 46, portal],
    ['nmap_box', 26, 24, chest],
    ['y_map_bg0', 60, 20, (ctx, w, h) => ((ctx.fillStyle = 'rgba(0,0,0,0.55)'), ctx.fillRect(0, 0, w, h))],
  ];
  for (const [name, width, height, draw] of marks) out.push({ file: mapMarkFile(name), width, height, draw });
  out.push({ file: 'resource/assets/sprint/sprint0.png', width: 72, height: 72, draw: activityIcon(3) });
  out.push({ file: 'resource/assets/sprint/sprint1.png', width: 72, height: 72, draw: activityIcon(0) });
  // Every activity-bar icon and advance notice of the served tables, whichever fixture module adds it.
  const dailyButton = servedTable('dailyButton');
  const dailyActivityTime = servedTable('dailyActivityTime');
  for (const id of Object.keys(dailyButton).map(Number)) {
    out.push({ file: `resource/assets/activebtn/${id}.png`, width: 64, height: 64, draw: activityIcon(id) });
  }
  const announced = new Set(
    Object.values(dailyActivityTime)
      .map((row) => row?.icon)
      .filter((icon) => icon !== undefined),
  );
  for (const icon of announced) {
    out.push({
      file: `resource/assets/activebtn/yg${String(icon)}.png`,
      width: 64,
      height: 64,
      draw: advanceIcon,
    });
  }
  return out;
}
