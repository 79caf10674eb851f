import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { GamepvpModel } from '../../core/net/GamepvpModel';
import { ncm } from '../../core/ui/NoticeManager';
import { DaKuafuType } from '../honourbattle/HonourBattleData';
import { KuafuMatchPage } from './KuafuMatchPage';

/** Whether the hero stands in an instance or on a map with a play mode, where no match may be asked. */
export function inInstance(): boolean {
  const mapId = gd.map.curMapId;
  return Number(cm.map?.[mapId]?.duplicate) === 1 || !!cm.table('mapPlay')?.[mapId];
}

/** The canyon stronghold page (318, tab 2): the match button cancels a running match. */
export class KuafuCaptureStrongholdPop extends KuafuMatchPage {
  protected readonly kind = DaKuafuType.qdjd;
  protected override helpId = 1187;
  protected override rankUi = 754;

  public override onMatch(): void {
    if (gd.honourbattle.qzjdmatchState === 1) GamepvpModel.ins().send3();
    else if (inInstance()) ncm.err('当前已在副本中,无法匹配！');
    else super.onMatch();
  }

  protected heading(): string {
    return '勇者峡谷';
  }

  protected lines(): string[] {
    const honour = gd.honourbattle;
    const panel = honour.qzjdPanelInfo;
    return [
      '剩余挑战次数：' + (panel?.leftCount ?? 0) + '/' + (panel?.totalCount ?? 0),
      '我的贡献：' + honour.qzjdMyscore + '  排名：' + honour.qzjdMyRank,
      '击杀：' + honour.nowqzjdkillnum,
      honour.qzjdmatchState === 1 ? '匹配中……' : '',
    ].filter((line) => line !== '');
  }
}
