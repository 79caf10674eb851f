import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { TabCommon } from '../../core/ui/TabCommon';
import { TabButton } from '../../core/ui/tabs/TabButton';
import { buildRadioList } from '../../core/ui/tabs/buildRadioList';
import type { RadioItemData } from '../../core/ui/tabs/RadioItemData';
import type { Group } from '../../engine';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import type { Button } from '../../engine';
import { DragonEmpire, DragonVillaBoss, DragonVillaExpress, DragonVillaFarm } from './DragonVillaPages';
import { VillaRow, villaRow } from './villaRows';
import { registerVillaSkins } from './villaSkins';
import type { UIBase } from '../../core/ui/UIBase';

/** The villa window. */
export const UI_VILLA = 583;
/** The red-dot model's "flags changed". */
const ANGLER_CHANGED = 127;

/** The villa tabs: their texts, and the challenge row each opens with (none: the previous tab's row). */
const TABS: ReadonlyArray<{
  readonly text: string;
  readonly row: number | null;
  readonly make: () => UIBase;
}> = [
  { text: '山庄圣物', row: VillaRow.Farm, make: () => new DragonVillaFarm() },
  { text: '山庄首领', row: VillaRow.Leader, make: () => new DragonVillaBoss() },
  { text: '山庄魔神', row: VillaRow.Demon, make: () => new DragonVillaBoss() },
  { text: '山庄货运', row: VillaRow.Express, make: () => new DragonVillaExpress() },
  { text: '神龙帝国', row: null, make: () => new DragonEmpire() },
  { text: '域外仙岛', row: VillaRow.Isle, make: () => new DragonVillaBoss() },
];
/** A villa tab button, laid along the top of the page. */
class VillaTabButton extends TabButton {
  public constructor(item: RadioItemData) {
    super(item, 120, 40);
  }
}
/** The tab bar's place above the villa page. */
const TAB_BAR_Y = 6;

/** The tabs whose buttons carry the villa's red dot. */
const DOT_TABS: ReadonlySet<number> = new Set([0, 1, 2]);

/**
 * The villa's tabbed page: six tabs gated by the villa window's open levels (open ones first), each
 * creating its page with the tab's challenge row as the page's open data; the empire tab keeps the row of
 * the tab chosen before it.
 */
export class DragonVillaPop extends TabCommon {
  public override update(code: number): void {
    if (code === ANGLER_CHANGED) this.updateRedHint();
  }

  /** The villa dot on the relic, leader and demon tabs. */
  public override updateRedHint(): void {
    for (const button of this.occupation?.buttons ?? []) {
      const value = button.item.value;
      if (DOT_TABS.has(value)) this.updateHint(button, gd.angler.ysValleyHint);
    }
  }

  protected override createChildren(): void {
    super.createChildren();
    registerVillaSkins();
    this.uiSkin('DragonVillaPopSkin');
  }

  protected override myCreated(): void {
    this.parentType = UI_VILLA;
    this.radioName = TABS.map((tab) => tab.text);
    super.myCreated();
  }

  protected override refr(): void {
    this.bindSubject(gd.angler);
    super.refr();
    const first = this.occupation?.buttons[this.realIndex]?.item.value ?? 0;
    this.onRadioSelected(first);
    this.updateRedHint();
  }

  protected override onRadioSelected(value: number): void {
    this._openData ??= new UIData();
    const row = TABS[value]?.row;
    if (row !== null && row !== undefined) this._openData.data = villaRow(row);
    super.onRadioSelected(value);
  }

  protected override createPage(value: number): UIBase | null {
    return TABS[value]?.make() ?? null;
  }

  protected override createRadio(items: RadioItemData[]): Group {
    const built = buildRadioList(this, this.radioScroller, items, 2, VillaTabButton);
    built.scroller.y = TAB_BAR_Y;
    this.radioScroller = built.scroller;
    this.radioList = built.list;
    return built.list;
  }
}

/** The valley, trial tower and holy-land windows the villa window's title bar opens (ours). */
const UI_VALLEY_PAGE = 9422;
const UI_TIANGUAN_PAGE = 9421;
const UI_HOLY_LAND_PAGE = 9420;

/** The villa window: its title bar (with the ways to the valley, the tower and the holy land) above the villa's tabbed page. */
export class DragonVillaWindow extends PopCommon {
  public btn_valley?: Button;
  public btn_tower?: Button;
  public btn_holy?: Button;

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => uim.show(UI_VALLEY_PAGE), this.btn_valley);
    this.addAutoEventListener(() => uim.show(UI_TIANGUAN_PAGE), this.btn_tower);
    this.addAutoEventListener(() => uim.show(UI_HOLY_LAND_PAGE), this.btn_holy);
  }
  protected override createChildren(): void {
    super.createChildren();
    registerVillaSkins();
    this.uiSkin('DragonVillaWindowSkin');
  }

  protected override createPage(_value: number): UIBase | null {
    return new DragonVillaPop();
  }

  protected override closed(): void {
    this.page?.hide();
  }
}
