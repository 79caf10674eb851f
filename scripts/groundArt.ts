// Placeholder ground pictures of the sandbox maps, drawn from the same cell rows as the maps' blocks:
// grass, roads, water, stone walls, the safe camp's paving and tree tops, one picture per ground tile at
// the address the client asks for (docs/maps.md).
import type { SKRSContext2D } from '@napi-rs/canvas';
import {
  GROUND_TILE_HEIGHT,
  GROUND_TILE_WIDTH,
  mapGrounds,
  type MapGround,
} from '../sandbox/fixtures/config/mapGrids';

const CELL_W = 48;
const CELL_H = 32;

/** A picture to write: its path in the release layout, its size and how to draw it. */
export interface GroundPicture {
  file: string;
  width: number;
  height: number;
  draw: (ctx: SKRSContext2D, width: number, height: number) => void;
}

/** A number from a cell's position, the same every build: the grain of grass and stone. */
function grain(x: number, y: number, salt: number): number {
  let h = (x * 374761393 + y * 668265263 + salt * 2147483647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

function cellAt(ground: MapGround, x: number, y: number): string {
  return ground.rows[y]?.[x] ?? '#';
}

export const BASE: Record<string, string> = {
  '.': '#4f7a34',
  t: '#4a7331',
  s: '#b9a47a',
  '=': '#9c7a4c',
  '~': '#2f5f8a',
  '#': '#5b5650',
};

/** One cell's ground at (px, py) on the picture. */
function drawCell(ctx: SKRSContext2D, ground: MapGround, x: number, y: number, px: number, py: number): void {
  const c = cellAt(ground, x, y);
  ctx.fillStyle = BASE[c] ?? BASE['.'];
  ctx.fillRect(px, py, CELL_W, CELL_H);
  if (c === '.' || c === 't') {
    // Tufts of grass.
    ctx.fillStyle = 'rgba(120,170,70,0.55)';
    for (let i = 0; i < 6; i++) {
      const gx = px + grain(x, y, i) * CELL_W;
      const gy = py + grain(x, y, i + 10) * CELL_H;
      ctx.fillRect(gx, gy, 2, 5);
    }
  } else if (c === 's') {
    // Paving stones of the camp.
    ctx.strokeStyle = 'rgba(90,70,40,0.45)';
    ctx.lineWidth = 1;
    ctx.strokeRect(px + 1, py + 1, CELL_W / 2 - 2, CELL_H / 2 - 2);
    ctx.strokeRect(px + CELL_W / 2 + 1, py + 1, CELL_W / 2 - 2, CELL_H / 2 - 2);
    ctx.strokeRect(px + CELL_W / 4, py + CELL_H / 2 + 1, CELL_W / 2, CELL_H / 2 - 2);
  } else if (c === '=') {
    // Ruts and pebbles of the road.
    ctx.fillStyle = 'rgba(70,50,30,0.35)';
    for (let i = 0; i < 4; i++)
      ctx.fillRect(px + grain(x, y, i) * CELL_W, py + grain(x, y, i + 5) * CELL_H, 3, 2);
  } else if (c === '~') {
    ctx.strokeStyle = 'rgba(190,220,255,0.35)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    const wy = py + 8 + grain(x, y, 3) * 16;
    ctx.moveTo(px + 6, wy);
    ctx.quadraticCurveTo(px + CELL_W / 2, wy - 5, px + CELL_W - 6, wy);
    ctx.stroke();
  } else if (c === '#') {
    // A stone block: lighter top face, darker front face, so walls read as raised.
    ctx.fillStyle = '#7a736a';
    ctx.fillRect(px + 2, py + 2, CELL_W - 4, CELL_H * 0.55);
    ctx.fillStyle = '#3d3935';
    ctx.fillRect(px + 2, py + 2 + CELL_H * 0.55, CELL_W - 4, CELL_H * 0.45 - 4);
    ctx.strokeStyle = 'rgba(0,0,0,0.5)';
    ctx.lineWidth = 1;
    ctx.strokeRect(px + 2.5, py + 2.5, CELL_W - 5, CELL_H - 5);
  }
  // A faint edge where water or wall meets open ground, so the border reads.
  const blocked = (cx: number, cy: number): boolean => {
    const n = cellAt(ground, cx, cy);
    return n === '#' || n === '~';
  };
  if (c !== '#' && c !== '~') {
    ctx.fillStyle = 'rgba(0,0,0,0.22)';
    if (blocked(x, y - 1)) ctx.fillRect(px, py, CELL_W, 4);
    if (blocked(x - 1, y)) ctx.fillRect(px, py, 4, CELL_H);
  }
}

/** Tree tops over the cells marked 't', drawn after the ground so that they overlap. */
function drawCanopy(
  ctx: SKRSContext2D,
  ground: MapGround,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  ox: number,
  oy: number,
): void {
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      if (cellAt(ground, x, y) !== 't' || (x + y) % 2 !== 0) continue;
      const cx = x * CELL_W + CELL_W / 2 - ox;
      const cy = y * CELL_H + CELL_H / 2 - oy;
      ctx.fillStyle = 'rgba(24,70,28,0.85)';
      ctx.beginPath();
      ctx.arc(cx, cy, 30 + grain(x, y, 7) * 10, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = 'rgba(70,130,60,0.6)';
      ctx.beginPath();
      ctx.arc(cx - 8, cy - 8, 14, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** One ground picture of a map: the cells it covers, then the tree tops that reach into it. */
function tileDrawer(ground: MapGround, column: number, row: number) {
  return (ctx: SKRSContext2D): void => {
    const ox = column * GROUND_TILE_WIDTH;
    const oy = row * GROUND_TILE_HEIGHT;
    const x0 = Math.floor(ox / CELL_W);
    const y0 = Math.floor(oy / CELL_H);
    const x1 = Math.floor((ox + GROUND_TILE_WIDTH - 1) / CELL_W);
    const y1 = Math.floor((oy + GROUND_TILE_HEIGHT - 1) / CELL_H);
    for (let y = y0; y <= y1; y++)
      for (let x = x0; x <= x1; x++) drawCell(ctx, ground, x, y, x * CELL_W - ox, y * CELL_H - oy);
    drawCanopy(ctx, ground, x0 - 1, y0 - 1, x1 + 1, y1 + 1, ox, oy);
  };
}

/** Every ground picture of every sandbox map. */
export function groundPictures(): GroundPicture[] {
  const pictures: GroundPicture[] = [];
  for (const ground of mapGrounds()) {
    const columns = Math.ceil((ground.rows[0].length * CELL_W) / GROUND_TILE_WIDTH);
    const rows = Math.ceil((ground.rows.length * CELL_H) / GROUND_TILE_HEIGHT);
    for (let row = 0; row < rows; row++) {
      for (let column = 0; column < columns; column++) {
        pictures.push({
          file: `resource/assets/map/tiles/${ground.img}/${column}_${row}.jpg`,
          width: GROUND_TILE_WIDTH,
          height: GROUND_TILE_HEIGHT,
          draw: tileDrawer(ground, column, row),
        });
      }
    }
  }
  return pictures;
}
