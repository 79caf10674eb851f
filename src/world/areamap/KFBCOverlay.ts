import { Image } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { DeliverModel } from '../../core/net/DeliverModel';
import { EscortModel } from '../../core/net/EscortModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { uim } from '../../core/ui/UIManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Group, Rect } from '../../core/ui/engineKit';
import { mapMarkUrl, parseTeleportEntries, routeDotIndices, type MiniPoint } from './areaMapGeometry';
import { KFBCMapIcon } from './KFBCMapIcon';

/** The stop points' type among the event's route points. */
const POINT_TYPE_STOP = '3';
/** The stop points' rewards window. */
const UI_KFBC_REWARDS = 645;
/** Global setting of the event's teleport points on its map. */
const GLOBAL_KFBC_TELEPORTS = 37809;
/** The confirmation of a paid teleport: [cost text, destination]. */
export const ALERT_KFBC_TELEPORT = 188;

/** What the overlay needs of its panel. */
export interface KFBCOverlayHost {
  grp_KFBCPath?: Group;
  grp_KFBCIcon?: Group;
  changeCellToMiniXY(cellX: number, cellY: number): MiniPoint;
}

/** A teleport row as the overlay reads it. */
interface DeliverRow {
  showName?: unknown;
  cost?: unknown;
}

/** The cross-server escort event on the area map: the cart's route, its stops, teleports and the cart. */
export class KFBCOverlay {
  public isKFBCMap = false;
  public readonly icons: KFBCMapIcon[] = [];
  public KFBCBoss: Group | null = null;

  public constructor(private readonly _host: KFBCOverlayHost) {}

  /** Draws the overlay while the event runs on this map and asks the server for the cart's moves. */
  public checkShowKFBCInfo(): void {
    const event = gd.kfBiaoCheData;
    if (!event.isInKFBCActive()) return;
    this.clear(false);
    this.isKFBCMap = true;
    this.showKFBCBossWalkPath();
    this.showStops();
    this.showTeleports();
    this.updateKFBCPointPos();
    EscortModel.ins().send16(1);
  }

  public showKFBCBossWalkPath(): void {
    const path = gd.kfBiaoCheData.getKFBiaocheBossPath();
    for (const index of routeDotIndices(path.length)) {
      const [x, y] = path[index];
      const p = this._host.changeCellToMiniXY(x, y);
      const dot = new Image({
        source: mapMarkUrl(index === 0 ? 'y_map_p_1' : 'y_map_p_0'),
        width: 8,
        height: 8,
      });
      dot.position.set(p.x - 4, p.y - 4);
      dot.label = String(index);
      this._host.grp_KFBCPath?.addChild(dot);
    }
  }

  private showStops(): void {
    for (const point of gd.kfBiaoCheData.getPointsByType(POINT_TYPE_STOP)?.values() ?? []) {
      const [x, y] = point.position.split('#').map(Number);
      if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
      // A stop's mark opens the stop points' rewards.
      this.place(new KFBCMapIcon('y_map_p_8', point.name, () => uim.showOrHide(UI_KFBC_REWARDS)), x, y);
    }
  }

  private showTeleports(): void {
    const text = cm.global?.[GLOBAL_KFBC_TELEPORTS]?.value ?? '';
    const deliver = cm.table<DeliverRow>('deliver');
    for (const entry of parseTeleportEntries(String(text))) {
      const row = deliver?.[entry.deliverId];
      if (!row) continue;
      const icon = new KFBCMapIcon('y_map_p_7', String(row.showName ?? ''), () =>
        this.askTeleport(entry.deliverId),
      );
      this.place(icon, entry.x, entry.y);
      icon.bob();
    }
  }

  /** A teleport icon's tap: the cost and destination are confirmed, then the server moves the hero. */
  public askTeleport(deliverId: number): void {
    const row = cm.table<DeliverRow>('deliver')?.[deliverId];
    const [itemId, count] = String(row?.cost ?? '')
      .split('#')
      .map(Number);
    if (!row || !itemId || !Number.isFinite(count)) return;
    const itemName = String(cm.item?.[itemId]?.[2] ?? '');
    AlertDialog.showAlertById(
      ALERT_KFBC_TELEPORT,
      new CallBack3((answer) => {
        if (answer === AlertDialog.AGREE) DeliverModel.ins().send1(deliverId);
      }),
      [`${count}${itemName}`, String(row.showName ?? '')],
    );
  }

  /** The cart's mark at its current cell. */
  public updateKFBCPointPos(): void {
    const data = gd.kfBiaoCheData.activityData;
    if (!this.isKFBCMap || !data) return;
    if (!this.KFBCBoss) {
      const boss = new Group({ touchEnabled: false, touchChildren: false });
      boss.pivot.set(14, 12);
      boss.addChild(
        new Rect({
          x: 2,
          y: 0,
          width: 24,
          height: 24,
          fillColor: 0xff4020,
          fillAlpha: 0.35,
          cornerRadius: 12,
        }),
      );
      boss.addChild(new Image({ source: mapMarkUrl('y_map_p_5'), width: 28, height: 24 }));
      this.KFBCBoss = boss;
      this._host.grp_KFBCIcon?.addChild(boss);
    }
    const p = this._host.changeCellToMiniXY(data.bossX, data.bossY);
    this.KFBCBoss.position.set(p.x, p.y);
  }

  private place(icon: KFBCMapIcon, cellX: number, cellY: number): void {
    const p = this._host.changeCellToMiniXY(cellX, cellY);
    icon.position.set(p.x, p.y);
    this._host.grp_KFBCIcon?.addChild(icon);
    this.icons.push(icon);
  }

  /** Removes the overlay; when it was shown the server stops sending the cart's moves. */
  public clear(tellServer = true): void {
    for (const icon of this.icons) icon.destroy({ children: true });
    this.icons.length = 0;
    for (const dot of this._host.grp_KFBCPath?.removeChildren() ?? []) dot.destroy();
    this.KFBCBoss?.destroy({ children: true });
    this.KFBCBoss = null;
    if (this.isKFBCMap && tellServer) EscortModel.ins().send16(2);
    this.isKFBCMap = false;
  }
}
