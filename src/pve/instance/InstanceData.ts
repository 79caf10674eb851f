import { DeliverModel } from '../../core/net/DeliverModel';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { DataBase } from '../../framework';

/** Dungeon instances (`inst`); the feature's own model completes it. */
export class InstanceData extends DataBase {
  /** Use counts of limited items by their global-table id (10012). */
  public readonly itemUseMark = new Map<number, number>();
  /** The main-screen operate state; 2 keeps the boss-alive reminder away. */
  public operateBool = 0;
  /** The castle-war score record (40007). */
  public sbkScore: unknown = null;

  /** Asks the server to put the hero on a map (a boss map, an event map, the siege map). */
  public sendReqEnterArpgMapMessaged(mapId: number): void {
    DeliverModel.ins().send5(mapId);
  }

  /** Asks the server to put the hero into a duplicate (a personal boss, a boss fought apart). */
  public sendReqEnterInstanceMessage(duplicateId: number): void {
    DuplicateModel.ins().send2(duplicateId);
  }
}
