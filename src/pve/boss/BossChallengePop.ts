import { getDefinitionByName } from '../../framework';
import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { TabButton } from '../../core/ui/tabs/TabButton';
import { UIBase } from '../../core/ui/UIBase';
import { Logic } from '../../core/utils/Logic';
import { BossARPGListPop } from './BossARPGListPop';
import { BossChuangShiPop } from './BossChuangShiPop';
import { BossHolyLandPop } from './BossHolyLandPop';
import { BossDropLog } from './BossDropLog';
import { BossPersonalPop } from './BossPersonalPop';
import { BossPowerPop } from './BossPowerPop';
import { BossVoidListPop } from './BossVoidListPop';
import { BossYeWaiView } from './BossYeWaiView';
import { PersonalBossPop } from './PersonalBossPop';
import { WorldGardenPop } from './WorldGardenPop';
import { XuanShang } from '../xuanshang/XuanShang';
import { registerBossSkins } from './bossSkins';
import type { Group } from '../../engine';
import type { RadioItemData } from '../../core/ui/tabs/RadioItemData';
import type { RadioRenderer } from '../../core/ui/tabs/buildRadioList';

/** The boss challenge window's uiType. */
export const UI_BOSS_CHALLENGE = 549;
/** The red-dot model's "flags changed". */
const ANGLER_CHANGED = 127;
/** The daily activity hall's page class, registered by its subsystem. */
const DAILY_HALL_CLASS = 'ActivityDaTing';

/** The tab values of the boss challenge window. */
export const bossChallengePopSubUi = {
  bossChuangShi: 0,
  bossYeWaiView: 1,
  bossARPGListPop: 2,
  bossMj: 3,
  bossBg: 4,
  bossWorldGarden: 5,
  bosspower: 6,
  bossDropLog: 7,
  PersonalBoss: 8,
  DAILY_ACTIVITY: 9,
  XuanShang: 10,
  HolyLand: 11,
} as const;

/** The tab texts in value order; tabs 5 and 6 have none (no button), tab 10's is decided at creation. */
const TAB_TEXTS: readonly string[] = [
  '首领',
  '精英',
  '圣域BOSS',
  '秘境BOSS',
  '虚空BOSS',
  '',
  '',
  '记录',
  '个人',
  '活动',
  '悬赏',
  '圣狱',
];

/** A tab button laid along the top of the window. */
class BossTabButton extends TabButton {
  public constructor(item: RadioItemData) {
    super(item, 84, 36);
  }
}

/**
 * The boss challenge window: twelve tabs, each a boss page created when it is chosen and released when
 * another is; the open data reaches the first page only. The personal and bounty tabs carry red dots.
 */
export class BossChallengePop extends PopCommon {
  public override update(code: number): void {
    if (code === ANGLER_CHANGED) this.updaRedHint();
  }

  /** The tab dots: the personal tab's from its red-dot flag, the bounty tab's from the bounty model. */
  public updaRedHint(): void {
    const group = this.occupation;
    if (!this.radioRender || !group) return;
    for (const button of group.buttons) {
      const value = button.item.value;
      if (!Logic.checkShowPageBtn(this.uiType, value)) this.updateHint(button, false);
      else if (value === bossChallengePopSubUi.PersonalBoss)
        this.updateHint(button, gd.angler.personalBossHint);
      else if (value === bossChallengePopSubUi.XuanShang) this.updateHint(button, gd.xuanShang.checkHint());
    }
  }

  public override createRadio(
    items: RadioItemData[],
    direction = 0,
    renderer: RadioRenderer = BossTabButton,
  ): Group {
    return super.createRadio(items, direction, renderer);
  }

  public override dispose(): void {
    super.dispose();
    Logic.removeRes('ywboss-sheet_json');
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBossSkins();
    this.uiSkin('BossChallengePopSkin');
  }

  protected override myCreated(): void {
    const names = [...TAB_TEXTS];
    // Decided once: a window created after every bounty is drawn has no bounty tab.
    names[bossChallengePopSubUi.XuanShang] = gd.xuanShang.isXsAllComplete() ? '' : '悬赏';
    this.radioName = names;
    // Along the top: twelve tabs do not fit down the window's edge.
    this.radioDire = 2;
    super.myCreated();
  }

  protected override refr(): void {
    this.bindSubject(gd.angler);
    super.refr();
    this.updaRedHint();
  }

  protected override onRadioSelected(value: number): void {
    super.onRadioSelected(value);
    // Only the first page shown after opening gets the open data's further arguments.
    this._openData = null;
  }

  /** The page goes with the window: its timers stop and it no longer counts as an open list. */
  protected override closed(): void {
    this.page?.hide();
  }

  protected override createPage(value: number): UIBase | null {
    switch (value) {
      case bossChallengePopSubUi.bossARPGListPop:
        return new BossARPGListPop();
      case bossChallengePopSubUi.bossMj:
        return new BossPersonalPop();
      case bossChallengePopSubUi.bossBg:
        return new BossVoidListPop();
      case bossChallengePopSubUi.bossWorldGarden:
        return new WorldGardenPop();
      case bossChallengePopSubUi.bossDropLog:
        return new BossDropLog();
      case bossChallengePopSubUi.PersonalBoss:
        return new PersonalBossPop();
      case bossChallengePopSubUi.DAILY_ACTIVITY:
        return dailyHall();
      case bossChallengePopSubUi.XuanShang:
        return new XuanShang();
      case bossChallengePopSubUi.bossChuangShi:
        return new BossChuangShiPop();
      case bossChallengePopSubUi.bossYeWaiView:
        return new BossYeWaiView();
      case bossChallengePopSubUi.bosspower:
        return new BossPowerPop();
      case bossChallengePopSubUi.HolyLand:
        return new BossHolyLandPop();
      default:
        return null;
    }
  }
}

/** The daily activity hall, when its subsystem has registered it. */
function dailyHall(): UIBase | null {
  const cls = getDefinitionByName(DAILY_HALL_CLASS);
  const page: unknown = cls ? new cls() : null;
  return page instanceof UIBase ? page : null;
}
