/*
 * Fills a popup with the rows of the `shenbing` table and opens the compose dialog for one of two
 * kinds. The skins are registered before one is applied, and the skin's parts are then used
 * through the optional fields. On each refresh the table becomes plain entries, which the skin's
 * list hands to `ShenbingRender` for drawing.
 */
import { ArrayCollection } from '../../engine';
import type { Button, Group, Label, List } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { registerComposeSkins } from './composeSkins';
import { UI_SHENBING_COMPOSE } from './ShenbingComposeDialog';
import type { ShenbingEntry } from './ShenbingRender';

/** The divine-weapon window's uiType. */
export const UI_SHENBING = 564;
/** The two divine-weapon kinds the compose dialog serves. */
const FIRST_KIND = 1;
const SECOND_KIND = 2;

/** The divine-weapon window: the weapons of the table, and a compose button per divine-weapon kind. */
export class ShenbingPop extends PopUpBase {
  public list?: List;
  public btn_compose1?: Button;
  public btn_compose2?: Button;
  public btn_close?: Group;
  public txt_title?: Label;

  protected override createChildren(): void {
    super.createChildren();
    registerComposeSkins();
    this.uiSkin('ShenbingPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '神兵';
    this.addAutoEventListener(() => uim.show(UI_SHENBING_COMPOSE, new UIData(FIRST_KIND)), this.btn_compose1);
    this.addAutoEventListener(
      () => uim.show(UI_SHENBING_COMPOSE, new UIData(SECOND_KIND)),
      this.btn_compose2,
    );
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const rows = cm.table<{ name?: unknown; conditions?: unknown }>('shenbing') ?? {};
    // Object keys are strings, while the renderer looks up held weapons by a numeric `entry.id`,
    // hence `Number(id)`. Missing conditions become '', which the renderer shows as already open
    // for a weapon the hero does not hold.
    const entries: ShenbingEntry[] = Object.keys(rows).map((id) => ({
      id: Number(id),
      name: String(rows[id]?.name ?? ''),
      conditions: String(rows[id]?.conditions ?? ''),
    }));
    if (this.list) this.list.dataProvider = new ArrayCollection(entries);
  }
}
