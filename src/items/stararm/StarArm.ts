import type { Label, UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';
import { BagCode } from '../bag/BagData';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { itemName } from '../item/itemConfig';
import { getStarIdByArm, starRow } from '../forge/starArmRows';
import { JoinPage } from '../mohun/JoinPage';
import type { BagEquipRender } from '../grid/BagEquipRender';
import type { ForgeSource, ForgeTarget } from '../forge/forgeTargets';

/** The star-arm overview page: the pieces that carry or may take a star arm, and the chosen one's star arm. */
export class StarArm extends JoinPage {
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_star?: Label;

  /** The star-arm id of an item: the first star row of its slot whose lowest grade it reaches; 0 when none. */
  public static getStarIdByArm(itemId: number): number {
    return getStarIdByArm(itemId);
  }

  protected pageSkin(): string {
    return 'StarArmSkin';
  }

  protected helpId(): number | null {
    return null;
  }

  protected controls(): Array<UIComponent | undefined> {
    return [];
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag, gd.player);
    this.selectMenu(this._selectedMenu);
  }

  public override update(code: number): void {
    if (code === BagCode.ContentsChanged || code === PlayerCode.MainEquip) this.updateMenu();
  }

  /** Lists the pieces of the page shown and clears the choice. */
  public updateMenu(): void {
    this.setTargets(this.piecesOf(this._selectedMenu, starArmed));
    this.onPick(null);
  }

  protected onPick(target: ForgeTarget | null): void {
    if (this.list_target)
      this.list_target.selectedIndex = target ? this._targetCollection.indexOf(target) : -1;
    if (this.item) this.item.data = target?.grid ?? null;
    if (this.txt_name) this.txt_name.text = target ? itemName(target.grid.config) : '';
    if (!this.txt_star) return;
    const id = target ? target.grid.starArm : 0;
    const row = id ? starRow(id) : undefined;
    this.txt_star.textArr = Html.toEle(
      !target
        ? ''
        : row
          ? Html.str(String(row.name ?? ''), 0xffd890) +
            '\n' +
            CommonUtils.getAttr(String(row.attribute1 ?? ''))
          : Html.str('未打造星器', 0xa09080),
    );
  }

  protected onControl(): void {}
}

/** A piece that carries a star arm or may take one. */
function starArmed(piece: ForgeSource): boolean {
  return gd.forge.isStarDisassemble(piece) || gd.forge.isStarBuildBase(piece);
}
