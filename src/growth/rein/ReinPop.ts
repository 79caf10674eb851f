import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';
import { PopCommon } from '../../core/ui/PopCommon';
import { disposePage } from '../../core/ui/tabs/disposePage';
import { Logic } from '../../core/utils/Logic';
import { ReinPopRadio } from './ReinPopRadio';
import { ReinTask } from './ReinTask';
import { RolePop_zs } from './RolePop_zs';
import { registerReinSkins } from './reinSkins';
import type { UIBase } from '../../core/ui/UIBase';

/** The rebirth window's uiType. */
export const UI_REIN = 507;
const ANGLER_CHANGED = 127;
/** The sprite sheet the rebirth pages draw from, released with the window. */
const REIN_SHEET = 'y_rein-sheet_json';

/**
 * The rebirth window: the rebirth page ("转生") and the trial ("试炼"), a fresh page on every tab change.
 * A new rebirth level builds the tabs again, since it can open or close the trial.
 */
export class ReinPop extends PopCommon {
  public override update(code: number): void {
    if (code === ANGLER_CHANGED) this.setTabHints();
    else if (code === PlayerCode.ReinUp3) this._rebuildTabs();
  }

  /** The rebirth tab's dot follows an exchange waiting, the trial tab's a point that can be lit. */
  public setTabHints(): void {
    const group = this.occupation;
    if (!group) return;
    for (const button of group.buttons) {
      const value = button.item.value;
      const on =
        value === ReinPopRadio.zs
          ? gd.angler.role_rein_lianzhi === 1
          : value === ReinPopRadio.zscl && gd.angler.role_rein_levelup === 1;
      this.updateHint(button, on);
    }
  }

  public override dispose(): void {
    Logic.removeRes(REIN_SHEET);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerReinSkins();
    this.uiSkin('ReinPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['转生', '试炼'];
    this.radioImage = [
      ['zs', 'zs'],
      ['zs', 'zs'],
    ];
    super.myCreated();
  }

  protected override refr(): void {
    this.showRadio();
    super.refr();
    this.bindSubject(gd.skill, gd.angler, gd.player);
    this.setTabHints();
  }

  /** A closed window keeps no page: its page stops observing the models until the next show. */
  protected override closed(): void {
    super.closed();
    disposePage(this.page);
    this.page = null;
  }

  protected override createPage(value: number): UIBase | null {
    if (value === ReinPopRadio.zs) return new RolePop_zs();
    if (value === ReinPopRadio.zscl) return new ReinTask();
    return null;
  }

  private _rebuildTabs(): void {
    const current = this.currSelectRadioIndex;
    this.showRadio();
    const group = this.occupation;
    const position = group?.positionOf(current) ?? -1;
    if (group && position >= 0) {
      group.select(position);
      this.realIndex = position;
    }
    this.setTabHints();
  }
}
