// The fairyland's side panels: the plain scene panel (name, countdown, leave) with the fairyland's bosses
// listed, each row walking the hero to its boss. On mobile the same panel serves every plain instance
// kind: there it lists the bosses only inside a fairyland and shows the instance's rewards elsewhere.
import { gd } from '../../core/data/gd';
import { HomeRightActiveType } from '../../core/utils/HomeRightActiveType';
import type { ItemRendererClass, List } from '../../engine';
import { BossCode } from '../boss/BossData';
import { SceneEventPanel } from '../sidepanel/SceneEventPanel';
import { panelTables } from '../sidepanel/panelTables';
import { FairylandItem, H5FairylandItem } from './FairylandItem';
import { registerFairylandSkins } from './fairylandSkins';

/** Whether the hero stands in a fairyland instance. */
function inFairyland(): boolean {
  const id = gd.arpgInst.cfgId;
  const row = id !== null ? panelTables().duplicate?.[id] : undefined;
  return row?.duplicateType === HomeRightActiveType.fairyland;
}

/** The PC fairyland panel. */
export class FairylandCtrl extends SceneEventPanel {
  public list_boss?: List;

  public constructor(
    skin = 'FairylandCtrlSkin',
    private readonly _row: ItemRendererClass = FairylandItem,
  ) {
    super(skin);
  }

  public override update(code: number): void {
    if (code === BossCode.FairylandBosses && this.inited) this.showBosses();
  }

  /** The boss rows, in the server's order; outside a fairyland the list is empty and hidden. */
  public showBosses(): void {
    const list = this.list_boss;
    if (!list) return;
    const on = inFairyland();
    list.visible = on;
    list.dataProvider = on ? [...gd.boss.fairylandBossDic] : [];
    if (this.list_reward) this.list_reward.visible = !on;
  }

  protected override createChildren(): void {
    registerFairylandSkins();
    super.createChildren();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_boss) this.list_boss.itemRenderer = this._row;
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.boss);
    this.showBosses();
  }

  protected override ownLists(): List[] {
    return this.list_boss ? [...super.ownLists(), this.list_boss] : super.ownLists();
  }
}

/** The mobile panel of the plain instance kinds, the fairyland's included. */
export class H5DuplicateCtrl extends FairylandCtrl {
  public constructor() {
    super('H5DuplicateCtrlSkin', H5FairylandItem);
  }
}
