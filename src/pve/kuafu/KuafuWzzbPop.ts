/*
 * Adds the king contest's texts, help and ranking ids to the shared match page. Both match actions
 * check isMatching first and do nothing during a running match.
 */
import { gd } from '../../core/data/gd';
import { DaKuafuType, isMatching } from '../honourbattle/HonourBattleData';
import { KuafuMatchPage } from './KuafuMatchPage';

/** The king contest page (318, tab 1): matches are asked only while none runs. */
export class KuafuWzzbPop extends KuafuMatchPage {
  protected readonly kind = DaKuafuType.wzzb;
  protected override helpId = 1179;
  protected override rankUi = 774;

  public override onMatch(): void {
    if (!isMatching(this.kind)) super.onMatch();
  }

  public override onTeamMatch(): void {
    if (!isMatching(this.kind)) super.onTeamMatch();
  }

  protected override myCreated(): void {
    super.myCreated();
    // The match page layout creates this button hidden, so it is turned on here.
    if (this.btn_quick) this.btn_quick.visible = true;
  }

  protected heading(): string {
    return '王者争霸';
  }

  protected lines(): string[] {
    const count = gd.honourbattle.wzzbCountInfo;
    const fight = gd.honourbattle.wzzbFightInfo;
    // Lines that do not apply are empty strings and are filtered out, leaving no blank rows.
    return [
      '剩余挑战次数：' + (count?.leftCount ?? 0) + '/' + (count?.totalCount ?? 0),
      fight ? '本场击杀：' + fight.selfTeamKillCount + ' : ' + fight.otherTeamKillCount : '',
      isMatching(this.kind) ? '匹配中……' : '',
    ].filter((line) => line !== '');
  }
}
