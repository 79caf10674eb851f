/*
 * Lists what one NPC sells. On each show the NPC's id and name are read from the open data, then
 * the shop table is filtered by that id and handed to the list, one renderer per row. The bag is
 * watched, so a change there rebuilds the rows and their cost colours.
 */
import type { List } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { NpcStoreItemRender } from './NpcStoreItemRender';
import { NPC_STORE_SKIN, registerStoreSkins } from './storeSkins';
import type { Button, Label } from '../../engine';
import type { NpcStoreRow } from './NpcStoreItemRender';

/** The NPC shop window. */
export const UI_NPC_STORE = 779;

/** The NPC shop: the rows of table `npcstore` that the NPC of the open data sells, by row id. */
export class NpcStore extends PopUpBase {
  public list?: List;
  public txt_title?: Label;
  public btn_close?: Button;
  /** The NPC whose rows are shown. */
  public npcId = 0;

  public override update(): void {
    this.fillList();
  }

  public fillList(): void {
    if (!this.list) return;
    const rows: NpcStoreRow[] = [];
    // Object keys are strings, so the row id is converted back to a number here, for sorting and
    // for the purchase.
    for (const [key, row] of Object.entries(cm.npcstore ?? {}))
      if (row && Number(row.npcid) === this.npcId)
        rows.push({ id: Number(key), cost: String(row.cost), item: row.item, npcid: this.npcId });
    rows.sort((a, b) => a.id - b.id);
    this.list.itemRenderer = NpcStoreItemRender;
    this.list.dataProvider = rows.map((cfg) => ({ cfg }));
  }

  protected override createChildren(): void {
    super.createChildren();
    registerStoreSkins();
    this.uiSkin(NPC_STORE_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag);
    const npc = this.opd?.data as { id?: unknown; name?: unknown } | null | undefined;
    // Must be set before the list is filled, as the filter compares against it. Missing or
    // non-numeric ids become 0.
    this.npcId = Number(npc?.id) || 0;
    if (this.txt_title) this.txt_title.text = String(npc?.name ?? '');
    this.fillList();
  }
}
