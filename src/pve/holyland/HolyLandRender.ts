import { ItemRenderer } from '../../engine';
import type { Label, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { ruleTables } from '../../core/config/ruleTables';
import { Logic } from '../../core/utils/Logic';
import type { HolyLandEntry } from '../boss/BossData';
import { HOLY_CELL_H, HOLY_CELL_W, registerHolyLandSkins } from './holyLandSkins';

/** One boss cell: the entry and the stars of its boss. */
export interface HolyLandCell {
  readonly entry: HolyLandEntry;
  readonly stars: number;
}

/** The state words of an entry (0 alive, 1 killable, 2 killed) with their text colours. */
const STATES: ReadonlyArray<readonly [string, number]> = [
  ['存活', 47],
  ['可击杀', 50],
  ['已击杀', 49],
];
/** The star font draws "1" as one star. */
const STAR_GLYPH = '1';

/** The boss monster of a holy-land duplicate; 0 when the duplicate has no row. */
export function holyLandMonster(duplicateId: number): number {
  return Number(ruleTables().duplicate?.[duplicateId]?.monsterId) || 0;
}

/** A boss cell of the holy-land page: name, state, stars, and the two frames while it is selected or lit. */
export class HolyLandRender extends ItemRenderer {
  public txt_name?: Label;
  public txt_state?: Label;
  public txt_star?: Label;
  public img_select0?: Rect;
  public img_select1?: Rect;

  public constructor() {
    registerHolyLandSkins();
    super({ skinName: 'HolyLandBossRenderSkin', width: HOLY_CELL_W, height: HOLY_CELL_H });
  }

  /** Shows or hides the two frames (the roulette lights cells this way). */
  public showFrames(on: boolean): void {
    if (this.img_select0) this.img_select0.visible = on;
    if (this.img_select1) this.img_select1.visible = on;
  }

  /** Whether the frames show. */
  public get framesShown(): boolean {
    return this.img_select0?.visible === true;
  }

  protected override skinComplete(): void {
    this.dataChanged();
    this.selectedChanged();
  }

  protected override dataChanged(): void {
    const cell = this.data as HolyLandCell | null;
    if (!cell) return;
    const monsterId = holyLandMonster(cell.entry.duplicateId);
    if (this.txt_name) this.txt_name.text = cm.getMonsterConfig(monsterId)?.name ?? '';
    const [word, colour] = STATES[cell.entry.state] ?? ['', 47];
    if (this.txt_state) {
      this.txt_state.text = word;
      this.txt_state.textColor = Logic.getCol(colour);
    }
    if (this.txt_star) this.txt_star.text = STAR_GLYPH.repeat(Math.max(0, cell.stars));
  }

  protected override selectedChanged(): void {
    this.showFrames(this.selected);
  }
}
