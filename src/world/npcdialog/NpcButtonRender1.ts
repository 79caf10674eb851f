import { Group, Label, TouchEvents } from '../../core/ui/engineKit';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';

/** A row of an underlined button list: its caption and what a tap on it does. */
export interface NpcButtonRow {
  name: string;
  onClick(row: NpcButtonRow): void;
}

const UNDERLINE_COLOUR = 57;

/** One underlined button of a list; a tap on the row or its group calls the row's own `onClick`. */
export class NpcButtonRender1 extends Group {
  public data: NpcButtonRow | null = null;
  public readonly grp: Group;
  public readonly txt: Label;

  public constructor() {
    super({ width: 200, height: 26 });
    this.grp = new Group({ width: 200, height: 26 });
    this.txt = new Label({ width: 200, height: 26, size: 16, verticalAlign: 'middle' });
    this.grp.addChild(this.txt);
    this.addChild(this.grp);
    this.touchEnabled = true;
    this.grp.touchEnabled = true;
    this.on(TouchEvents.TAP, this.onTap, this);
    this.grp.on(TouchEvents.TAP, this.onTap, this);
  }

  public setData(row: NpcButtonRow | null): void {
    this.data = row;
    this.txt.textArr = row ? Html.toEle(Html.str(row.name, Logic.getCol(UNDERLINE_COLOUR), true)) : [];
  }

  public dispose(): void {
    this.off(TouchEvents.TAP, this.onTap, this);
    this.grp.off(TouchEvents.TAP, this.onTap, this);
    this.data = null;
    this.removeFromParent();
    this.destroy({ children: true });
  }

  private onTap(event?: { stopPropagation?: () => void }): void {
    event?.stopPropagation?.();
    const row = this.data;
    if (row) row.onClick(row);
  }
}
