import { BossPersonalPop } from './BossPersonalPop';

/** The void bosses' map type. */
export const MAP_VOID = 7;

/** The void-boss list (tab 4 of the boss challenge window): the secret-realm design for map type 7. */
export class BossVoidListPop extends BossPersonalPop {
  protected override get ownPageType(): number {
    return 0;
  }

  protected override get ticketItem(): number {
    return 0;
  }

  public override setMapType(): void {
    this.mapType = MAP_VOID;
    if (this.btn_add) this.btn_add.visible = false;
  }
}
