// Placeholder figure art: movie-clip sheets of the scene's figures in the layout the client reads
// (resource/assets/figure/<layer>/<model>.json, clips "action_direction" for the six actions in the five
// drawn directions up to down), and item icons of the drops of each grade. Every figure is drawn from
// shapes with a visible facing: a face and feet toward the direction it looks, its back when it looks up.
import type { SKRSContext2D } from '@napi-rs/canvas';

/** Actions in clip order with their frame counts: stand, walk, run, attack, cast, die. */
const ACTIONS: ReadonlyArray<{ id: number; frames: number; rate: number }> = [
  { id: 0, frames: 2, rate: 3 },
  { id: 1, frames: 4, rate: 8 },
  { id: 2, frames: 4, rate: 10 },
  { id: 3, frames: 3, rate: 8 },
  { id: 4, frames: 3, rate: 8 },
  { id: 5, frames: 3, rate: 6 },
];
const DIRECTIONS = 5;
/** The feet sit this far above a frame's bottom edge. */
const FOOT_MARGIN = 8;
/**
 * Figures are drawn at this share of their sketch size, so that a person's head ends below the plate's
 * blood bar (78 px above the feet).
 */
const FIGURE_SCALE = 0.7;

type Draw = (ctx: SKRSContext2D, pose: Pose) => void;

/** What one frame shows: the action, the drawn direction and the frame's phase (0 to 1). */
export interface Pose {
  action: number;
  dir: number;
  frame: number;
  frames: number;
  /** Facing as a unit vector (x right, y down). */
  fx: number;
  fy: number;
}

/** One figure file: where it goes, its frame size and how a frame is drawn (origin at the feet). */
export interface FigureSheet {
  file: string;
  width: number;
  height: number;
  draw: Draw;
}

const CAREER_COATS = ['#9c3a22', '#2f5aa8', '#3a8a46'];
const SKIN = '#f0c8a0';

function facingOf(dir: number): { fx: number; fy: number } {
  const a = (dir * Math.PI) / 4;
  return { fx: Math.sin(a), fy: -Math.cos(a) };
}

function swing(pose: Pose, amount: number): number {
  if (pose.action !== 1 && pose.action !== 2) return 0;
  return Math.sin((pose.frame / pose.frames) * Math.PI * 2) * amount;
}

/** Lays the figure down over the die frames. */
function dying(ctx: SKRSContext2D, pose: Pose): void {
  if (pose.action !== 5) return;
  const t = (pose.frame + 1) / pose.frames;
  // Falling to the right about the feet, moved left so that the lying figure stays inside its frame.
  ctx.translate(-t * 45, 0);
  ctx.rotate(t * (Math.PI / 2) * 0.95);
  ctx.globalAlpha = 1 - t * 0.3;
}

function head(ctx: SKRSContext2D, pose: Pose, y: number, r: number, hair: string): void {
  ctx.fillStyle = SKIN;
  ctx.beginPath();
  ctx.arc(0, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = hair;
  ctx.beginPath();
  if (pose.dir === 0) ctx.arc(0, y, r, 0, Math.PI * 2);
  else ctx.arc(-pose.fx * r * 0.5, y - r * 0.3, r * 0.95, Math.PI, Math.PI * 2);
  ctx.fill();
  if (pose.dir === 0) return;
  // Eyes and nose toward the facing: two eyes from the front, one eye in profile.
  ctx.fillStyle = '#201010';
  const cx = pose.fx * r * 0.55;
  const spread = (1 - Math.abs(pose.fx)) * r * 0.45;
  for (const dx of spread > 1 ? [-spread, spread] : [0]) {
    ctx.beginPath();
    ctx.arc(cx + dx, y + 1, 1.8, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = '#b08060';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(cx, y + 3);
  ctx.lineTo(cx + pose.fx * 4, y + 6);
  ctx.stroke();
}

/** A person: legs, coat (a skirt for women), arms and head, in a coat colour. */
function person(coat: string, female: boolean, hair: string, robe = false): Draw {
  return (ctx, pose) => {
    dying(ctx, pose);
    const step = swing(pose, pose.action === 2 ? 12 : 8);
    const side = pose.fx * 4;
    ctx.strokeStyle = '#3a2a1a';
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    for (const [hip, foot] of [
      [-6, -6 + step],
      [6, 6 - step],
    ]) {
      ctx.beginPath();
      ctx.moveTo(hip + side * 0.3, -40);
      ctx.lineTo(foot + side, 0);
      ctx.stroke();
    }
    ctx.fillStyle = coat;
    ctx.beginPath();
    const hem = female || robe ? 22 : 15;
    ctx.moveTo(-14, -80);
    ctx.lineTo(14, -80);
    ctx.lineTo(hem, robe ? -6 : -34);
    ctx.lineTo(-hem, robe ? -6 : -34);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = 'rgba(255,230,160,0.8)';
    ctx.fillRect(-14, -50, 28, 4);
    const raise = pose.action === 3 ? -26 + pose.frame * 14 : pose.action === 4 ? -30 : 0;
    ctx.strokeStyle = coat;
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(-13, -76);
    ctx.lineTo(-17 - step * 0.5, -52 + (pose.action === 4 ? raise : 0));
    ctx.moveTo(13, -76);
    ctx.lineTo(17 + side + step * 0.5, -52 + raise);
    ctx.stroke();
    head(ctx, pose, -92, 11, hair);
  };
}

/** The weapon of a career, held in the front hand; it swings over the attack frames. */
function weapon(career: number): Draw {
  return (ctx, pose) => {
    dying(ctx, pose);
    const raise = pose.action === 3 ? -26 + pose.frame * 14 : pose.action === 4 ? -30 : 0;
    ctx.translate(17 + pose.fx * 4, -52 + raise);
    ctx.rotate(pose.action === 3 ? -0.9 + pose.frame * 0.9 : 0.25);
    ctx.lineCap = 'round';
    if (career === 1) {
      ctx.strokeStyle = '#d8dde8';
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(0, -52);
      ctx.stroke();
      ctx.strokeStyle = '#c89a30';
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(-8, -4);
      ctx.lineTo(8, -4);
      ctx.stroke();
    } else if (career === 2) {
      ctx.strokeStyle = '#7a5230';
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(0, 24);
      ctx.lineTo(0, -50);
      ctx.stroke();
      ctx.fillStyle = pose.action === 4 ? '#bfe8ff' : '#6ab0ff';
      ctx.beginPath();
      ctx.arc(0, -54, pose.action === 4 ? 9 : 6, 0, Math.PI * 2);
      ctx.fill();
    } else {
      ctx.fillStyle = '#f4e4a0';
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.arc(0, 0, 22, -Math.PI * 0.85, -Math.PI * 0.15);
      ctx.closePath();
      ctx.fill();
      ctx.strokeStyle = '#a07a30';
      ctx.lineWidth = 2;
      ctx.stroke();
    }
  };
}

function wing(ctx: SKRSContext2D, pose: Pose): void {
  dying(ctx, pose);
  const flap = Math.sin((pose.frame / pose.frames) * Math.PI * 2) * 0.15;
  ctx.fillStyle = 'rgba(180,220,255,0.75)';
  for (const s of [-1, 1]) {
    ctx.save();
    ctx.translate(s * 8, -78);
    ctx.rotate(s * (0.5 + flap));
    ctx.beginPath();
    ctx.ellipse(s * 20, -10, 24, 12, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
}

function chicken(ctx: SKRSContext2D, pose: Pose): void {
  dying(ctx, pose);
  const bob = swing(pose, 3);
  ctx.strokeStyle = '#d09020';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(-4, -10);
  ctx.lineTo(-4 + bob, 0);
  ctx.moveTo(4, -10);
  ctx.lineTo(4 - bob, 0);
  ctx.stroke();
  ctx.fillStyle = '#f6f2e8';
  ctx.beginPath();
  ctx.ellipse(-pose.fx * 4, -20, 16, 12, 0, 0, Math.PI * 2);
  ctx.fill();
  const hx = pose.fx * 12;
  const hy = -34 + pose.fy * 2;
  ctx.beginPath();
  ctx.arc(hx, hy, 7, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#e02020';
  ctx.fillRect(hx - 3, hy - 11, 6, 5);
  ctx.fillStyle = '#f0a020';
  ctx.beginPath();
  ctx.moveTo(hx + pose.fx * 6, hy + pose.fy * 3);
  ctx.lineTo(hx + pose.fx * 13 + (pose.fx === 0 ? 3 : 0), hy + 2 + pose.fy * 4);
  ctx.lineTo(hx + pose.fx * 6, hy + 4 + pose.fy * 3);
  ctx.fill();
  if (pose.dir !== 0) {
    ctx.fillStyle = '#000';
    ctx.beginPath();
    ctx.arc(hx + pose.fx * 3, hy - 1, 1.5, 0, Math.PI * 2);
    ctx.fill();
  }
}

function scarecrow(ctx: SKRSContext2D, pose: Pose): void {
  dying(ctx, pose);
  const lean = swing(pose, 4);
  ctx.strokeStyle = '#7a5a30';
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(lean, 0);
  ctx.lineTo(0, -70);
  ctx.moveTo(-26, -56);
  ctx.lineTo(26, -56 + (pose.action === 3 ? -10 * pose.frame : 0));
  ctx.stroke();
  ctx.fillStyle = '#c8a050';
  ctx.fillRect(-12, -60, 24, 30);
  head(ctx, pose, -76, 10, '#a08040');
  ctx.fillStyle = '#5a4020';
  ctx.fillRect(-16, -90, 32, 5);
}

function demon(ctx: SKRSContext2D, pose: Pose): void {
  dying(ctx, pose);
  const step = swing(pose, 6);
  ctx.fillStyle = '#6a1010';
  ctx.fillRect(-18 + step, -30, 12, 30);
  ctx.fillRect(6 - step, -30, 12, 30);
  ctx.fillStyle = '#a02020';
  ctx.beginPath();
  ctx.ellipse(0, -60, 30, 36, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#e8d8b0';
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(s * 10, -104);
    ctx.lineTo(s * 24, -128);
    ctx.lineTo(s * 18, -100);
    ctx.fill();
  }
  ctx.fillStyle = '#c02828';
  ctx.beginPath();
  ctx.arc(pose.fx * 4, -102, 16, 0, Math.PI * 2);
  ctx.fill();
  if (pose.dir !== 0) {
    ctx.fillStyle = '#ffe040';
    const spread = (1 - Math.abs(pose.fx)) * 6;
    for (const dx of [-spread - 1, spread + 1]) {
      ctx.beginPath();
      ctx.arc(pose.fx * 9 + dx, -104, 2.5, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  if (pose.action === 3) {
    ctx.strokeStyle = '#ffb040';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(pose.fx * 30, -60, 20 + pose.frame * 6, -1, 1);
    ctx.stroke();
  }
}

function skeleton(ctx: SKRSContext2D, pose: Pose): void {
  dying(ctx, pose);
  const step = swing(pose, 6);
  ctx.strokeStyle = '#ecebe0';
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(-5, -30);
  ctx.lineTo(-6 + step, 0);
  ctx.moveTo(5, -30);
  ctx.lineTo(6 - step, 0);
  ctx.moveTo(0, -30);
  ctx.lineTo(0, -58);
  for (const y of [-52, -46, -40]) {
    ctx.moveTo(-9, y);
    ctx.lineTo(9, y);
  }
  ctx.moveTo(-10, -54);
  ctx.lineTo(-14, -34);
  ctx.moveTo(10, -54);
  ctx.lineTo(14 + pose.fx * 6, pose.action === 3 ? -60 : -34);
  ctx.stroke();
  ctx.fillStyle = '#f4f2e6';
  ctx.beginPath();
  ctx.arc(pose.fx * 3, -68, 9, 0, Math.PI * 2);
  ctx.fill();
  if (pose.dir !== 0) {
    ctx.fillStyle = '#201818';
    const spread = (1 - Math.abs(pose.fx)) * 3.5;
    for (const dx of spread > 1 ? [-spread, spread] : [0]) {
      ctx.beginPath();
      ctx.arc(pose.fx * 5 + dx, -69, 2, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** A four-legged beast in a fur colour: body, legs that trot, a head with ears toward its facing, a tail. */
function beast(fur: string, belly: string): Draw {
  return (ctx, pose) => {
    dying(ctx, pose);
    const step = swing(pose, pose.action === 2 ? 8 : 5);
    // Seen from the side the body is long; from the front or back it is short and round.
    const length = 12 + Math.abs(pose.fx) * 14;
    ctx.strokeStyle = fur;
    ctx.lineWidth = 5;
    ctx.lineCap = 'round';
    ctx.beginPath();
    for (const [x, swingBy] of [
      [-length * 0.7, step],
      [length * 0.7, -step],
    ]) {
      ctx.moveTo(x - 3, -18);
      ctx.lineTo(x - 3 + swingBy, 0);
      ctx.moveTo(x + 3, -18);
      ctx.lineTo(x + 3 - swingBy, 0);
    }
    ctx.stroke();
    // The tail, behind the body away from the facing.
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(-pose.fx * length, -26);
    ctx.quadraticCurveTo(-pose.fx * (length + 14), -34, -pose.fx * (length + 10), -46 - pose.fy * 4);
    ctx.stroke();
    ctx.fillStyle = fur;
    ctx.beginPath();
    ctx.ellipse(0, -26, length, 11, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = belly;
    ctx.beginPath();
    ctx.ellipse(0, -20, length * 0.7, 4, 0, 0, Math.PI * 2);
    ctx.fill();
    const hx = pose.fx * (length + 4);
    const hy = -38 + pose.fy * 3 + (pose.action === 3 ? pose.frame * 2 : 0);
    ctx.fillStyle = fur;
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(hx + s * 4, hy - 6);
      ctx.lineTo(hx + s * 8, hy - 17);
      ctx.lineTo(hx + s * 9, hy - 4);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(hx, hy, 9, 0, Math.PI * 2);
    ctx.fill();
    if (pose.dir === 0) return;
    ctx.fillStyle = belly;
    ctx.beginPath();
    ctx.ellipse(hx + pose.fx * 7, hy + 3, 4 + (1 - Math.abs(pose.fx)) * 2, 3, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#101010';
    const spread = (1 - Math.abs(pose.fx)) * 4;
    for (const dx of spread > 1 ? [-spread, spread] : [0]) {
      ctx.beginPath();
      ctx.arc(hx + pose.fx * 4 + dx, hy - 2, 1.8, 0, Math.PI * 2);
      ctx.fill();
    }
  };
}

/** An escort cart: a covered wagon on two wheels with a pennant, the wheels turning as it moves. */
function cart(cover: string): Draw {
  return (ctx, pose) => {
    // A destroyed cart fades out where it stands.
    if (pose.action === 5) ctx.globalAlpha = 1 - ((pose.frame + 1) / pose.frames) * 0.6;
    const length = 24 + Math.abs(pose.fx) * 16;
    ctx.fillStyle = '#6a4424';
    ctx.fillRect(-length, -34, length * 2, 16);
    ctx.fillStyle = cover;
    ctx.beginPath();
    ctx.moveTo(-length + 4, -34);
    ctx.quadraticCurveTo(0, -70, length - 4, -34);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = '#3a2410';
    ctx.lineWidth = 2;
    ctx.strokeRect(-length, -34, length * 2, 16);
    // The shaft points the way the cart goes.
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(pose.fx * length, -22);
    ctx.lineTo(pose.fx * (length + 18), -16 + pose.fy * 6);
    ctx.stroke();
    const turn = pose.action === 1 || pose.action === 2 ? (pose.frame / pose.frames) * Math.PI : 0;
    const wheelX = Math.abs(pose.fx) > 0.5 ? [-length * 0.55, length * 0.55] : [-length * 0.8, length * 0.8];
    for (const x of wheelX) {
      ctx.fillStyle = '#2a1a0c';
      ctx.beginPath();
      ctx.arc(x, -11, 11, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = '#c8a060';
      ctx.beginPath();
      ctx.moveTo(x + Math.cos(turn) * 9, -11 + Math.sin(turn) * 9);
      ctx.lineTo(x - Math.cos(turn) * 9, -11 - Math.sin(turn) * 9);
      ctx.moveTo(x - Math.sin(turn) * 9, -11 + Math.cos(turn) * 9);
      ctx.lineTo(x + Math.sin(turn) * 9, -11 - Math.cos(turn) * 9);
      ctx.stroke();
    }
    ctx.strokeStyle = '#3a2410';
    ctx.beginPath();
    ctx.moveTo(0, -54);
    ctx.lineTo(0, -80);
    ctx.stroke();
    ctx.fillStyle = '#e8c040';
    ctx.beginPath();
    ctx.moveTo(0, -80);
    ctx.lineTo(14, -75);
    ctx.lineTo(0, -70);
    ctx.fill();
  };
}

/** An album statue: a plinth and a bronze monster with raised claws and red eyes, still in every pose. */
function statue(ctx: SKRSContext2D, _pose: Pose): void {
  ctx.fillStyle = '#6a5a48';
  ctx.fillRect(-26, -14, 52, 14);
  ctx.fillStyle = '#8a7860';
  ctx.fillRect(-22, -20, 44, 6);
  ctx.fillStyle = '#c08a3a';
  ctx.strokeStyle = '#5a3a10';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.ellipse(0, -50, 16, 28, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, -86, 12, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#c08a3a';
  ctx.beginPath();
  ctx.moveTo(-14, -62);
  ctx.lineTo(-28, -84);
  ctx.moveTo(14, -62);
  ctx.lineTo(28, -84);
  ctx.stroke();
  ctx.fillStyle = '#e02020';
  ctx.fillRect(-6, -90, 4, 4);
  ctx.fillRect(2, -90, 4, 4);
}

function herb(ctx: SKRSContext2D, pose: Pose): void {
  const sway = Math.sin((pose.frame / Math.max(1, pose.frames)) * Math.PI * 2) * 3;
  ctx.fillStyle = '#5a3a20';
  ctx.beginPath();
  ctx.ellipse(0, -3, 16, 5, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#3aa040';
  for (const a of [-0.8, -0.3, 0.2, 0.7]) {
    ctx.save();
    ctx.translate(0, -4);
    ctx.rotate(a + sway * 0.03);
    ctx.beginPath();
    ctx.ellipse(0, -16, 5, 16, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
  ctx.fillStyle = '#f0e060';
  ctx.beginPath();
  ctx.arc(sway, -36, 5, 0, Math.PI * 2);
  ctx.fill();
}

/** A light ring lying on the ground, pulsing: the role window shows it under the hero's figure. */
function lightRing(ctx: SKRSContext2D, pose: Pose): void {
  const glow = 0.45 + 0.25 * Math.sin((pose.frame / Math.max(1, pose.frames)) * Math.PI * 2);
  ctx.strokeStyle = `rgba(255,210,110,${glow})`;
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.ellipse(0, -14, 56, 16, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.strokeStyle = `rgba(255,240,190,${glow * 0.7})`;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.ellipse(0, -14, 44, 11, 0, 0, Math.PI * 2);
  ctx.stroke();
}

/** A guardian spirit hovering beside the hero: a glowing orb in its hue that bobs, with a fainter halo. */
function spirit(hue: number): Draw {
  return (ctx, pose) => {
    const bob = Math.sin((pose.frame / Math.max(1, pose.frames)) * Math.PI * 2) * 4;
    const g = ctx.createRadialGradient(0, -70 + bob, 2, 0, -70 + bob, 26);
    g.addColorStop(0, `hsla(${hue},90%,85%,0.95)`);
    g.addColorStop(0.5, `hsla(${hue},80%,60%,0.6)`);
    g.addColorStop(1, `hsla(${hue},80%,50%,0)`);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(0, -70 + bob, 26, 0, Math.PI * 2);
    ctx.fill();
  };
}

const FIGURE = 'resource/assets/figure/';

/**
 * The figure sheets: bodies and weapons of each career and sex, the plain body, a wing, every monster of
 * the sandbox's tables (beasts, bosses and carts included), an NPC, a minion and a collectable.
 */
export function figureSheets(): FigureSheet[] {
  const sheets: FigureSheet[] = [];
  for (let career = 1; career <= 3; career++) {
    for (let sex = 1; sex <= 2; sex++) {
      const id = career * 10 + sex;
      sheets.push({
        file: `${FIGURE}body/${1000 + id}.json`,
        width: 96,
        height: 140,
        draw: person(CAREER_COATS[career - 1], sex === 2, sex === 2 ? '#402010' : '#201008'),
      });
      sheets.push({
        file: `${FIGURE}weapon/${2000 + id}.json`,
        width: 120,
        height: 150,
        draw: weapon(career),
      });
    }
  }
  sheets.push({
    file: `${FIGURE}body/9009.json`,
    width: 96,
    height: 140,
    draw: person('#8a8a8a', false, '#404040'),
  });
  sheets.push({ file: `${FIGURE}wing/3001.json`, width: 140, height: 140, draw: wing });
  // The light ring's effects: one for each stage of the sandbox's rings.
  for (const id of [8101, 8102, 8103]) sheets.push({ file: `${FIGURE}effect/${id}.json`, width: 140, height: 40, draw: lightRing });
  sheets.push({
    file: `${FIGURE}body/5001.json`,
    width: 96,
    height: 140,
    draw: person('#6a5a8a', false, '#c8c8c8', true),
  });
  sheets.push({ file: `${FIGURE}body/6001.json`, width: 80, height: 100, draw: skeleton });
  sheets.push({ file: `${FIGURE}body/10001.json`, width: 70, height: 70, draw: chicken });
  sheets.push({ file: `${FIGURE}body/10002.json`, width: 90, height: 120, draw: scarecrow });
  sheets.push({ file: `${FIGURE}body/20001.json`, width: 140, height: 160, draw: demon });
  // The fairyland's bosses take the demon's figure.
  for (const id of [20761, 20762, 20763])
    sheets.push({ file: `${FIGURE}body/${id}.json`, width: 140, height: 160, draw: demon });
  // The bosses of the boss maps, the trial, the holy land and the instances: the demon, but a warlord,
  // a sorcerer and an enchantress among them in person.
  const body = (id: number, width: number, height: number, draw: Draw) =>
    sheets.push({ file: `${FIGURE}body/${id}.json`, width, height, draw });
  for (const id of [20101, 20201, 20401, 20502, 20601, 20603]) body(id, 140, 160, demon);
  body(20301, 96, 140, person('#b89020', false, '#281808'));
  body(20302, 96, 140, person('#5a2a8a', false, '#e0e0e0', true));
  body(20602, 96, 140, person('#8a2050', true, '#100808'));
  // The trial's guard is a skeleton; the pet park's beasts a fox and a snow wolf; the escort carts.
  body(20501, 80, 100, skeleton);
  body(15611, 90, 80, beast('#d9772b', '#f6e8d2'));
  body(15612, 100, 80, beast('#b8c2d0', '#f4f6fa'));
  body(10901, 120, 110, cart('#a83030'));
  body(20801, 120, 110, cart('#2f5a9a'));
  // Worn items' own models: the wooden sword (by sex) and the dragon blade take the warrior's blade, the
  // women's cloth coat a plain figure; the guardians' spirits follow their hero in the guardian page.
  for (const id of [1001, 1002, 1101])
    sheets.push({ file: `${FIGURE}weapon/${id}.json`, width: 120, height: 150, draw: weapon(1) });
  body(1201, 96, 140, person('#b8a070', true, '#402010'));
  for (const [type, hue] of [
    [1, 50],
    [2, 190],
    [3, 300],
  ])
    sheets.push({ file: `${FIGURE}effect/${9100 + type}.json`, width: 80, height: 110, draw: spirit(hue) });
  sheets.push({ file: `${FIGURE}body/30001.json`, width: 60, height: 60, draw: herb });
  sheets.push({ file: `${FIGURE}body/5101.json`, width: 90, height: 130, draw: statue });
  return sheets;
}

/** A figure sheet's frames as drawn into one image: the clip records and the picture size. */
export interface SheetLayout {
  width: number;
  height: number;
  clips: Record<
    string,
    {
      frameRate: number;
      frames: Array<{ x: number; y: number; w: number; h: number; offX: number; offY: number }>;
    }
  >;
}

/**
 * Draws every clip of a sheet: one row per direction, the actions' frames side by side. `paint` gets
 * each frame's position with the context already moved to the frame's feet.
 */
export function drawFigureSheet(sheet: FigureSheet, ctx: SKRSContext2D | null): SheetLayout {
  const perRow = ACTIONS.reduce((n, a) => n + a.frames, 0);
  const w = Math.round(sheet.width * FIGURE_SCALE);
  const h = Math.round(sheet.height * FIGURE_SCALE);
  const layout: SheetLayout = { width: perRow * w, height: DIRECTIONS * h, clips: {} };
  for (let dir = 0; dir < DIRECTIONS; dir++) {
    let column = 0;
    for (const action of ACTIONS) {
      const frames = [];
      for (let f = 0; f < action.frames; f++, column++) {
        const x = column * w;
        const y = dir * h;
        if (ctx) {
          ctx.save();
          ctx.translate(x + w / 2, y + h - FOOT_MARGIN);
          ctx.scale(FIGURE_SCALE, FIGURE_SCALE);
          sheet.draw(ctx, { action: action.id, dir, frame: f, frames: action.frames, ...facingOf(dir) });
          ctx.restore();
        }
        frames.push({ x, y, w, h, offX: -w / 2, offY: -(h - FOOT_MARGIN) });
      }
      layout.clips[`${action.id}_${dir}`] = { frameRate: action.rate, frames };
    }
  }
  return layout;
}

/** Drop icons by grade, at the item-icon addresses the drops' item rows name (`drop_g1` ... `drop_g5`). */
export const DROP_GRADE_COLOURS = ['#d8d8d8', '#5cd65c', '#4fa3ff', '#c86bff', '#ff9a2e'];

export function dropIcon(grade: number) {
  return (ctx: SKRSContext2D, w: number, h: number): void => {
    const colour = DROP_GRADE_COLOURS[grade - 1] ?? '#ffffff';
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.beginPath();
    ctx.ellipse(w / 2, h - 6, w * 0.35, 5, 0, 0, Math.PI * 2);
    ctx.fill();
    // A small chest in the grade's colour, with a lid and a lock.
    ctx.fillStyle = '#6a4020';
    ctx.fillRect(w * 0.18, h * 0.4, w * 0.64, h * 0.42);
    ctx.fillStyle = colour;
    ctx.fillRect(w * 0.18, h * 0.28, w * 0.64, h * 0.16);
    ctx.fillRect(w * 0.18, h * 0.58, w * 0.64, h * 0.06);
    ctx.fillStyle = '#f8e070';
    ctx.fillRect(w * 0.45, h * 0.42, w * 0.1, h * 0.12);
    ctx.strokeStyle = colour;
    ctx.lineWidth = 2;
    ctx.strokeRect(w * 0.18, h * 0.28, w * 0.64, h * 0.54);
  };
}
