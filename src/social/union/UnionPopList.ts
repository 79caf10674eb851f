import type { Button, Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { UnionModel } from '../../core/net/UnionModel';
import { UIBase } from '../../core/ui/UIBase';
import { uim } from '../../core/ui/UIManager';
import { UnionCode } from './UnionData';
import { UnionPopListRenderer } from './UnionPopListRenderer';
import { registerUnionSkins } from './unionSkins';
import { UI_UNION_CREATE } from './unionUiTypes';

/** This server's guild list. */
const LIST_LOCAL = 1;

/** The guild list: asked for when shown, one row per guild; a player without a guild may create one. */
export class UnionPopList extends UIBase {
  public list?: List;
  public txt_empty?: Label;
  public btn_create?: Button;

  public override update(code: number): void {
    if (code === UnionCode.ListStored || code === UnionCode.Relations || code === UnionCode.InfoStored)
      this.showList();
  }

  /** The rows of the guild list (drawn afresh, so the relations and the hero's position are current). */
  public showList(): void {
    const rows = gd.union.unionList;
    if (this.list) {
      this.list.itemRenderer = UnionPopListRenderer;
      this.list.dataProvider = [...rows];
    }
    if (this.txt_empty) this.txt_empty.visible = rows.length === 0;
    if (this.btn_create) this.btn_create.visible = !gd.union.haveUnion;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerUnionSkins();
    this.uiSkin('UnionPopListSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => uim.show(UI_UNION_CREATE), this.btn_create);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.union);
    this.showList();
    UnionModel.ins().send1(LIST_LOCAL);
  }

  protected override closed(): void {
    if (this.list) this.list.dataProvider = [];
  }
}
