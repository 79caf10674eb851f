/*
 * Hosts the timed team competitions as tabs of one window. The tab value picks the page in
 * createPage, and the title stays the same whichever tab is selected. While open, the window
 * listens to gd.angler and gd.kuafu, but reacts to a single notification code, which clears tab
 * hints.
 */
import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { Logic } from '../../core/utils/Logic';
import { KuafuTabButton } from './KuafuTabButton';
import { KuafuCaptureStrongholdPop } from './KuafuCaptureStrongholdPop';
import { KuafuData } from './KuafuData';
import { KuafuHonourBattlePop } from './KuafuHonourBattlePop';
import { KuafuWzzbPop } from './KuafuWzzbPop';
import { KuafuPaodianPop } from './KuafuPaodianPop';
import { KuafuQXZLPop } from './KuafuQXZLPop';
import { registerKuafuSkins } from './kuafuSkins';
import type { Group } from '../../engine';
import type { UIBase } from '../../core/ui/UIBase';
import type { RadioItemData } from '../../core/ui/tabs/RadioItemData';
import type { RadioRenderer } from '../../core/ui/tabs/buildRadioList';

export const UI_BATTLEFIELD = 318;
const ANGLER_CHANGED = 127;

/** The battlefield window ("战场"): one page per timed team competition, the tab as the daily table links it. */
export class DaKuafuPop extends PopCommon {
  public override update(code: number): void {
    // Both bound subjects report here, so other codes, such as 574 from gd.kuafu, are dropped, as
    // is a change that comes before the tab group exists.
    if (code !== ANGLER_CHANGED || !this.occupation) return;
    // This only switches hints off, for tabs whose page may not be shown; it never lights one.
    for (const button of this.occupation.buttons)
      if (!Logic.checkShowPageBtn(this.uiType, button.item.value)) this.updateHint(button, false);
  }

  public override createRadio(
    items: RadioItemData[],
    direction = 0,
    renderer: RadioRenderer = KuafuTabButton,
  ): Group {
    return super.createRadio(items, direction, renderer);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerKuafuSkins();
    this.uiSkin('DaKuafuPopSkin');
  }

  protected override myCreated(): void {
    // The names follow the KuafuData tab numbers that createPage switches on: 勇者峡谷 is at position
    // 2, as is DaKuaqzjd, whose page has that heading. Reordering one side alone would put a name
    // over another competition's page.
    this.radioName = ['荣誉战场', '王者争霸', '勇者峡谷', '激情夺点', '群雄逐鹿'];
    this.radioDire = 2;
    super.myCreated();
  }

  protected override refr(): void {
    this.bindSubject(gd.angler, gd.kuafu);
    super.refr();
  }

  /** Every tab has the window's one title. */
  protected override onRadioSelected(value: number): void {
    super.onRadioSelected(value);
    // Set after the base handling, so the fixed title is the one that remains.
    this.setLabelTitle('战场');
  }

  protected override closed(): void {
    this.page?.hide();
  }

  protected override createPage(value: number): UIBase | null {
    switch (value) {
      case KuafuData.DaKuafuyrzc:
        return new KuafuHonourBattlePop();
      case KuafuData.DaKuafutt:
        return new KuafuWzzbPop();
      case KuafuData.DaKuaqzjd:
        return new KuafuCaptureStrongholdPop();
      case KuafuData.DaKuajqpd:
        return new KuafuPaodianPop();
      case KuafuData.DaKuaqxzl:
        return new KuafuQXZLPop();
      // A value without a competition yields no page, which is why closed() guards its access to
      // page.
      default:
        return null;
    }
  }
}
