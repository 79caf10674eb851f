import { NineSliceSprite, Sprite, Texture, type Rectangle } from 'pixi.js';
import { UIComponent, type UIComponentOptions } from '../display/UIComponent';
import { engineLog } from '../core/engineLog';
import { Placeholder } from '../res/Placeholder';
import { resourceManager } from '../res/ResourceManager';

export interface ImageOptions extends UIComponentOptions {
  /** A resource key, a sheet frame ("sheet_json#frame" or a sub-key), an address, or a texture. */
  source?: string | Texture | null;
  /** Scale-9 grid in texture pixels: the corners keep their size when the image is stretched. */
  scale9Grid?: Rectangle | null;
}

/**
 * An image from the resource manager. Missing art never throws: the image shows a placeholder with
 * the key on it and warns once per key. Sources that are not loaded yet load on demand.
 */
export class Image extends UIComponent {
  private _source: string | Texture | null = null;
  private _texture: Texture | null = null;
  private _scale9Grid: Rectangle | null = null;
  private _sprite: Sprite | NineSliceSprite | null = null;
  private _placeholder: Placeholder | null = null;
  // Guards against an older asynchronous load finishing after the source was changed again.
  private _request = 0;

  public constructor(options: ImageOptions = {}) {
    super(options);
    if (options.scale9Grid) this._scale9Grid = options.scale9Grid;
    if (options.source !== undefined) this.source = options.source;
  }

  public get source(): string | Texture | null {
    return this._source;
  }

  public set source(value: string | Texture | null) {
    if (value === this._source) return;
    this._source = value;
    const request = ++this._request;
    if (value === null || value === '') {
      this._show(null, null);
      return;
    }
    if (value instanceof Texture) {
      this._show(value, null);
      return;
    }
    const loaded = resourceManager.getTexture(value);
    if (loaded) {
      this._show(loaded, null);
      return;
    }
    const known = resourceManager.hasRes(value);
    // Unknown, or a frame that a loaded sheet does not have: nothing will ever arrive.
    if ((!known && !looksLikeAddress(value)) || (known && resourceManager.isLoaded(value))) {
      this._missing(value);
      return;
    }
    this._show(null, null);
    const load = known ? resourceManager.getResAsync(value) : resourceManager.getResByUrl(value, 'image');
    void load.then((res) => {
      if (request !== this._request || this.destroyed) return;
      if (res instanceof Texture) this._show(res, null);
      else this._missing(value);
    });
  }

  /** The shown texture, or null while loading, when missing or without a source. */
  public get texture(): Texture | null {
    return this._texture;
  }

  /** True while the placeholder for missing art is shown. */
  public get isPlaceholder(): boolean {
    return this._placeholder !== null && this._placeholder.visible;
  }

  public get scale9Grid(): Rectangle | null {
    return this._scale9Grid;
  }

  public set scale9Grid(value: Rectangle | null) {
    this._scale9Grid = value;
    this._show(this._texture, this.isPlaceholder ? (this._placeholder as Placeholder).key : null);
  }

  public override get measuredWidth(): number {
    if (this._texture) return this._texture.width;
    return this.isPlaceholder ? Placeholder.DEFAULT_WIDTH : 0;
  }

  public override get measuredHeight(): number {
    if (this._texture) return this._texture.height;
    return this.isPlaceholder ? Placeholder.DEFAULT_HEIGHT : 0;
  }

  protected override updateDisplayList(width: number, height: number): void {
    if (this._sprite && this._texture) {
      this._sprite.width = width;
      this._sprite.height = height;
    }
    if (this._placeholder && this._placeholder.visible) this._placeholder.resize(width, height);
  }

  public override destroy(options?: Parameters<UIComponent['destroy']>[0]): void {
    this._request++;
    super.destroy(options);
  }

  private _missing(key: string): void {
    engineLog.warnOnce(`img:${key}`, `missing image "${key}": a placeholder is shown`);
    this._show(null, key);
  }

  private _show(texture: Texture | null, missingKey: string | null): void {
    this._texture = texture;
    if (texture) {
      const nine = this._scale9Grid !== null;
      if (!this._sprite || nine !== this._sprite instanceof NineSliceSprite) {
        this._sprite?.destroy();
        this._sprite = nine ? new NineSliceSprite({ texture }) : new Sprite(texture);
        this.addChildAt(this._sprite, 0);
      }
      if (this._sprite instanceof NineSliceSprite && this._scale9Grid) {
        const g = this._scale9Grid;
        this._sprite.texture = texture;
        this._sprite.leftWidth = g.x;
        this._sprite.topHeight = g.y;
        this._sprite.rightWidth = Math.max(0, texture.width - g.x - g.width);
        this._sprite.bottomHeight = Math.max(0, texture.height - g.y - g.height);
      } else {
        this._sprite.texture = texture;
      }
      this._sprite.visible = true;
    } else if (this._sprite) {
      this._sprite.visible = false;
    }
    if (missingKey !== null) {
      if (!this._placeholder) {
        this._placeholder = new Placeholder(missingKey);
        this.addChild(this._placeholder);
      }
      this._placeholder.key = missingKey;
      this._placeholder.visible = true;
    } else if (this._placeholder) {
      this._placeholder.visible = false;
    }
    this.sizeChanged();
    if (!this.hasExplicitWidth || !this.hasExplicitHeight) this.validateNow();
  }
}

function looksLikeAddress(value: string): boolean {
  return value.includes('/') || /\.(png|jpe?g|webp|gif)(\?|$)/i.test(value);
}
