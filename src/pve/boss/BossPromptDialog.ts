import type { Button, Group, Label } from '../../engine';
import { DirectionType } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { UIMonsterAnimation } from '../../world/entity/UIMonsterAnimation';
import { KuafuData } from '../kuafu/KuafuData';
import { UI_BOSS_CHALLENGE, bossChallengePopSubUi } from './BossChallengePop';
import { registerBossLevelSkins } from './bossLevelSkins';
import { bossName } from './BossArpgListRenderer';
import { UI_BOSS_ALIVE } from './BossListPage';

const UI_CROSS_SERVER = 314;

/** Where the prompt's button leads, by the map type of its boss: a window and the page it opens on. */
const ROUTES: ReadonlyMap<number, readonly [number, number]> = new Map([
  [6, [UI_BOSS_CHALLENGE, bossChallengePopSubUi.bossMj]],
  [1, [UI_BOSS_CHALLENGE, bossChallengePopSubUi.bossARPGListPop]],
  [7, [UI_BOSS_CHALLENGE, bossChallengePopSubUi.bossBg]],
  [15, [UI_CROSS_SERVER, KuafuData.kuafuEle]],
  [16, [UI_CROSS_SERVER, KuafuData.Kuafuzz]],
  [12, [UI_CROSS_SERVER, KuafuData.bossSky]],
]);

/**
 * The boss-alive prompt: the revived boss's figure, name and map, and a button to the list that shows
 * it. While it shows, the boss model holds its map id and map type, which the lists and the boss's death
 * take it down by.
 */
export class BossPromptDialog extends PopUpBase {
  public model_grp?: Group;
  public txt_title?: Label;
  public txt_name?: Label;
  public txt_map?: Label;
  public btn_go?: Button;
  public btn_close?: Group;

  /** The map id of the boss shown. */
  public mapId = 0;
  public figure: UIMonsterAnimation | null = null;

  protected override createChildren(): void {
    super.createChildren();
    registerBossLevelSkins();
    this.uiSkin('BossPromptDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = 'BOSS已刷新';
    this.addAutoEventListener(() => this.doTouch(), this.btn_go);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const mapId = Number(this.opd?.data) || 0;
    const record = gd.boss.arpgBossInfoDic.get(mapId);
    this.mapId = mapId;
    gd.boss.mapPlayId = mapId;
    gd.boss.mapPlayType = record?.mapcfg.mapType ?? 0;
    if (this.txt_name) this.txt_name.text = record ? bossName(record) : '';
    if (this.txt_map) this.txt_map.text = String(cm.map?.[mapId]?.name ?? '');
    const monsterId = record?.mapcfg.monsterId ?? 0;
    if (this.model_grp && monsterId !== 0 && this.figure?.monsterId !== monsterId) {
      this.figure ??= new UIMonsterAnimation();
      this.figure.init(this.model_grp, monsterId, 1, DirectionType.DOWN);
    }
  }

  /** Opens the list of the boss's map type on the boss, then puts the prompt away (also when none opens). */
  public doTouch(): void {
    const route = ROUTES.get(gd.boss.mapPlayType);
    if (route) {
      const [uiType, page] = route;
      // The boss challenge window takes its tab first; the cross-server window its kind of page.
      uim.show(
        uiType,
        uiType === UI_CROSS_SERVER ? new UIData(1, page, this.mapId) : new UIData(null, page, this.mapId),
      );
    }
    uim.hide(UI_BOSS_ALIVE);
  }

  /** The prompt no longer shows: the boss model forgets its boss. */
  protected override closed(): void {
    gd.boss.mapPlayId = 0;
    gd.boss.mapPlayType = 0;
    this.mapId = 0;
  }

  public override dispose(): void {
    this.closed();
    this.figure?.dispose();
    this.figure = null;
    super.dispose();
  }
}
