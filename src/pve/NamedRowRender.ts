// A list row of the boss pages that shows one name and a selection frame: its layout and its renderer.
import { ItemRenderer, Label, Rect } from '../engine';
import type { Skin } from '../engine';

/** A row's plate, its selection frame and its name, for a row `width` × `height`. */
export function namedRowSkin(skin: Skin, width: number, height: number): void {
  const plate = { width, height: height - 4, cornerRadius: 6 };
  skin.part('img_bg', new Rect({ ...plate, fillColor: 0x2a2016, strokeColor: 0x806040, strokeWeight: 1 }));
  skin.part(
    'img_select',
    new Rect({ ...plate, fillAlpha: 0, strokeColor: 0xffe080, strokeWeight: 3, visible: false }),
  );
  skin.part(
    'txt_name',
    new Label({ x: 10, y: Math.max(4, (height - 28) / 2), width: width - 20, size: 20, textColor: 0xf0e0c0 }),
  );
}

/** A row that shows its data's name, framed while selected; subclasses name their data. */
export abstract class NamedRowRender extends ItemRenderer {
  public txt_name?: Label;
  public img_select?: Rect;

  /** The name of the row's data (with its colour, when it has one of its own). */
  protected abstract nameOf(data: unknown): { text: string; colour?: number };

  protected override skinComplete(): void {
    this.dataChanged();
    this.selectedChanged();
  }

  protected override dataChanged(): void {
    if (this.data === null || this.data === undefined || !this.txt_name) return;
    const name = this.nameOf(this.data);
    this.txt_name.text = name.text;
    if (name.colour !== undefined) this.txt_name.textColor = name.colour;
  }

  protected override selectedChanged(): void {
    if (this.img_select) this.img_select.visible = this.selected;
  }
}
