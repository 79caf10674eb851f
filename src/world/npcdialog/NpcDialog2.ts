import { gd } from '../../core/data/gd';
import { PvpShobakModel } from '../../core/net/PvpShobakModel';
import { ShobakModel } from '../../core/net/ShobakModel';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import {
  DELIVER_AT_ONCE,
  deliverTarget,
  parseDeliverMenu,
  rowCaption,
  secondLevelTargets,
} from './deliverMenu';
import { NpcDialogBase } from './NpcDialogBase';
import { enterMap } from './enterMap';
import { NpcId } from './NpcId';
import { registerNpcDialogSkins } from './npcDialogSkins';
import type { DeliverRow } from './deliverMenu';

const UI_GUILD = 506;
/** The siege map the siege entrance sends the hero to. */
const SIEGE_MAP = 1026;
/** Row kind of the options of each level. */
const FIRST_LEVEL_OPTION = 1;
const SECOND_LEVEL_OPTION = 2;

/** The deliver dialog (type 2): the NPC's deliver menu, with a second level for grouped targets. */
export class NpcDialog2 extends NpcDialogBase {
  /** 0 on the first level, 1 on the second. */
  public floornum = 0;
  /** The row type whose second level is open. */
  public nowbtn = 0;

  public constructor() {
    super();
    registerNpcDialogSkins();
    this.setSkinName('NpcDialog2Skin');
  }

  /** The deliver menu of the row shown. */
  public get menu(): DeliverRow[] {
    return parseDeliverMenu(this.data?.deliver);
  }

  /** A tapped option: the first level acts on its row, the second hands its payload on. */
  public checkDialogShow(index: number): void {
    const menu = this.menu;
    if (this.floornum === 0) {
      const row = menu[index];
      if (!row) return;
      this.floornum = 1;
      if (row.type === DELIVER_AT_ONCE) {
        this.deliverAtOnce(row);
        this.closeDialog();
      } else {
        this.showSecondfloor(row.type, row);
      }
      return;
    }
    const chosen = menu.find((row) => row.type === this.nowbtn);
    this.secondFloorFunc(index, chosen ? chosen.payload : '');
  }

  /** Lists the targets of a grouped row. */
  public showSecondfloor(type: number, row: DeliverRow): void {
    this.nowbtn = type;
    this.floornum = 1;
    const options = secondLevelTargets(row.payload).map((target) => ({
      txt: target.label,
      type: SECOND_LEVEL_OPTION,
    }));
    this.setOptions(options, (_option, index) => this.checkDialogShow(index));
  }

  /** The second-level option at the index takes the hero to its target. */
  public secondFloorFunc(index: number, payload: string): void {
    const target = secondLevelTargets(payload)[index];
    if (!target) return;
    Logic.deliverToFindNpc(target.target);
    this.closeDialog();
  }

  protected showContent(): void {
    this.showHeader(this.data);
    this.floornum = 0;
    this.nowbtn = 0;
    const options = this.menu.map((row) => ({ txt: rowCaption(row), type: FIRST_LEVEL_OPTION }));
    this.setOptions(options, (_option, index) => this.checkDialogShow(index));
  }

  /** A type-2 row: some NPCs ask their feature; any other takes the hero to target b. */
  private deliverAtOnce(row: DeliverRow): void {
    const npcId = this.data?.id;
    const target = deliverTarget(row.payload).target;
    switch (npcId) {
      case NpcId.kuafuqxzl:
        PvpShobakModel.ins().send10();
        return;
      case NpcId.sbkhg:
        ShobakModel.ins().send14(target);
        return;
      case NpcId.tujianNpc:
        gd.arpgInst.askToEnterInstance(Number(this.data?.duplicateId) || 0);
        return;
      case NpcId.SBKEntrance:
        if (gd.player.unionid.isZero()) uim.show(UI_GUILD);
        enterMap(SIEGE_MAP);
        return;
      default:
        Logic.deliverToFindNpc(target);
    }
  }
}
