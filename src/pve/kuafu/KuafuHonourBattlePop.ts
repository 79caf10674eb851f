import { gd } from '../../core/data/gd';
import { GamepvpModel } from '../../core/net/GamepvpModel';
import { HonourBattleModel } from '../../core/net/HonourBattleModel';
import { DaKuafuType, isMatching } from '../honourbattle/HonourBattleData';
import { KuafuMatchPage, buyTimes, honourBuyText } from './KuafuMatchPage';

/** The honour battle page (318, tab 0): the hero's standing, matching and the purchase of challenges. */
export class KuafuHonourBattlePop extends KuafuMatchPage {
  /** The duplicate row whose `buyTimes` prices the honour battle's challenges. */
  public static readonly DUPLICATE_ID = 82002;
  protected readonly kind = DaKuafuType.yrzc;
  protected override helpId = 1173;

  /** A match while none runs; the same button cancels a running one. */
  public override onMatch(): void {
    if (isMatching(this.kind)) GamepvpModel.ins().send3();
    else super.onMatch();
  }

  protected heading(): string {
    return '荣誉战场';
  }

  protected lines(): string[] {
    const panel = gd.honourbattle.panelInfo;
    const score = gd.honourbattle.scoreInfo;
    return [
      '状态：' + (gd.honourbattle.isopen === 1 ? '开启中' : '未开启'),
      '剩余挑战次数：' + (panel?.leftCount ?? 0) + '/' + (panel?.totalCount ?? 0),
      '我的积分：' + (panel?.score ?? 0) + '  排名：' + (panel?.rank ?? 0),
      score ? '本场比分：' + score.selfScore + ' : ' + score.enemyScore : '',
      isMatching(this.kind) ? '匹配中……' : '',
    ].filter((line) => line !== '');
  }

  protected override buyQuestion(): { text: string; agree: () => void } {
    const { max, price } = buyTimes(KuafuHonourBattlePop.DUPLICATE_ID);
    return {
      text: honourBuyText(max, price, gd.honourbattle.panelInfo?.leftBuyCount ?? 0),
      agree: () => HonourBattleModel.ins().send3(this.kind),
    };
  }
}
