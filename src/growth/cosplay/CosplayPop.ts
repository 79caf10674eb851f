import { Image, hasSkin, registerSkin } from '../../engine';
import { gd } from '../../core/data/gd';
import { TabbedPagePop } from '../PageHostPop';
import { UIData } from '../../core/ui/UIData';
import { button, framedPanel } from '../../items/forge/forgeSkins';
import { uim } from '../../core/ui/UIManager';
import { ROLE_TAB_ASKED, UI_ROLE } from '../role/RolePop';
import { RolePopRadio } from '../role/RolePopRadio';
import type { Button, Group } from '../../engine';
import type { RadioItemData } from '../../core/ui/tabs/RadioItemData';
import { CosplayRadio } from './CosplayRadio';
import { Cosplay_zb, LOOKS_PAGE_H, LOOKS_PAGE_W } from './Cosplay_zb';
import type { UIBase } from '../../core/ui/UIBase';

/** The looks window's number. */
export const UI_COSPLAY = 545;
const POP_W = LOOKS_PAGE_W + 60;
const POP_H = LOOKS_PAGE_H + 136;
const PAGE_X = 30;
const PAGE_Y = 60;
/** The looks window's backdrop. */
export const LOOKS_BG = 'resource/assets/gameui4/jpg/cosplayBg.jpg';

function registerCosplaySkin(): void {
  if (hasSkin('CosplayPopSkin')) return;
  registerSkin('CosplayPopSkin', (skin) => {
    framedPanel(skin, POP_W, POP_H, { x: PAGE_X, y: PAGE_Y, w: LOOKS_PAGE_W, h: LOOKS_PAGE_H });
    button(skin, 'btn_fashion', PAGE_X, POP_H - 54, '时装', 120);
  });
}

/**
 * The looks window (545): one tab per kind of look, each a fresh looks page. An open naming a look
 * (a title item's use) opens on that look's kind with it selected; the look is forgotten once shown.
 */
export class CosplayPop extends TabbedPagePop {
  public bg: Image | null = null;
  public btn_fashion?: Button;

  /** Hands over to the role window's fashion page, where the fashion pieces and their switches are. */
  public openFashion(): void {
    this.closeUI();
    if (uim.getUI(UI_ROLE)) gd.player.sendNotif(ROLE_TAB_ASKED, RolePopRadio.fashion);
    else uim.show(UI_ROLE, new UIData(null, RolePopRadio.fashion));
  }

  protected override createChildren(): void {
    super.createChildren();
    registerCosplaySkin();
    this.uiSkin('CosplayPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['装扮', '幻武', '', '称号'];
    super.myCreated();
    // The backdrop lies under the page, over the window's frame.
    this.bg = new Image({
      x: PAGE_X,
      y: PAGE_Y,
      width: LOOKS_PAGE_W,
      height: LOOKS_PAGE_H,
      source: LOOKS_BG,
    });
    const holder = this.group_page?.parent;
    if (holder && this.group_page) holder.addChildAt(this.bg, holder.getChildIndex(this.group_page));
    else this.addChildAt(this.bg, Math.min(1, this.children.length));
    this.addAutoEventListener(() => this.openFashion(), this.btn_fashion);
  }

  protected override refr(): void {
    this.bindSubject(gd.fame);
    super.refr();
  }

  /** The tabs are `CosplayRadio` rows in one column at the window's left. */
  public override createRadio(items: RadioItemData[]): Group {
    return super.createRadio(items, 1, CosplayRadio);
  }

  protected override createPage(): UIBase | null {
    return new Cosplay_zb();
  }

  public override dispose(): void {
    this.bg?.removeFromParent();
    this.bg = null;
    super.dispose();
  }
}
