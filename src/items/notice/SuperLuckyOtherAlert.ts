// The corner announcement that another player won a superior piece, with a do-not-show-again box and
// a help icon explaining the hero's own luck values. The winner's name is shown as plain text.
import { CheckBox, Group, Label, Rect, hasSkin, registerSkin } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Html } from '../../core/utils/Html';
import { displayName } from '../../core/utils/displayName';
import { Logic } from '../../core/utils/Logic';
import type { Skin } from '../../engine';
import type { MessageValue } from '../../framework';
import type { Res10048 } from '../../core/net/bagMessages';
import { BagEquipRender } from '../grid/BagEquipRender';
import { GridFactory } from '../grid/GridFactory';
import { colNumber, ItemCol, itemConfigOf } from '../item/itemConfig';

/** The uiType of another player's rare-drop announcement (ours). */
export const UI_SUPER_LUCKY_OTHER = 867;
const UI_HELP = 749;
const HELP_LUCK = 417;
const W = 340;
const H = 150;

/** Another player's rare drop: the monster beaten, the winner and the items won (a place may be empty). */
export type OtherLuck = MessageValue<typeof Res10048>;

function registerSkins(): void {
  // The desktop name answers for both layouts, so the two are registered together.
  if (hasSkin('SuperLuckyOtherAlertSkin')) return;
  // Returns the builder for one layout. The mobile one has no txt_name, so its single text line
  // sits lower, at y 50 instead of 34.
  const build = (mobile: boolean) => (skin: Skin) => {
    skin.part('bg', new Rect({ width: W, height: H, fillColor: 0x1c140c, fillAlpha: 0.94, strokeColor: 0xc8a060, strokeWeight: 2, cornerRadius: 8 }));
    skin.part('item', new BagEquipRender()).position.set(14, 36);
    skin.part('txt_rolename', new Label({ x: 90, y: mobile ? 50 : 34, width: W - 100, size: 18, multiline: true }));
    if (!mobile) skin.part('txt_name', new Label({ x: 90, y: 62, width: W - 100, size: 18, multiline: true }));
    skin.part('btn_select', new CheckBox({ x: 90, y: H - 36, label: '不再提示', labelSize: 16 }));
    skin.part('img_help', new Label({ x: W - 70, y: 6, width: 28, height: 28, text: '?', size: 22, textColor: 0x80d0ff, textAlign: 'center' }));
    const close = skin.part('btn_close', new Group({ x: W - 40, y: 2, width: 38, height: 34 }));
    close.addChild(new Label({ width: 38, height: 34, text: 'X', size: 22, textColor: 0xffe8c0, textAlign: 'center', verticalAlign: 'middle' }));
  };
  registerSkin('SuperLuckyOtherAlertSkin', build(false));
  registerSkin('H5SuperLuckyOtherAlertSkin', build(true));
}

/**
 * Reads a colour given as a number or as hex text with an optional # or 0x prefix, cut to 24 bits.
 * '#ffcc00' loses its prefix and gives 0xffcc00; empty or unreadable text parses to NaN and gives
 * white.
 */
function colourOf(text: unknown): number {
  const n = typeof text === 'number' ? text : parseInt(String(text ?? '').replace(/^#|^0x/i, ''), 16);
  return Number.isFinite(n) ? n & 0xffffff : 0xffffff;
}

/** Another player's rare-drop announcement. */
export class SuperLuckyOtherAlert extends UIBase {
  public bg?: Rect;
  public item?: BagEquipRender;
  public txt_rolename?: Label;
  public txt_name?: Label;
  public btn_select?: CheckBox;
  public img_help?: Label;
  public btn_close?: Group;

  protected override createChildren(): void {
    super.createChildren();
    registerSkins();
    this.uiSkin(Capability.mobileUI ? 'H5SuperLuckyOtherAlertSkin' : 'SuperLuckyOtherAlertSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    // The background is listened to on both layouts; onTouch decides whether a tap on it counts.
    this.addAutoEventListener((event) => this.onTouch(event), this.btn_close, this.bg);
    this.addAutoEventListener(() => this._help(), this.img_help);
  }

  /** The close button always closes; the background only on the mobile layout. */
  public onTouch(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_close || (target === this.bg && Capability.mobileUI)) this.onCloseUI();
  }

  /** Closes; with the box ticked, other players' rare drops are no longer announced. */
  public onCloseUI(): void {
    // LuckControl reads this flag before it opens the next announcement. The box is read before
    // closing, and an unticked box leaves the flag as it is.
    if (this.btn_select?.selected) gd.player.otherluckbol = false;
    this.closeUI();
  }

  protected override refr(): void {
    super.refr();
    const luck = this.opd?.data as OtherLuck | null;
    // Cleared before the data check, so a tick from an earlier showing never carries over.
    if (this.btn_select) this.btn_select.selected = false;
    if (!luck) return;
    // The first item won is shown; an empty place before it is skipped.
    const first = luck.item.find((won) => won !== null);
    // When every place is empty, first is undefined, hence the optional access here and the check
    // before the cell is filled.
    const row = itemConfigOf(first?.itemId);
    if (this.item && first) {
      const grid = GridFactory.createItemGridVo(first.itemId, null, first.count);
      grid.config = row ?? null;
      this.item.data = grid;
    }
    const nameColour = Logic.getCol(57);
    const plain = Logic.getCol(46);
    const quality = Html.ITEM_COLORS_ARR[colNumber(row, ItemCol.colour)] ?? 0xffffff;
    // The closing words shared by both layouts, with the second part in the colour of the item's
    // quality.
    const superior = Html.str('获得', plain) + Html.str('极品装备', quality);
    if (Capability.mobileUI) {
      // The mobile layout has one label, so the winner and the closing words share it and the
      // monster is left out.
      if (this.txt_rolename) this.txt_rolename.textFlow = Html.toEle(Html.str(displayName(luck.ownerName), nameColour) + superior);
      return;
    }
    const monster = cm.getMonsterConfig(luck.monsterId);
    if (this.txt_rolename) this.txt_rolename.textFlow = Html.toEle(Html.str(displayName(luck.ownerName), nameColour) + Html.str(' 击败了', plain));
    // The second desktop line carries on the sentence begun in txt_rolename: the winner and the
    // verb above, the monster and the prize here. A monster missing from the table gives an empty
    // name in white.
    if (this.txt_name) this.txt_name.textFlow = Html.toEle(Html.str(monster?.name ?? '', colourOf(monster?.color)) + superior);
  }

  /**
   * Mobile hangs below the top right corner, desktop sits in the bottom right one. On a 1280 by
   * 720 desktop stage x is 1280 - 340 - 30 = 910 and y is 720 - 150 - 30 = 540.
   */
  public override onResize(w: number, h: number): void {
    if (Capability.mobileUI) {
      this.x = w - W - 26;
      this.y = 140;
    } else {
      this.x = w - W - 30;
      this.y = h - H - 30;
    }
  }

  private _help(): void {
    // Entries 1 to 3 are passed on and entry 0 is not. Anything missing or not numeric becomes 0,
    // so [7, 2, 5] gives 2, 5 and 0, and a value that is not an array gives three zeros.
    const values = Array.isArray(gd.player.luckatrb) ? (gd.player.luckatrb as unknown[]) : [];
    uim.showOrHide(UI_HELP, new UIData(HELP_LUCK, Number(values[1]) || 0, Number(values[2]) || 0, Number(values[3]) || 0));
  }
}
