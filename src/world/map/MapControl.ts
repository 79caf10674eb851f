import { GameSceneManager } from '../scene/GameSceneManager';
import { placeHero } from '../entity/placeHero';
import { enterInstance } from '../instance/enterInstance';
import { ARPGInstanceBase } from '../instance/ARPGInstanceBase';
import { uim } from '../../core/ui/UIManager';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { ARPG_SIDE_PANEL_RECHECK } from '../instance/ArpgInstanceData';
import { UITypes } from '../../core/ui/UITypes';
import type { IObserver } from '../../framework';
import type {
  AttrUpdateRecord,
  CampRecord,
  JunXianRecord,
  PlayerSexRecord,
  PunishmentRecord,
  EntityMoveRecord,
  ExitViewRecord,
  MonsterEnterRecord,
  NpcEnterRecord,
  PlayerEnterRecord,
  PositionRecord,
} from '../../core/net/mapMessages';

/** The hero's map entry as the server sends it. */
export interface EnterMapRecord {
  readonly mapId: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Applies the map module's messages (module 206): map entry, entities in and out of view, corrections,
 * attributes and the players' looks, ranks, punishments and camps.
 */
export class MapControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code === 206001) {
      const record = data as EnterMapRecord;
      GameSceneManager.Instance.changeMap(record.mapId, record.x, record.y);
      placeHero(record.x, record.y);
      enterInstance(record.x, record.y);
      // The main screen stands around the world from the first map entry on.
      if (!uim.getUI(UITypes.MainFrame)) uim.show(UITypes.MainFrame, null);
      // The side panel follows the map's kind: the PC host is opened or closed by the choice, the
      // mobile host (which also holds the task list) works its kind out again on 407.
      if (!Capability.mobileUI) CommonUtils.openHomeRightUI();
      gd.arpgInst.sendNotif(ARPG_SIDE_PANEL_RECHECK, record.mapId);
      return;
    }
    const instance = GameSceneManager.Instance.curInstance;
    if (!(instance instanceof ARPGInstanceBase)) return;
    switch (code) {
      case 206003:
        instance.changePosition(data as PositionRecord);
        break;
      case 206004:
        instance.addPlayer(data as PlayerEnterRecord);
        break;
      case 206005:
        instance.addMonster(data as MonsterEnterRecord);
        break;
      case 206006:
        instance.addNpc(data as NpcEnterRecord);
        break;
      case 206007:
        instance.exitView((data as ExitViewRecord).lid.toString());
        break;
      case 206008:
        instance.updateAttr(data as AttrUpdateRecord);
        break;
      case 206009:
        instance.moveEntity(data as EntityMoveRecord);
        break;
      case 206010: {
        const record = data as PlayerSexRecord;
        instance.updatePlayerSex(record.rId, record.sex);
        break;
      }
      case 206011: {
        const record = data as JunXianRecord;
        instance.updateJunXian(record.lid, record.junxianLevel);
        break;
      }
      case 206012: {
        const record = data as PunishmentRecord;
        instance.updatePlayerPunishment(record.rid, record.curNum, record.isGray);
        break;
      }
      case 206013: {
        const record = data as CampRecord;
        instance.updatePlayerCampInfo(record.lid, record.camp);
        break;
      }
    }
  }
}
