import { Image, ItemRenderer, Rect } from '../../engine';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { FilterUtil } from '../../core/utils/FilterUtil';
import type { ShouHuSkillRow } from './shouhuRows';

/** What a skill cell shows: a `shouhuskill` row and the guardian type. */
export interface ShouHuSkillData {
  readonly cfg: ShouHuSkillRow;
  readonly type: number;
}

const SCALE = 0.8;

/** A guardian skill: its background and icon at 0.8, coloured once the guardian has learned it. */
export class ShouHuSkillRender extends ItemRenderer {
  public readonly img_bg = new Rect({
    width: 78,
    height: 78,
    fillColor: 0x2a2016,
    strokeColor: 0xc8a060,
    strokeWeight: 2,
    cornerRadius: 8,
  });
  public readonly img_icon = new Image({ x: 9, y: 9, width: 60, height: 60 });

  public constructor() {
    super({ width: 78 * SCALE, height: 78 * SCALE });
    this.img_bg.scale.set(SCALE);
    this.img_icon.scale.set(SCALE);
    this.img_icon.x = 9 * SCALE;
    this.img_icon.y = 9 * SCALE;
    this.addChild(this.img_bg, this.img_icon);
  }

  public get skill(): ShouHuSkillData | null {
    return (this.data as ShouHuSkillData | null) ?? null;
  }

  /** Colours the icon when the skill is learned. */
  public setLearned(learned: boolean): void {
    this.img_icon.filters = learned ? [] : [FilterUtil.FILTER_GRAY];
  }

  protected override dataChanged(): void {
    const cfg = this.skill?.cfg;
    this.img_icon.source = cfg ? ResUrl.url(String(cfg.icon), ResKind.SkillIcon) : null;
  }
}
