/*
 * Shows one NPC row as a popup with a title, a description and a list of tappable options. Each
 * refresh reads the row from the popup's open data, derives the options from its deliver menu,
 * lets one special NPC add to them, and only then builds the option items. A tap comes back
 * through the option it was built from, which decides between a delivery and an own action.
 */
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { NpcDialogItem, OPTION_HEIGHT } from './NpcDialogItem';
import { NpcId } from './NpcId';
import { DELIVER_AT_ONCE, deliverTarget, parseDeliverMenu, rowCaption } from './deliverMenu';
import { descriptionOf } from './NpcDialogBase';
import { registerNpcDialogSkins } from './npcDialogSkins';
import { KFBC_OPTION, optionOwnAction } from './optionAction';
import type { NpcConfig } from '../../core/config/configTables';
import type { Button } from '../../engine';
import type { Group, Label } from '../../core/ui/engineKit';
import type { NpcOption } from './NpcDialogItem';

/** The item the cross-server escort NPC counts in its description. */
const KFBC_ITEM = 90;

/** The generic NPC dialog (uiType 617): the row's title, description and deliver options. */
export class NpcDialog extends PopUpBase {
  public txt_name?: Label;
  public txt_desc?: Label;
  public grp_list?: Group;
  public btn_close?: Button;
  /** The first option list. */
  public options: NpcOption[] = [];
  private readonly _items: NpcDialogItem[] = [];

  public constructor() {
    super();
    registerNpcDialogSkins();
    this.uiSkin('NpcDialogSkin');
  }

  public get row(): NpcConfig | null {
    return (this.opd?.data as NpcConfig | undefined) ?? null;
  }

  public override dispose(): void {
    this.clearItems();
    super.dispose();
  }

  /** The cross-server escort NPC's own option and description line. */
  public specialJudgment(row: NpcConfig): void {
    if (row.id !== NpcId.KFBC_NPC) return;
    if (row.button)
      this.options.push({ txt: row.button.split('&')[0], type: KFBC_OPTION, npcId: NpcId.KFBC_NPC });
    if (row.depiction && this.txt_desc) {
      // The count is appended to the text after the first "&": "a&Owned: " with 3 items held shows
      // "Owned: 3".
      const markup = (row.depiction.split('&')[1] ?? '') + String(gd.bag.getCount(KFBC_ITEM) ?? 0);
      this.txt_desc.textArr = Html.toEle(markup);
    }
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.btn_close) this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const row = this.row;
    // An empty title also falls back to the name, because `||` skips empty strings.
    if (this.txt_name) this.txt_name.text = String(row?.title || row?.name || '');
    const desc = descriptionOf(row);
    if (this.txt_desc) {
      if (Html.isHtml(desc)) this.txt_desc.textArr = Html.toEle(desc);
      else this.txt_desc.text = desc;
    }
    const menu = parseDeliverMenu(row?.deliver);
    this.options = menu
      .filter((r) => r.type === DELIVER_AT_ONCE)
      .map((r) => ({ txt: rowCaption(r), type: r.type, payload: r.payload }));
    // Must run after `options` is reassigned, or its added option would be lost, and after the
    // description is set, since it overwrites that text.
    if (row) this.specialJudgment(row);
    this.showOptions();
  }

  private showOptions(): void {
    this.clearItems();
    const list = this.grp_list;
    if (!list) return;
    this.options.forEach((option, index) => {
      // A list width of 0 becomes undefined, so the item takes its default width of 360.
      const item = new NpcDialogItem(option, () => this.onOption(option), list.width || undefined);
      // Rows are 30 high with a gap of 6, so the third starts at 72.
      item.y = index * (OPTION_HEIGHT + 6);
      list.addChild(item);
      this._items.push(item);
    });
  }

  private onOption(option: NpcOption): void {
    if (option.type === DELIVER_AT_ONCE && typeof option.payload === 'string') {
      Logic.deliverToFindNpc(deliverTarget(option.payload).target);
      // A delivery closes the dialog at once; other options close it only when their action
      // reports true.
      this.closeUI();
    } else if (optionOwnAction(option)) {
      this.closeUI();
    }
  }

  private clearItems(): void {
    for (const item of this._items) item.dispose();
    // Emptied in place so that the next refresh or disposal does not dispose the same items twice.
    this._items.length = 0;
  }
}
