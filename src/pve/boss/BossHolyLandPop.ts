import { ItemRenderer, UIEvents, engineClock } from '../../engine';
import type { Button, Image, ItemTapEvent, Label, List, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { PlayModel } from '../../core/net/PlayModel';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { getRelTime } from './BossChuangShiPop';
import { BossCode } from './BossData';
import { HOLY_BOSS_H, HOLY_BOSS_W, HOLY_TAB_H, HOLY_TAB_W, registerBossLevelSkins } from './bossLevelSkins';
import { groupAt, hashParts, levelRows } from './bossTables';
import type { GridData } from '../../items/grid/GridData';
import type { ArpgBossInfo } from './BossData';
import type { BossLevelConfig } from './bossTables';

/** The colours of a boss cell's level (its condition met) and of its condition text. */
const COL_MET = 79;
const COL_UNMET = 49;

/** One boss of a holy-land tab, with the challenge condition handed to it. */
export interface HolyLandBoss {
  readonly data: ArpgBossInfo;
  readonly condition: string;
}

/** A holy-land tab: its background and name, and its mark while its content is shown. */
export class HolyLandRadioRender extends ItemRenderer {
  public img_bg?: Image;
  public txt_name?: Label;
  public img_selected?: Rect;

  public constructor() {
    super({ skinName: 'HolyLandRadioRenderSkin', width: HOLY_TAB_W, height: HOLY_TAB_H });
  }

  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as BossLevelConfig | null;
    if (!row) return;
    if (this.img_bg)
      this.img_bg.source = `resource/assets/gameui4/jpg/holyLand/bg_bossdi_0${String(row.type2 ?? '')}.jpg`;
    if (this.txt_name) this.txt_name.text = String(row.typeName ?? '');
  }

  public doMeSelect(flag: boolean): void {
    if (this.img_selected) this.img_selected.visible = flag;
  }
}

/** A holy-land boss: drawn only when both its monster and its boss record are known. */
export class HolyLandBtnRender extends ItemRenderer {
  public img_boss?: Image;
  public txt_boss?: Label;
  public txt_conditon?: Label;
  public img_selected?: Rect;

  public constructor() {
    super({ skinName: 'HolyLandBtnRenderSkin', width: HOLY_BOSS_W, height: HOLY_BOSS_H });
  }

  protected override skinComplete(): void {
    this.dataChanged();
    this.selectedChanged();
  }

  protected override dataChanged(): void {
    const entry = this.data as HolyLandBoss | null;
    const monster = entry ? cm.getMonsterConfig(entry.data.mapcfg.monsterId) : undefined;
    if (!entry || !monster || !gd.boss.arpgBossInfoDic.has(entry.data.mapcfg.id)) return;
    if (this.txt_boss) this.txt_boss.text = monster.name;
    if (this.img_boss) this.img_boss.source = ResUrl.url(String(monster.head), ResKind.HolyLandHead);
    const label = this.txt_conditon;
    if (!label) return;
    if (Logic.checkCondition(entry.condition)) {
      label.text = `${monster.showLevel}级`;
      label.textColor = Logic.getCol(COL_MET);
    } else {
      label.text = String(cm.conditions?.[entry.condition]?.txt ?? '');
      label.textColor = Logic.getCol(COL_UNMET);
    }
  }

  protected override selectedChanged(): void {
    if (this.img_selected) this.img_selected.visible = this.selected;
  }
}

/**
 * The holy-land page (tab 11): one tab per holy-land level, the bosses of its group with the owner drops
 * left today, the revival time and the rewards of the chosen one, and the way into its map. Until the
 * bosses of map type 3 arrive a tab shows its name over an empty boss list.
 */
export class BossHolyLandPop extends UIBase {
  public static readonly TYPE1 = 8;
  public static readonly MAPTYPE = 3;

  public tabList?: List;
  public bossList?: List;
  public rewardList?: List;
  public btn_go?: Button;
  public txt_typeName?: Label;
  public txt_count?: Label;
  public txt_time?: Label;

  public tabsData: BossLevelConfig[] = [];
  public curTypeIndex = 0;
  public bossData: HolyLandBoss[] = [];
  public rewardData: GridData[] = [];
  private _markTimer = 0;

  public override update(code: number, data?: unknown): void {
    if (code === BossCode.ListChanged && data === BossHolyLandPop.MAPTYPE) this.updateCurMapInfo();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBossLevelSkins();
    this.uiSkin('BossHolyLandPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.tabList) {
      this.tabList.itemRenderer = HolyLandRadioRender;
      this.tabList.on(UIEvents.ITEM_TAP, this.onChangeTab, this);
    }
    if (this.bossList) {
      this.bossList.itemRenderer = HolyLandBtnRender;
      this.bossList.on(UIEvents.CHANGE, this.onChangeCurBossInfo, this);
    }
    if (this.rewardList) this.rewardList.itemRenderer = BagEquipRender;
    this.addAutoEventListener(() => this.onClickHandler(), this.btn_go);
  }

  protected override refr(): void {
    super.refr();
    PlayModel.ins().send9(BossHolyLandPop.MAPTYPE);
    this.showBossTabs();
    this.bindSubject(gd.boss);
  }

  /** The holy-land levels the hero may see, the first one chosen; its mark is drawn on the next frame. */
  public showBossTabs(): void {
    this.tabsData = levelRows(BossHolyLandPop.TYPE1, (condition) => Logic.checkCondition(condition));
    if (this.tabList) {
      this.tabList.dataProvider = this.tabsData;
      this.tabList.selectedIndex = this.tabsData.length > 0 ? 0 : -1;
    }
    this.curTypeIndex = 0;
    if (this._markTimer !== 0) engineClock.clear(this._markTimer);
    this._markTimer = engineClock.setTimeout(() => {
      this._markTimer = 0;
      this.onRenderPosList();
    }, 0);
  }

  /** Each tab shows its mark exactly when its content is the one shown. */
  public onRenderPosList(): void {
    const list = this.tabList;
    if (!list) return;
    for (let i = 0; i < list.numItems; i++) {
      const cell = list.getRendererAt(i);
      if (cell instanceof HolyLandRadioRender) cell.doMeSelect(i === this.curTypeIndex);
    }
  }

  /** A tapped tab is shown when its open condition is met; otherwise its condition is told and the shown tab stays. */
  public onChangeTab(event: ItemTapEvent): void {
    const index = event.itemIndex;
    const row = this.tabsData[index];
    if (!row || index === this.curTypeIndex) return;
    if (Logic.checkCondition(row.openCondition)) {
      this.curTypeIndex = index;
      this.onRenderPosList();
      this.updateCurMapInfo();
      return;
    }
    if (this.tabList) this.tabList.selectedIndex = this.curTypeIndex;
    const condition = cm.conditions?.[String(row.openCondition ?? '')];
    if (condition) ncm.err(Lang.getId(String(condition.show), condition.conditionParam));
  }

  /** The shown tab's name and the bosses of its group, each with the next challenge condition. */
  public updateCurMapInfo(): void {
    const row = this.tabsData[this.curTypeIndex];
    if (!row) return;
    if (this.txt_typeName) this.txt_typeName.text = String(row.typeName ?? '');
    const conditions = String(row.tiaozhanCondition ?? '').split('|');
    const group = Number(row.mapgroup);
    this.bossData = [];
    for (const record of gd.boss.getBossListByType(BossHolyLandPop.MAPTYPE)) {
      if (record.mapcfg.groupId !== group) continue;
      this.bossData.push({ data: record, condition: conditions[this.bossData.length] ?? '' });
    }
    if (this.bossList) {
      this.bossList.dataProvider = this.bossData;
      this.bossList.selectedIndex = this.bossData.length > 0 ? 0 : -1;
    }
    this.onChangeCurBossInfo();
  }

  /** The chosen boss's owner drops, revival time and rewards. */
  public onChangeCurBossInfo(): void {
    const at = this.bossList?.selectedIndex ?? -1;
    const record = this.bossData[at]?.data;
    const row = this.tabsData[this.curTypeIndex];
    if (!record) {
      this.showRewards([]);
      return;
    }
    if (this.txt_count) {
      const total = record.totalOwnerDropCount;
      this.txt_count.text = `剩余归属次数：${record.ownerDropCount}/${total}\n每日零点恢复${total}次次数`;
    }
    const monster = cm.getMonsterConfig(record.mapcfg.monsterId);
    if (monster && this.txt_time) this.txt_time.text = `复活时间：${getRelTime(monster.id)}分钟`;
    this.showRewards(hashParts(groupAt(row?.showReward, at)));
  }

  private showRewards(ids: readonly string[]): void {
    this.rewardData = ids.map((id) => GridFactory.createItemGridVo(Number(id) || 0, null, 0));
    if (this.rewardList) this.rewardList.dataProvider = this.rewardData;
  }

  /** Sends the hero into the chosen boss's map. */
  public onClickHandler(): void {
    const record = this.bossData[this.bossList?.selectedIndex ?? -1]?.data;
    if (record) gd.inst.sendReqEnterArpgMapMessaged(record.mapcfg.id);
  }

  protected override closed(): void {
    if (this._markTimer !== 0) engineClock.clear(this._markTimer);
    this._markTimer = 0;
  }

  public override dispose(): void {
    this.closed();
    this.tabList?.off(UIEvents.ITEM_TAP, this.onChangeTab, this);
    this.bossList?.off(UIEvents.CHANGE, this.onChangeCurBossInfo, this);
    this.tabsData = [];
    this.bossData = [];
    this.rewardData = [];
    if (this.bossList) this.bossList.dataProvider = [];
    if (this.rewardList) this.rewardList.dataProvider = [];
    super.dispose();
  }
}
