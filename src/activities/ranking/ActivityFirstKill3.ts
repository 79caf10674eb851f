import { ItemRenderer } from '../../engine';
import type { Image, Label, Scroller } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { ActivityCode } from '../activity/ActivityData';
import { RankingListPage } from './RankingListPage';
import {
  FIRST_KILL_PAGE_SKIN,
  FIRST_KILL_ROW_H,
  FIRST_KILL_ROW_SKIN,
  ROW_W,
  registerRankingSkins,
} from './rankingSkins';
import type { FirstKillBean } from '../activity/ActivityData';

/** The activity whose bosses the first-kill list names. */
const FIRST_KILL_ACTIVITY = 142;
/** The name colour of a boss that has none of its own. */
const BOSS_NAME_COLOUR = 69;

type FirstKillConfig = NonNullable<NonNullable<typeof cm.firstKill>[number]>;

/** A boss of the first-kill list and what the server said of it (absent when it said nothing). */
export interface FirstKillRow {
  config: FirstKillConfig;
  bean: FirstKillBean | null;
}

/** The list's rows: the bosses of activity 142 in table order, each with the last report about it. */
export function firstKillRows(): FirstKillRow[] {
  const info = gd.activity.KillBossInfo;
  if (!info) return [];
  const rows: FirstKillRow[] = [];
  const table = cm.firstKill ?? {};
  for (const key of Object.keys(table).sort((a, b) => Number(a) - Number(b))) {
    const config = table[key];
    if (!config || config.activityId !== FIRST_KILL_ACTIVITY) continue;
    let bean: FirstKillBean | null = null;
    for (const entry of info.rewardBeans) if (entry.monsterId === config.target) bean = entry;
    rows.push({ config, bean });
  }
  return rows;
}

/** A boss of the first-kill list: its name, the count, the first killer and the money it pays. */
export class ActivityFirstKill3Render extends ItemRenderer {
  public img_bg?: Image;
  public txt_bossName?: Label;
  public txt_num?: Label;
  public txt_name?: Label;
  public txt_reward?: Label;
  public img_icon?: Image;

  public constructor() {
    registerRankingSkins();
    super({ skinName: FIRST_KILL_ROW_SKIN, width: ROW_W, height: FIRST_KILL_ROW_H });
  }

  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as FirstKillRow | null;
    if (!row || !this.txt_bossName) return;
    if (this.img_bg) this.img_bg.source = this.itemIndex % 2 === 1 ? 'z_com_listBg50_1' : null;
    const monster = cm.monster?.[row.config.target];
    const colour = monster?.color ? monster.color & 0xffffff : Logic.getCol(BOSS_NAME_COLOUR);
    this.txt_bossName.textFlow = Html.toEle(Html.str(monster?.name ?? '', colour));
    const bean = row.bean;
    if (this.txt_num)
      this.txt_num.textFlow = bean
        ? Html.toEle(Html.str(bean.num + '个', bean.num === 0 ? Html.New201 : Html.New161))
        : [];
    if (this.txt_name)
      this.txt_name.textFlow = Html.toEle(
        bean?.playerName ? Html.str(bean.playerName, Html.New201) : Html.str('尚未获得', Html.New161),
      );
    const [money, amount] = row.config.showReward.split('#');
    if (this.txt_reward) this.txt_reward.text = amount ?? '';
    if (this.img_icon) this.img_icon.source = CommonUtils.getMoneyIcon(Number(money)) || null;
  }
}

/** The first kills of the bosses: who killed each first and what the first kill pays. */
export class ActivityFirstKill3 extends RankingListPage {
  public listScroller?: Scroller;

  public constructor() {
    super(FIRST_KILL_PAGE_SKIN);
  }

  public override update(code: number): void {
    if (code === ActivityCode.FirstKills) this.showInfo();
  }

  /** The list rebuilt from the first-kill rows and the server's reports, scrolled back to the top. */
  public showInfo(): void {
    if (this.list) this.list.dataProvider = firstKillRows();
    this.listScroller?.scrollTo(0);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) this.list.itemRenderer = ActivityFirstKill3Render;
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.activity);
    this.showInfo();
  }
}
