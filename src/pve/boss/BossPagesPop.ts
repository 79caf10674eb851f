import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { UIData } from '../../core/ui/UIData';
import { disposePage } from '../../core/ui/tabs/disposePage';
import { BossARPGListPop } from './BossARPGListPop';
import { BossPersonalPop } from './BossPersonalPop';
import { BossSYPop } from './BossSYPop';
import { registerBossSkins } from './bossSkins';
import type { UIBase } from '../../core/ui/UIBase';

/** The boss pages window's uiType. */
export const UI_BOSS_PAGES = 509;

/**
 * The boss pages window: one boss page, chosen by the page id of the open data (the wild list, the
 * secret-realm list or the divine domain); a page id it does not know shows nothing.
 */
export class BossPagesPop extends PopCommon {
  /** The page shown, made for each show. */
  public current: UIBase | null = null;
  /** The page id shown. */
  public pageId = 0;

  protected override createChildren(): void {
    super.createChildren();
    registerBossSkins();
    this.uiSkin('BossPagesPopSkin');
  }

  protected override showRadio(): void {}

  // No tabs: the open data's page decides.
  protected override onRadioSelected(_value: number): void {}

  protected override refr(): void {
    super.refr();
    this._drop();
    this.pageId = UIData.intArg(this.opd, 0);
    const boss = gd.boss;
    let page: UIBase | null = null;
    let title = '';
    if (this.pageId === boss.Boss_page_Yw) {
      page = new BossARPGListPop();
      title = '圣域BOSS';
    } else if (this.pageId === boss.Boss_page_Mj) {
      page = new BossPersonalPop();
      title = '秘境BOSS';
    } else if (this.pageId === boss.Boss_page_Sy) {
      page = new BossSYPop();
      title = '神域BOSS';
    }
    this.setLabelTitle(title);
    this.current = page;
    if (page && this.group_page) {
      this.group_page.addChild(page);
      page.show(this.opd);
    }
  }

  /** The page goes with the window: its timers stop and it no longer counts as an open list. */
  protected override closed(): void {
    this.current?.hide();
  }

  public override dispose(): void {
    this._drop();
    super.dispose();
  }

  private _drop(): void {
    const page = this.current;
    this.current = null;
    disposePage(page);
  }
}
