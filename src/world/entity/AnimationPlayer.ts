import { ColorMatrixFilter, Container } from '../../engine';
import { MovieClip, type MovieClipData } from '../../engine';
import { DirectionType, drawnFacing } from '../../framework';

/** Layer types of a layered figure. */
export const LayerType = {
  BODY: 1,
  WEAPON: 2,
  SECOND_WEAPON: 3,
  /** The piece of equipment slot 406. */
  SLOT_406: 4,
  HAT: 5,
  BODY_EFFECT: 6,
  WING: 7,
  WEAPON_EFFECT: 8,
} as const;

/** Actions a figure plays; 99 is the front view of window figures. */
export const ActionType = {
  STAND: 0,
  WALK: 1,
  RUN: 2,
  ATTACK: 3,
  CAST: 4,
  DIE: 5,
  WINDOW: 99,
} as const;

/** Tints of the whole body. */
export const BodyFilter = {
  NONE: 0,
  GREY: 1,
  FROZEN: 2,
  PARALYSED: 3,
  RED: 4,
  GREEN: 5,
} as const;

// Tints multiply the art's colours; grey needs a colour matrix, the rest a plain tint.
const BODY_TINTS: readonly number[] = [0xffffff, 0xffffff, 0x7fc8ff, 0xd8c060, 0xff6060, 0x70ff70];

/** Where the figure's clips come from: the game's resource addresses and loading. */
export interface FigureClipSource {
  /**
   * The clip of one layer's model for an action and drawn direction (0 up to 4 down), or null while it
   * is not loaded; a source that starts loading calls `loaded` once the clip can be given.
   */
  getClip(
    layerType: number,
    model: number,
    action: number,
    drawnDir: number,
    loaded: () => void,
  ): MovieClipData | null;
}

/** One layer: its type, model and clip. */
class FigureLayer {
  public readonly clip = new MovieClip();
  public constructor(
    public readonly type: number,
    public model: number,
  ) {
    this.clip.eventMode = 'none';
  }
}

let greyFilter: ColorMatrixFilter | null = null;

/**
 * A layered, animated figure: one movie clip per layer type, all playing the same action and facing.
 * Art holds five directions (up to down); the left-hand facings show them mirrored. Layers whose clip is
 * still loading appear when it arrives.
 */
export class AnimationPlayer extends Container {
  /** The clip source every figure uses; set once by the game. */
  public static source: FigureClipSource | null = null;
  /** This figure's own clip source (a window figure's); the shared `source` when null. */
  public clipSource: FigureClipSource | null = null;
  /** Higher draws first when the scene sorts figures of the same depth. */
  public priority: number;
  /** Drawn in a window (no scene depth, no shadow). */
  public inWindow = false;
  public action: number = ActionType.STAND;
  public dir: number = DirectionType.DOWN;
  /** Times the action plays; 0 loops. */
  public times = 0;
  public bodyFilter: number = BodyFilter.NONE;
  private readonly _layers: FigureLayer[] = [];
  private readonly _flip = new Container();
  private _pending = false;
  private readonly _onLoaded = (): void => {
    this._pending = true;
  };

  public constructor(priority = 0) {
    super();
    this.priority = priority;
    this.addChild(this._flip);
  }

  public get layerCount(): number {
    return this._layers.length;
  }

  /** Layers whose clip has arrived and shows. */
  public get shownLayerCount(): number {
    let shown = 0;
    for (let i = 0; i < this._layers.length; i++) if (this._layers[i].clip.data) shown++;
    return shown;
  }

  /** The model of a layer type, 0 when the figure has no such layer. */
  public getModel(type: number): number {
    const layer = this._find(type);
    return layer ? layer.model : 0;
  }

  public hasType(type: number): boolean {
    return this._find(type) !== null;
  }

  /** Adds a layer (or changes its model) and shows it in the current action. */
  public addType(type: number, model: number): void {
    let layer = this._find(type);
    if (!layer) {
      layer = new FigureLayer(type, model);
      this._layers.push(layer);
      this._flip.addChild(layer.clip);
    } else layer.model = model;
    this._showLayer(layer);
    this._order();
  }

  /** Removes a layer type; false when there was none. */
  public removeType(type: number): boolean {
    const layer = this._find(type);
    if (!layer) return false;
    this._layers.splice(this._layers.indexOf(layer), 1);
    layer.clip.destroy();
    return true;
  }

  /** Plays an action in a facing on every layer; the same action and facing replay only when forced. */
  public play(action: number, dir: number, times = 0, force = false): void {
    if (!force && action === this.action && dir === this.dir && times === this.times) return;
    this.action = action;
    this.dir = dir;
    this.times = times;
    const facing = drawnFacing(dir);
    this._flip.scale.x = facing.mirrored ? -1 : 1;
    for (let i = 0; i < this._layers.length; i++) this._showLayer(this._layers[i]);
    this._order();
  }

  /** Tints the whole body (grey, frozen, paralysed, red, green) or, with `NONE`, shows it plain. */
  public setBodyFilter(kind: number): void {
    this.bodyFilter = kind;
    if (kind === BodyFilter.GREY) {
      if (!greyFilter) {
        greyFilter = new ColorMatrixFilter();
        greyFilter.greyscale(0.5, false);
      }
      this._flip.filters = [greyFilter];
      this._flip.tint = 0xffffff;
      return;
    }
    this._flip.filters = [];
    this._flip.tint = BODY_TINTS[kind] ?? 0xffffff;
  }

  /** Shows layers whose clips arrived since the last call (once a frame). */
  public update(): void {
    if (!this._pending) return;
    this._pending = false;
    for (let i = 0; i < this._layers.length; i++) {
      if (!this._layers[i].clip.data) this._showLayer(this._layers[i]);
    }
    this._order();
  }

  public override destroy(): void {
    for (let i = 0; i < this._layers.length; i++) this._layers[i].clip.stop();
    this._layers.length = 0;
    super.destroy({ children: true });
  }

  private _find(type: number): FigureLayer | null {
    const layers = this._layers;
    for (let i = 0; i < layers.length; i++) if (layers[i].type === type) return layers[i];
    return null;
  }

  private _showLayer(layer: FigureLayer): void {
    const source = this.clipSource ?? AnimationPlayer.source;
    const action = this.action === ActionType.WINDOW ? ActionType.STAND : this.action;
    const drawn = drawnFacing(this.dir).drawn;
    const data = source ? source.getClip(layer.type, layer.model, action, drawn, this._onLoaded) : null;
    if (layer.clip.data !== data) layer.clip.data = data;
    if (data) layer.clip.gotoAndPlay(1, this.times);
  }

  /**
   * Draw order by facing: seen from behind (up, up-right) the weapon is behind the body and the wing
   * in front; otherwise the wing is behind and the weapon in front.
   */
  private _order(): void {
    const back = drawnFacing(this.dir).drawn <= 1;
    let index = 0;
    for (let pass = 0; pass < 3; pass++) {
      for (let i = 0; i < this._layers.length; i++) {
        const layer = this._layers[i];
        if (layerPass(layer.type, back) === pass) this._flip.setChildIndex(layer.clip, index++);
      }
    }
  }
}

function layerPass(type: number, back: boolean): number {
  if (type === LayerType.WING) return back ? 2 : 0;
  if (type === LayerType.WEAPON || type === LayerType.WEAPON_EFFECT || type === LayerType.SECOND_WEAPON)
    return back ? 0 : 2;
  return 1;
}
