import { Group, Image, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { GROWTH_ART } from '../wing/ringRows';
import { twoDigits } from '../growthTables';
import type { JunxianRow } from '../growthTables';

export const EMBLEM_W = 214;
export const EMBLEM_H = 100;

/** A military rank's emblem on the rank page: its picture and the hero's career's name of the rank. */
export class FenghaoRender extends Group {
  public readonly img_emblem = new Image({ x: 57, width: 100, height: 72 });
  public readonly txt_name = new Label({
    y: 76,
    width: EMBLEM_W,
    size: 18,
    textColor: 0xffe8a0,
    textAlign: 'center',
  });
  private _level = -1;

  public constructor() {
    super({ width: EMBLEM_W, height: EMBLEM_H });
    this.addChild(this.img_emblem, this.txt_name);
  }

  /** The rank level shown (-1 none). */
  public get level(): number {
    return this._level;
  }

  /** Shows a rank level and its row. */
  public setRank(level: number, row: JunxianRow): void {
    this._level = level;
    this.img_emblem.source = GROWTH_ART + 'fenghao_' + twoDigits(level) + '.png';
    this.txt_name.text = String(row.name ?? '').split('&')[gd.player.career - 1] ?? '';
  }
}
