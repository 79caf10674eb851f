/*
 * Fills in the shared boss list page for wild bosses by overriding its hooks: skin, help, ticket,
 * order and attempts. The map type set by setMapType is also the key under which attempts looks up
 * its counts.
 */
import { gd } from '../../core/data/gd';
import { BossListPage } from './BossListPage';
import type { ArpgBossInfo } from './BossData';

/** The wild bosses' map type. */
export const MAP_WILD = 1;
const HELP_WILD = 1147;
const TICKET_WILD = 2001441;

/** The wild-boss list: map type 1, alive bosses before dead ones, attempts with their recovery countdown. */
export class BossARPGListPop extends BossListPage {
  protected get pageSkin(): string {
    return 'BossListPopSkin';
  }

  protected get helpId(): number {
    return HELP_WILD;
  }

  protected get ownPageType(): number {
    return gd.boss.Boss_page_Yw;
  }

  protected get ticketItem(): number {
    return TICKET_WILD;
  }

  protected get countsRecovery(): boolean {
    return true;
  }

  public setMapType(): void {
    this.mapType = this.pageType === gd.boss.Boss_page_Mj ? 6 : MAP_WILD;
  }

  protected compareMet(a: ArpgBossInfo, b: ArpgBossInfo): number {
    // Dead state 0 comes first; equal states give 0 and fall through to the configured order.
    return a.dieState - b.dieState || a.mapcfg.sort - b.mapcfg.sort;
  }

  protected attempts(): readonly [number, number] | null {
    const counts = gd.boss.arpgMapInfo.get(this.mapType);
    // Null means no counts are stored for this map type; a missing maximum reads as 0.
    return counts ? [counts.curNum, counts.maxNum ?? 0] : null;
  }
}
