import { Image, RadioButton, Rect } from '../../engine';
import type { RadioButtonGroup } from '../../engine';
import type { ActivityRecord } from './activityRecords';

/** The size of a menu button. */
export const RADIO_WIDTH = 116;
export const RADIO_HEIGHT = 46;
/** The value of the folded entry. */
export const FOLDED_VALUE = -2;

/**
 * One activity's button in the activity window's menu: the record's name (or a folded entry's label),
 * a red dot at its top right and the corner tag of the record's `label`.
 */
export class ActivityRadio extends RadioButton {
  public readonly record: ActivityRecord;
  private readonly _hint: Rect;

  public constructor(record: ActivityRecord, group: RadioButtonGroup, foldedLabel?: string) {
    super({
      width: RADIO_WIDTH,
      height: RADIO_HEIGHT,
      label: foldedLabel ?? String(record.name ?? ''),
      labelSize: 18,
      value: foldedLabel !== undefined ? FOLDED_VALUE : record.id,
      group,
    });
    this.record = record;
    this._hint = new Rect({
      x: 98,
      y: 1,
      width: 14,
      height: 14,
      fillColor: 0xff2020,
      strokeColor: 0xffffff,
      strokeWeight: 1,
      cornerRadius: 7,
      visible: false,
    });
    this._hint.eventMode = 'none';
    this.addChild(this._hint);
    const tag = Number(record.label);
    if (foldedLabel === undefined && (tag === 1 || tag === 2)) {
      const corner = new Image({ x: 87, y: -7, source: tag === 1 ? 'only_1' : 'only_3' });
      corner.eventMode = 'none';
      this.addChild(corner);
    }
  }

  /** Whether the red dot shows. */
  public get hintShown(): boolean {
    return this._hint.visible;
  }

  public showHint(shown: boolean): void {
    this._hint.visible = shown;
  }

  /** Leaves its group and frees its display tree, the red dot with it. */
  public dispose(): void {
    this.group = null;
    this.removeFromParent();
    this.destroy({ children: true });
  }
}
