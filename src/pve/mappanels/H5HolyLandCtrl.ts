// The holy land's mobile panel: the map's rule text followed by the owner drops the hero has left here.
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import type { Label } from '../../engine';
import { BossCode } from '../boss/BossData';
import { EventPanel } from '../sidepanel/EventPanel';
import { panelTables } from '../sidepanel/panelTables';
import { registerMapPanelSkins } from './mapPanelSkins';

/** The holy land's map type. */
const MAP_TYPE = 3;

export class H5HolyLandCtrl extends EventPanel {
  public txt_desc?: Label;

  public constructor() {
    super('H5HolyLandCtrlSkin');
  }

  public override update(code: number, data?: unknown): void {
    if (code === BossCode.ListChanged && data === MAP_TYPE && this.inited) this.showDesc();
  }

  /** Without the map's row or the boss record of this map the skin's text stays. */
  public showDesc(): void {
    const mapId = gd.map.curMapId;
    const play = panelTables().mapPlay?.[mapId];
    const boss = gd.boss.getBossListByType(MAP_TYPE).find((b) => b.mapcfg.id === mapId);
    if (!play || !boss || !this.txt_desc) return;
    this.txt_desc.text = (play.showText ?? '') + boss.ownerDropCount;
    this.txt_desc.textColor = Logic.getCol(46);
    this.cacheTexts();
  }

  protected override createChildren(): void {
    registerMapPanelSkins();
    super.createChildren();
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.boss);
    this.showDesc();
  }
}
