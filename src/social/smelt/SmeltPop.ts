import { getDefinitionByName } from '../../framework';
import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { Logic } from '../../core/utils/Logic';
import type { UIBase } from '../../core/ui/UIBase';
import { BlackMarketPanel } from './BlackMarketPanel';
import { CloudTraderPanel } from './CloudTraderPanel';
import { ExpPanel } from './ExpPanel';
import { registerSmeltSkins } from './smeltSkins';
import { UI_SMELT } from './smeltUiTypes';

/** Notifications the window re-reads its dots on: the red dots, the hero's experience, a rebirth. */
const RED_DOTS = 127;
const HERO_EXP = 58;
const REBIRTH = 690;
/** The compound page's class name: the items subsystem registers it. */
export const FORGING_PAGE_CLASS = 'BagPopCompound2';

/** The smelting window: stored experience, the cloud trader, the black market and the forging page. */
export class SmeltPop extends PopCommon {
  public override update(code: number): void {
    if (code === REBIRTH) this.showRadio();
    if (code === RED_DOTS || code === HERO_EXP || code === REBIRTH) this.updateDots();
  }

  /** The dots of the open tabs: experience, black market, forging. */
  public tabDots(): boolean[] {
    const angler = gd.angler;
    const dots = [gd.player.checkExpHint(), false, !!angler.firstBlackHint, !!angler.bagHCnumber2];
    return dots.map((dot, tab) => dot && Logic.checkOpenLevel(UI_SMELT, tab));
  }

  /** Marks the tab buttons with their dots. */
  public updateDots(): void {
    const dots = this.tabDots();
    for (const button of this.occupation?.buttons ?? [])
      this.updateHint(button, dots[button.item.value] ?? false, -6, 4);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerSmeltSkins();
    this.uiSkin('SmeltPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['经验', '熔炉', '黑市', '锻造'];
    super.myCreated();
  }

  protected override refr(): void {
    this.bindSubject(gd.player, gd.angler);
    super.refr();
    this.updateDots();
  }

  protected override createPage(value: number): UIBase | null {
    switch (value) {
      case 0:
        return new ExpPanel();
      case 1:
        return new CloudTraderPanel();
      case 2:
        return new BlackMarketPanel();
      case 3: {
        const Page = getDefinitionByName(FORGING_PAGE_CLASS) as (new () => UIBase) | undefined;
        return Page ? new Page() : null;
      }
      default:
        return null;
    }
  }
}
