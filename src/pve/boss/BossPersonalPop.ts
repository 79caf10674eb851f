import { gd } from '../../core/data/gd';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { BossCode } from './BossData';
import { BossListPage } from './BossListPage';
import type { ArpgBossInfo } from './BossData';

/** The secret-realm bosses' map type. */
export const MAP_SECRET = 6;
const HELP_SECRET = 1152;
const TICKET_SECRET = 2001442;

/**
 * The secret-realm list: map type 6, ordered by the configured sort only, the attempts of its first boss,
 * and a button for more attempts instead of the reminder settings and the double drop.
 */
export class BossPersonalPop extends BossListPage {
  protected get pageSkin(): string {
    return 'BossMjListSkin';
  }

  protected get helpId(): number {
    return HELP_SECRET;
  }

  protected get ownPageType(): number {
    return gd.boss.Boss_page_Mj;
  }

  protected get ticketItem(): number {
    return TICKET_SECRET;
  }

  protected get countsRecovery(): boolean {
    return false;
  }

  public setMapType(): void {
    const secret = this.pageType === gd.boss.Boss_page_Mj;
    this.mapType = secret ? MAP_SECRET : 1;
    if (this.btn_add) this.btn_add.visible = secret;
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_time) this.txt_time.visible = false;
    if (this.btn_tx) this.btn_tx.visible = false;
    if (this.btn_double) this.btn_double.visible = false;
  }

  protected override showCountTexts(): void {
    if (this.txt_num) this.txt_num.visible = true;
  }

  protected override isListCode(code: number): boolean {
    return code === BossCode.ListChanged || code === BossCode.SecretChanged;
  }

  protected compareMet(a: ArpgBossInfo, b: ArpgBossInfo): number {
    return a.mapcfg.sort - b.mapcfg.sort;
  }

  /** The first boss's attempts left against its map's attempts per day; unknown without a boss. */
  protected attempts(): readonly [number, number] | null {
    const first = gd.boss.getBossListByType(this.mapType)[0];
    return first ? [first.surplusNum, first.mapcfg.maxEnterCount] : null;
  }

  /** More attempts come with the ticket: the ways of getting it. */
  public override buyTimes(): void {
    if (this.ticketItem !== 0) CommonUtils.quickGetItem(this.ticketItem);
  }
}
