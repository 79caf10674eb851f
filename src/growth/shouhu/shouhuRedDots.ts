// The guardian dots: some guardian's step or talent is affordable, an attribute pill can be eaten, and
// an activated guardian's talent can be raised. They read `gd` and `cm` at call time only.
import { gd } from '../../core/data/gd';
import {
  PILL_SJ,
  PILL_ZZ,
  isActivated,
  pillUsable,
  shouhuRow,
  stepAffordable,
  talentAffordable,
} from './shouhuRows';

/** Some guardian's step (paid with its item) or learned talent is affordable. */
export function shouHuLvUp(): boolean {
  for (const entry of gd.shouhu.shouhulist.values()) {
    if (stepAffordable(shouhuRow(entry.shouHuId)) || talentAffordable(entry)) return true;
  }
  return false;
}

/** Some activated guardian's talent is affordable. */
export function shouHuTfLvUp(): boolean {
  for (const entry of gd.shouhu.shouhulist.values()) {
    if (isActivated(shouhuRow(entry.shouHuId)) && talentAffordable(entry)) return true;
  }
  return false;
}

export const shouHuRules = {
  ShouHulvUp: shouHuLvUp,
  ShouHuZZ: () => pillUsable(PILL_ZZ),
  ShouHuSJ: () => pillUsable(PILL_SJ),
};
