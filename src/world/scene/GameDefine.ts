/** Fixed constants of the scene: map geometry, art scales, speeds and delays. */
export class GameDefine {
  /** Width of one map cell in map pixels. */
  public static readonly MAP_GRID_WIDTH = 48;
  /** Height of one map cell in map pixels. */
  public static readonly MAP_GRID_HEIGHT = 32;
  /** Size of one ground tile picture. */
  public static readonly MAP_TILE_WIDTH = 512;
  public static readonly MAP_TILE_HEIGHT = 256;
  /** Tile size of the web build. */
  public static readonly MAP_TILE_WIDTH_WEB = 2048;
  public static readonly MAP_TILE_HEIGHT_WEB = 2048;
  /** Path-node cache size. */
  public static readonly MAP_NODE_CACHE = 1000;
  /** Number of cached maps. */
  public static readonly MAX_MAP_CACHE = 40;
  /** Vertical hit-test offset of skills. */
  public static readonly SKILL_HitTestY = 60;
  /** Effect wait time in ms. */
  public static readonly Effect_Wait_Time = 500;
  public static readonly BottomBorder = 125;
  public static readonly STAGE_LEVEL_COUNT = 10;
  /** Art scale of effects, monsters and wings. */
  public static readonly SCALE_EFFECT = 2;
  public static readonly SCALE_MONSTER = 2;
  public static readonly SCALE_WING = 2;
  /** Position scale of the same art. */
  public static readonly POS_SCALE_EFFECT = 0.5;
  public static readonly POS_SCALE_MONSTER = 0.5;
  public static readonly POS_SCALE_WING = 0.5;
  /** Position scale of player art in the web build. */
  public static readonly POS_SCALE_WEB_PLAYER = 1.2;
  public static readonly RUN_SPEED = 3.7;
  public static readonly Walk_SPEED = 3.4;
  public static readonly MWalk_SPEED = 1.48;
  public static readonly Minion_SPEED = 2.7;
  /** Facing of NPCs shown in panels. */
  public static readonly NPC_PANEL_DIR = 3;
  public static readonly AttackDelay = 400;
  public static readonly AttackDelay2 = 510;
  /** Attribute scales, hat list and log lines; filled at run time. */
  public static readonly AttributeScales = new Map<number, number>();
  public static readonly HatArr: number[] = [];
  public static readonly logstr: string[] = [];
}

/** A point in map pixels or cells, written into by the conversions so that no call allocates. */
export interface ScenePoint {
  x: number;
  y: number;
}

/** Map pixel of a stage point: divided by the root scale, less the scroll offset. */
export function stageToMap(
  stageX: number,
  stageY: number,
  rootScale: number,
  scrollX: number,
  scrollY: number,
  out: ScenePoint,
): ScenePoint {
  out.x = stageX / rootScale - scrollX;
  out.y = stageY / rootScale - scrollY;
  return out;
}

/** Stage point of a map pixel (the inverse of `stageToMap`). */
export function mapToStage(
  mapX: number,
  mapY: number,
  rootScale: number,
  scrollX: number,
  scrollY: number,
  out: ScenePoint,
): ScenePoint {
  out.x = (mapX + scrollX) * rootScale;
  out.y = (mapY + scrollY) * rootScale;
  return out;
}

/** The cell holding a map pixel. */
export function mapToCell(mapX: number, mapY: number, out: ScenePoint): ScenePoint {
  out.x = Math.floor(mapX / GameDefine.MAP_GRID_WIDTH);
  out.y = Math.floor(mapY / GameDefine.MAP_GRID_HEIGHT);
  return out;
}

/** The centre of a cell in map pixels: where entities on it stand. */
export function cellToMap(cellX: number, cellY: number, out: ScenePoint): ScenePoint {
  out.x = cellX * GameDefine.MAP_GRID_WIDTH + GameDefine.MAP_GRID_WIDTH / 2;
  out.y = cellY * GameDefine.MAP_GRID_HEIGHT + GameDefine.MAP_GRID_HEIGHT / 2;
  return out;
}
