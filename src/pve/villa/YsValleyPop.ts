import { UIEvents } from '../../engine';
import type { Button, Group, Image, Label, List, TileLayout } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { bossTables, hashParts, levelRows } from '../boss/bossTables';
import type { BossLevelConfig } from '../boss/bossTables';
import type { MonsterConfig } from '../../core/config/configTables';
import { NamedRowRender } from '../NamedRowRender';
import { PageHostPop } from '../PageHostPop';
import { YaBiaoCode } from '../yabiao/YaBiaoData';
import { VillaRow, firstDeliver, goToDeliver } from './villaRows';
import { ENTRY_ROW_H, ENTRY_ROW_W, MONSTER_H, MONSTER_W, registerVillaSkins } from './villaSkins';

/** The valley window (ours). */
export const UI_YS_VALLEY_PAGE = 9422;
/** The valley's rows of the challenge table. */
const VALLEY_KIND = 5;
/** Monsters of this type are escort carts: the page shows the escort counts instead of drops. */
const MONSTER_ESCORT = 6;
/** Global row whose first field is the robberies allowed per day. */
const GLOBAL_ROBBERIES = 9604;
const HINT_DX = 14;
/** Notifications the page redraws on: monsters, owner-drop counts and red-dot flags. */
const MONSTERS_CHANGED = 783;
const DROP_COUNTS = 814;
const ANGLER_CHANGED = 127;

/** One entry of the valley list, carrying its challenge row. */
export interface ValleyEntry {
  readonly cfg: BossLevelConfig;
}

/** An entry of the valley list: its name and selection frame. */
export class YsValleyEntryRender extends NamedRowRender {
  public constructor() {
    registerVillaSkins();
    super({ skinName: 'YsValleyEntryRenderSkin', width: ENTRY_ROW_W, height: ENTRY_ROW_H });
  }

  protected nameOf(data: unknown): { text: string } {
    return { text: (data as ValleyEntry).cfg.typeName ?? '' };
  }
}

/** A monster of the chosen entry. */
export class YsValleyMonsterRender extends NamedRowRender {
  public constructor() {
    registerVillaSkins();
    super({ skinName: 'YsValleyMonsterRenderSkin', width: MONSTER_W, height: MONSTER_H });
  }

  protected nameOf(data: unknown): { text: string } {
    return { text: (data as MonsterConfig).name ?? '' };
  }
}

/**
 * The valley page: the villa rows of the valley (red dots for those with attempts left), the chosen
 * entry's rule and monsters, or its transfer-point grid for the empire entry, and the chosen monster's
 * owner drops left or the escort and robbery counts.
 */
export class YsValleyPop extends UIBase {
  public bossCenList?: List;
  public bossArrList?: List;
  public goldG?: Group;
  public txt_rule?: Label;
  public txt_monName?: Label;
  public txt_num?: Label;
  public txt_ybnum?: Label;
  public btn_tz?: Button;
  public btn_go?: Button;
  public gCell0?: Group;
  public gCell1?: Group;
  public gCell2?: Group;
  public gCell3?: Group;
  public gCell4?: Group;
  public gCell5?: Group;
  public gImg0?: Image;
  public gImg1?: Image;
  public gImg2?: Image;
  public gImg3?: Image;
  public gImg4?: Image;
  public gImg5?: Image;
  public gLabel0?: Label;
  public gLabel1?: Label;
  public gLabel2?: Label;
  public gLabel3?: Label;
  public gLabel4?: Label;
  public gLabel5?: Label;

  public selectIndex = 0;
  public selectBossIndex = 0;
  public nowTzCfg: BossLevelConfig | null = null;
  public nowBossJlConfig: BossLevelConfig | null = null;
  public nowMonCfg: MonsterConfig | null = null;
  public bossCenArr: ValleyEntry[] = [];
  public bossArr: MonsterConfig[] = [];

  public override update(code: number): void {
    if (code === MONSTERS_CHANGED) this.showBossArr();
    else if (code === DROP_COUNTS || code === YaBiaoCode.CartsChanged) this.showNum();
    else if (code === ANGLER_CHANGED) this.updaRedHint();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerVillaSkins();
    this.uiSkin('WorldGardenSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.bossCenList) {
      this.bossCenList.itemRenderer = YsValleyEntryRender;
      this.bossCenList.on(UIEvents.CHANGE, this._onTapEntry, this);
    }
    if (this.bossArrList) {
      this.bossArrList.itemRenderer = YsValleyMonsterRender;
      this.bossArrList.on(UIEvents.CHANGE, this._onTapMonster, this);
    }
    this.addAutoEventListener(this._onTz, this.btn_tz);
    this.addAutoEventListener(this._onGo, this.btn_go);
    const cells = [this.gCell0, this.gCell1, this.gCell2, this.gCell3, this.gCell4, this.gCell5];
    cells.forEach((cell, n) => this.addAutoEventListener(() => this._onGoldCell(n), cell));
  }

  protected override refr(): void {
    super.refr();
    // The escort model too: the escort cart's counts are its counts.
    this.bindSubject(gd.boss, gd.xuanShang, gd.angler, gd.yabiao);
    this.showData();
  }

  /** The valley's rows whose showing condition is met, the chosen one shown; then the dots. */
  public showData(): void {
    this.bossCenArr = levelRows(VALLEY_KIND, (condition) => Logic.checkCondition(condition)).map((cfg) => ({
      cfg,
    }));
    if (this.bossCenList) {
      this.bossCenList.dataProvider = this.bossCenArr;
      this.bossCenList.selectedIndex = this.selectIndex;
    }
    this.showCenData();
    this.updaRedHint();
  }

  /** The chosen entry: the transfer-point grid for the empire, else its rule and monsters. */
  public showCenData(): void {
    const cfg = this.bossCenArr[this.selectIndex]?.cfg ?? null;
    this.nowTzCfg = cfg;
    if (!cfg) return;
    if (Number(cfg.type) === VillaRow.Empire) {
      if (this.goldG) {
        this.goldG.visible = true;
        this.goldG.touchChildren = true;
      }
      const points = bossTables().deliver ?? {};
      const images = [this.gImg0, this.gImg1, this.gImg2, this.gImg3, this.gImg4, this.gImg5];
      const labels = [this.gLabel0, this.gLabel1, this.gLabel2, this.gLabel3, this.gLabel4, this.gLabel5];
      hashParts(cfg.deliver).forEach((id, n) => {
        const point = points[Number(id)];
        const image = images[n];
        const label = labels[n];
        if (image) image.source = Logic.checkCondition(point?.condition) ? 'gold_t' : 'gold_f';
        if (label) label.text = point?.showName ?? '';
      });
      return;
    }
    this.nowBossJlConfig = cfg;
    if (this.goldG) {
      this.goldG.visible = false;
      this.goldG.touchChildren = false;
    }
    if (this.txt_rule) this.txt_rule.textArr = Html.toEle(cfg.txt ?? '');
    this.selectBossIndex = 0;
    this.showBossArr();
  }

  /** The chosen entry's monsters, laid out wider apart when there are few. */
  public showBossArr(): void {
    const cfg = this.nowTzCfg;
    if (!cfg || Number(cfg.type) === VillaRow.Empire) return;
    this.bossArr = hashParts(cfg.showid)
      .map((id) => cm.getMonsterConfig(id))
      .filter((row): row is MonsterConfig => !!row);
    const list = this.bossArrList;
    if (list) {
      (list.layout as TileLayout).horizontalGap = this.bossArr.length > 2 ? 30 : 75;
      list.dataProvider = this.bossArr;
      list.selectedIndex = this.selectBossIndex;
    }
    this._showMonster();
  }

  /** The chosen monster's counts: escorts and robberies left for a cart, else owner drops left. */
  public showNum(): void {
    const monster = this.nowMonCfg;
    if (this.btn_tz) {
      this.btn_tz.filters = null;
      this.updateUIEff(this.btn_tz, null);
      this.btn_tz.label = '前 往';
    }
    if (this.txt_num) this.txt_num.text = '';
    if (this.txt_ybnum) this.txt_ybnum.visible = false;
    if (!monster) return;
    if (Number(monster.type) === MONSTER_ESCORT) {
      const escort = gd.yabiao;
      const escortsLeft = escort.emsMaxNum - escort.emsNum;
      const robberies = Number(String(cm.global?.[GLOBAL_ROBBERIES]?.value ?? '').split('#')[0]) || 0;
      const robsLeft = robberies - escort.localRobCount;
      const pair = (left: number, max: number): string =>
        Html.str(`${left}/${max}`, left > 0 ? Html.New161 : Html.New165);
      if (this.txt_ybnum) {
        this.txt_ybnum.textArr = Html.toEle(
          '剩余押镖次数：' +
            pair(escortsLeft, escort.emsMaxNum) +
            '\n剩余劫镖次数：' +
            pair(robsLeft, robberies),
        );
        this.txt_ybnum.visible = true;
      }
      return;
    }
    if (!monster.group) return;
    const perDay = gd.boss.getBossMaxCountById(monster.id);
    const left = perDay - gd.boss.getBossDropCount(monster.id);
    const colour = left > 0 ? Html.New161 : Html.New165;
    if (this.txt_num)
      this.txt_num.textArr = Html.toEle(
        `剩余归属次数：<font color ='#${colour.toString(16).padStart(6, '0')}'>${left}/${perDay}</font>`,
      );
  }

  /** Dots on the entries with attempts left, up to the first empire entry; the escort entry has none. */
  public updaRedHint(): void {
    const list = this.bossCenList;
    if (!list) return;
    for (let i = 0; i < this.bossCenArr.length; i++) {
      const type = Number(this.bossCenArr[i].cfg.type);
      if (type === VillaRow.Empire) break;
      const cell = list.getRendererAt(i);
      if (!cell) continue;
      const shown = type !== VillaRow.Express && gd.boss.getYsValleyCount(type) > 0;
      this.updateHint(cell, shown, HINT_DX);
    }
  }

  private _showMonster(): void {
    this.nowMonCfg = this.bossArr[this.selectBossIndex] ?? null;
    if (this.txt_monName) this.txt_monName.text = this.nowMonCfg?.name ?? '';
    this.showNum();
  }

  private _onTapEntry(): void {
    const list = this.bossCenList;
    if (!list) return;
    const index = list.selectedIndex;
    if (index === this.selectIndex) return;
    const cfg = this.bossCenArr[index]?.cfg;
    if (cfg && !Logic.checkCondition(cfg.openCondition)) {
      ncm.err(Logic.getConditionShow(Logic.returnCondition(cfg.openCondition)));
      list.selectedIndex = this.selectIndex;
      return;
    }
    this.selectIndex = index;
    this.showCenData();
  }

  private _onTapMonster(): void {
    if (!this.bossArrList) return;
    this.selectBossIndex = Math.max(0, this.bossArrList.selectedIndex);
    this._showMonster();
  }

  /** The go-to buttons lead to the chosen entry's first transfer point. */
  private _onTz(): void {
    if (this.nowTzCfg) goToDeliver(firstDeliver(this.nowTzCfg));
  }

  private _onGo(): void {
    if (this.nowTzCfg) goToDeliver(firstDeliver(this.nowTzCfg));
  }

  /** A transfer point of the empire's grid leads there once its condition is met. */
  private _onGoldCell(n: number): void {
    const cfg = this.nowTzCfg;
    if (!cfg || Number(cfg.type) !== VillaRow.Empire) return;
    const id = Number(hashParts(cfg.deliver)[n]) || 0;
    const point = bossTables().deliver?.[id];
    if (!point) return;
    if (Logic.checkCondition(point.condition)) goToDeliver(id);
    else ncm.err(Logic.getConditionListShow(point.condition) || '未开启');
  }

  public override dispose(): void {
    this.bossCenList?.off(UIEvents.CHANGE, this._onTapEntry, this);
    this.bossArrList?.off(UIEvents.CHANGE, this._onTapMonster, this);
    super.dispose();
  }
}

/** The window that holds the valley page. */
export class YsValleyHost extends PageHostPop {
  protected readonly title = '幽影山谷';

  protected makePage(): YsValleyPop {
    return new YsValleyPop();
  }
}
