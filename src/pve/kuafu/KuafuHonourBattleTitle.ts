import type { Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { registerKuafuSkins } from './kuafuSkins';

/** Map classes whose fights the title scores its own way. */
const CLS_HONOUR = 57;
const CLS_STRONGHOLD = 61;
const CLS_BEST_ONE = 71;
const RED = 1;
const BLUE = 2;

/**
 * The two sides' scores of the fight on a map of a class: the honour battle's scores, the stronghold
 * teams' scores from the hero's side (0 on both sides while the hero's team is not known yet), the
 * championship fighters' kills, else the king contest's team kills.
 */
export function scoreTitle(mapClass: number): { own: string; other: string } {
  const honour = gd.honourbattle;
  let own = 0;
  let other = 0;
  switch (mapClass) {
    case CLS_HONOUR:
      own = honour.scoreInfo?.selfScore ?? 0;
      other = honour.scoreInfo?.enemyScore ?? 0;
      break;
    case CLS_STRONGHOLD: {
      const team = honour.qzjdmayinfo?.team;
      const red = honour.qzjdtotalscore?.redScore ?? 0;
      const blue = honour.qzjdtotalscore?.blueScore ?? 0;
      if (team === RED || team === BLUE) {
        own = team === RED ? red : blue;
        other = team === BLUE ? red : blue;
      }
      break;
    }
    case CLS_BEST_ONE: {
      const heroId = gd.player.uid.toString();
      for (const row of honour.bestoneKillInfo) {
        if (row.rid.toString() === heroId) own = row.kill;
        else other = row.kill;
      }
      break;
    }
    default:
      own = honour.wzzbFightInfo?.selfTeamKillCount ?? 0;
      other = honour.wzzbFightInfo?.otherTeamKillCount ?? 0;
  }
  return { own: '我方' + own, other: other + '敌方' };
}

/** The score title of a cross-server fight, redrawn on every change of the competition model. */
export class KuafuHonourBattleTitle extends UIBase {
  public txt_self?: Label;
  public txt_other?: Label;

  public override update(): void {
    this.draw();
  }

  public draw(): void {
    const title = scoreTitle(Number(gd.map.config?.cls ?? 0));
    if (this.txt_self) this.txt_self.text = title.own;
    if (this.txt_other) this.txt_other.text = title.other;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerKuafuSkins();
    this.uiSkin('KuafuHonourBattleTitleSkin');
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.honourbattle);
    this.draw();
  }
}
