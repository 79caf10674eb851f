import type { Button, Group, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { GamepvpModel } from '../../core/net/GamepvpModel';
import { HonourBattleModel } from '../../core/net/HonourBattleModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { UIManager, uim } from '../../core/ui/UIManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Html } from '../../core/utils/Html';
import { isMatching } from '../honourbattle/HonourBattleData';
import { registerKuafuSkins } from './kuafuSkins';

export const UI_TEAM_VIEW = 767;
export const UI_HONOUR_SHOP = 520;
const UI_HELP = 749;
/** The honour tab of the shop window. */
const SHOP_HONOUR_TAB = 6;

/** A duplicate row's purchases per day and the price of one, from its `buyTimes` ("max#price"). */
export function buyTimes(duplicateId: number): { max: number; price: number } {
  const [max = 0, price = 0] = String(
    cm.table<{ buyTimes?: unknown }>('duplicate')?.[duplicateId]?.buyTimes ?? '',
  )
    .split('#')
    .map((part) => Number(part) || 0);
  return { max, price };
}

/**
 * A competition page of the battlefield window: its standing as lines, the match, team-match, cancel,
 * team, buy, shop, ranking and rule buttons. Each competition names its match kind and what differs.
 */
export abstract class KuafuMatchPage extends UIBase {
  public txt_head?: Label;
  public txt_body?: Label;
  public btn_match?: Button;
  public btn_quick?: Button;
  public btn_teamMatch?: Button;
  public btn_cancel?: Button;
  public btn_team?: Button;
  public btn_add?: Group;
  public btn_shop?: Group;
  public btn_rank?: Group;
  public btn_rule?: Group;

  /** The match kind of the page. */
  protected abstract readonly kind: number;
  protected abstract heading(): string;
  protected abstract lines(): string[];
  /** The help text of the rule icon, and the ranking window of the ranking icon (0: none). */
  protected helpId = 0;
  protected rankUi = 0;

  public override update(): void {
    this.draw();
  }

  /** The standing and the match button's label. */
  public draw(): void {
    if (this.txt_head) this.txt_head.text = this.heading();
    if (this.txt_body) this.txt_body.text = this.lines().join('\n');
    if (this.btn_match) this.btn_match.label = isMatching(this.kind) ? '匹配中' : '开始匹配';
  }

  /** The match button: asks for a match of the page's kind. */
  public onMatch(): void {
    GamepvpModel.ins().send1(this.kind);
  }

  public onTeamMatch(): void {
    GamepvpModel.ins().send30();
  }

  /** Asks before buying one challenge; the page says the price and today's purchases. */
  public buyChallenge(): void {
    const { text, agree } = this.buyQuestion();
    AlertDialog.showAlert(
      text,
      '提示',
      ['取 消', '确 认'],
      new CallBack3((answer) => {
        if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT) agree();
      }),
    );
  }

  /** The team view: the hero's team, or the other teams when the hero has none. */
  public openTeam(): void {
    uim.show(UI_TEAM_VIEW, new UIData({ type: this.kind, lookOtherTeam: !gd.honourbattle.teamInfo }));
  }

  /** The question of a purchase and what agreeing does. */
  protected buyQuestion(): { text: string; agree: () => void } {
    return {
      text: '确认购买1次挑战次数吗？',
      agree: () => HonourBattleModel.ins().send3(this.kind),
    };
  }

  protected override createChildren(): void {
    super.createChildren();
    registerKuafuSkins();
    this.uiSkin('KuafuMatchPageSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onMatch(), this.btn_match, this.btn_quick);
    this.addAutoEventListener(() => this.onTeamMatch(), this.btn_teamMatch);
    this.addAutoEventListener(() => GamepvpModel.ins().send3(), this.btn_cancel);
    this.addAutoEventListener(() => this.openTeam(), this.btn_team);
    this.addAutoEventListener(() => this.buyChallenge(), this.btn_add);
    this.addAutoEventListener(
      () => uim.show(UI_HONOUR_SHOP, new UIData(null, SHOP_HONOUR_TAB)),
      this.btn_shop,
    );
    this.addAutoEventListener(() => {
      if (this.rankUi !== 0) uim.show(this.rankUi);
    }, this.btn_rank);
    this.addAutoEventListener(() => uim.showOrHide(UI_HELP, new UIData(this.helpId)), this.btn_rule);
    if (this.btn_rank) this.btn_rank.visible = this.rankUi !== 0;
    if (this.btn_rule) this.btn_rule.visible = this.helpId !== 0;
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.honourbattle);
    // The honour shop comes with the shops: until its window is bound the icon stays hidden.
    if (this.btn_shop) this.btn_shop.visible = UIManager.bindingrelation.has(UI_HONOUR_SHOP);
    this.draw();
  }
}

/** A price in hundredths of the premium money shown in whole units. */
export function priceShown(hundredths: number): number {
  return hundredths / 100;
}

/** The honour battle page's purchase: price in hundredths shown whole, bought today = max − purchases left. */
export function honourBuyText(max: number, price: number, leftBuyCount: number): string {
  return (
    '确认花费' +
    Html.str(priceShown(price), Html.New105) +
    '元宝购买1次战场挑战次数吗？\n 今日已购买次数：' +
    (max - leftBuyCount) +
    '/' +
    max
  );
}
