import { ItemRenderer, Label, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';

/** A divine weapon of the table as the divine-weapon window lists it. */
export interface ShenbingEntry {
  id: number;
  name: string;
  conditions: string;
}

const ROW_W = 560;
const ROW_H = 56;

/** One divine weapon: its name, whether it is open to the hero, and its power once the hero holds it. */
export class ShenbingRender extends ItemRenderer {
  public readonly bg = new Rect({
    width: ROW_W,
    height: ROW_H,
    fillColor: 0x2a2016,
    strokeColor: 0x806040,
    strokeWeight: 1,
    cornerRadius: 6,
  });
  public readonly txt_name = new Label({ x: 16, y: 16, width: 240, size: 20, textColor: 0xffe0a0 });
  public readonly txt_state = new Label({
    x: 270,
    y: 18,
    width: 280,
    size: 17,
    textColor: 0xc8b48c,
    textAlign: 'right',
  });

  public constructor() {
    super({ width: ROW_W, height: ROW_H });
    this.addChild(this.bg, this.txt_name, this.txt_state);
  }

  protected override dataChanged(): void {
    const entry = this.data as ShenbingEntry | null;
    if (!entry) return;
    this.txt_name.text = entry.name;
    const held = gd.shenbing.allSBInfo.get(entry.id) as { power?: unknown } | undefined;
    if (held) this.txt_state.text = '战力 ' + (Number(held.power) || 0);
    else if (entry.conditions === '' || Logic.checkCondition(entry.conditions))
      this.txt_state.text = '已开启';
    else this.txt_state.text = Logic.getConditionShow(entry.conditions) + '开启';
  }
}
