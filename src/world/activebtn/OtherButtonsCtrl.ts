import { Image } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Group, Label, Rect, TouchEvents } from '../../core/ui/engineKit';
import { Logic } from '../../core/utils/Logic';
import type { IObserver } from '../../framework';
import { GROUP_OTHER, type ButtonRow } from './buttonRules';
import { COLUMN_BUTTON as SIZE, COLUMN_STEP } from './mobileBarLines';

/** The home button's picture once a map is loaded. */
const HOME_ICON = 993;

/** One button of the separate column: its picture, its hint dot; a tap opens its link. */
export class OtherButton extends Group {
  public readonly data: ButtonRow;
  private readonly _image: Image;
  private readonly _hint: Rect;

  public constructor(row: ButtonRow) {
    super({ width: SIZE, height: SIZE, touchEnabled: true, touchChildren: false });
    this.data = row;
    this.label = String(row.data ?? '');
    this._image = new Image({ source: `resource/assets/activebtn/${row.id}.png`, width: SIZE, height: SIZE });
    this.addChild(this._image);
    const label = new Label({
      text: row.name ?? '',
      y: SIZE - 14,
      width: SIZE,
      size: 11,
      stroke: 1,
      textAlign: 'center',
    });
    this.addChild(label);
    this._hint = new Rect({
      x: SIZE - 12,
      y: 0,
      width: 10,
      height: 10,
      fillColor: 0xff2020,
      cornerRadius: 5,
      visible: false,
    });
    this.addChild(this._hint);
    this.eventMode = 'static';
    this.on(TouchEvents.TAP, () => Logic.checkLinkOpen(String(row.data ?? '')));
  }

  public showHint(shown: boolean): void {
    this._hint.visible = shown;
  }

  public get hintShown(): boolean {
    return this._hint.visible;
  }

  public setIcon(icon: number): void {
    this._image.source = `resource/assets/activebtn/${icon}.png`;
  }
}

/**
 * The separate column of the activity bar: the rows of group 2, top-down by index; where the room below
 * holds only `holds` of them, the next ones start a column to the left.
 */
export class OtherButtonsCtrl extends Group implements IObserver {
  /** Buttons by their row's index; never removed. */
  public readonly buttons = new Map<number, OtherButton>();
  /** How many buttons stand one above the other before the next column, to the left. */
  private readonly _holds: number;

  public constructor(holds = Infinity) {
    super();
    this._holds = Math.max(1, holds);
    gd.player.addObserver(this);
    gd.angler.addObserver(this);
    this.toInitButtonInfo();
  }

  public update(code: number): void {
    if (code === 27) this.toInitButtonInfo();
    else if (code === 127) this.updataAngler();
    else if (code === 129) this.toUpdateHomeBtn();
  }

  /** Adds a button for every shown row of group 2 that has none yet, then lays the column out. */
  public toInitButtonInfo(): void {
    for (const row of Object.values(cm.table<ButtonRow>('dailyButton') ?? {})) {
      if (!row || row.group !== GROUP_OTHER) continue;
      const index = row.index ?? 0;
      if (this.buttons.has(index) || !Logic.checkCondition(row.showCondition ?? '')) continue;
      const button = new OtherButton(row);
      this.buttons.set(index, button);
      this.addChild(button);
    }
    const ordered = [...this.buttons].sort(([a], [b]) => a - b);
    ordered.forEach(([, button], i) =>
      button.position.set(-Math.floor(i / this._holds) * COLUMN_STEP, (i % this._holds) * COLUMN_STEP),
    );
    this.updataAngler();
  }

  /** The mail button shows its hint while there is mail to read. */
  public updataAngler(): void {
    for (const button of this.buttons.values())
      if (button.label === '526') button.showHint(gd.angler.email_read === 1);
  }

  public toUpdateHomeBtn(): void {
    if (!gd.map.config) return;
    for (const button of this.buttons.values()) if (button.label === 'home') button.setIcon(HOME_ICON);
  }

  public override destroy(options?: Parameters<Group['destroy']>[0]): void {
    gd.player.removeObserver(this);
    gd.angler.removeObserver(this);
    super.destroy(options ?? { children: true });
  }
}
