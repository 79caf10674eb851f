// What the collection album, the achievements, the medals and the martial arts add to the game: their
// dispatchers, windows, tip and red-dot rules. The growth install step runs `installRewards`.
import { registerControl } from '../core/control/installControls';
import { gd } from '../core/data/gd';
import { registerRedDotRule } from '../core/data/redDotRules';
import { TipKind } from '../core/tips/TipKind';
import { TipsManager } from '../core/tips/TipsManager';
import { UIManager } from '../core/ui/UIManager';
import { rewardTables } from './rewardTables';
import { AchievementBookPop } from './achievement/AchievementBookPop';
import { AchievementControl } from './achievement/AchievementControl';
import { UI_ACH_BOOK } from './achievement/AchievementPop';
import { AchievementWin, UI_ACHIEVEMENT } from './achievement/AchievementWin';
import { IllustrationControl } from './illustration/IllustrationControl';
import { TuJianRankDialog } from './illustration/TuJianRankDialog';
import { TujianPop, UI_TUJIAN, UI_TUJIAN_RANK, UI_TUJIAN_SUIT } from './illustration/TujianPop';
import { TujianSuitPop } from './illustration/TujianSuitPop';
import { TujianSuitTips } from './illustration/TujianSuitTips';
import { JuexuePop, UI_JUEXUE } from './juexue/JuexuePop';
import { medalAngle } from './medal/medalRules';
import { UI_MEDAL_TIPS } from './medal/MedalPanel';
import { MedalTipsDialong } from './medal/MedalTipsDialong';
import { MedalWin, UI_MEDAL } from './medal/MedalWin';

/** A martial art in the bag could be cultivated now. */
export function juexueDue(): boolean {
  // Goes through the bag and not the table, and stops at the first item that qualifies.
  const data = gd.juexue;
  if (!data.checkisAllLock()) return false;
  // Without a wushu table the lookup is empty, so no item matches and the answer is false.
  const arts = rewardTables().wushu ?? {};
  for (const [id, count] of gd.bag.itemCount) {
    // The wushu table is keyed by item id, so an ordinary item finds no row and is passed over. An
    // entry whose count has dropped to 0 doesn't light the dot either, even if its art could be
    // cultivated.
    const art = arts[id];
    if (count > 0 && art && data.checkCanXiulian(art.cls, art.lv)) return true;
  }
  return false;
}

/** Registers the album, achievement, medal and martial-arts parts. */
export function installRewards(): void {
  // Module 76 matches the leading digits of the album's messages, such as 76001 and 76003.
  registerControl('IllustrationControl', IllustrationControl, [76], () => new IllustrationControl());
  registerControl('AchievementControl', AchievementControl, [188], () => new AchievementControl());
  registerRedDotRule('checkMedalAngle', { rule: medalAngle });
  registerRedDotRule('checkJuexueAngler', { rule: juexueDue });
  // The arrow function reads gd.achdata at each check, not while installing.
  registerRedDotRule('checkAchievementAngler', { rule: () => gd.achdata.hasClaimWaiting() });
  UIManager.bind(UI_TUJIAN, TujianPop);
  // The album window opens the rank dialog along with itself, so both ids have to be bound.
  UIManager.bind(UI_TUJIAN_RANK, TuJianRankDialog);
  UIManager.bind(UI_TUJIAN_SUIT, TujianSuitPop);
  UIManager.bind(UI_ACHIEVEMENT, AchievementWin);
  UIManager.bind(UI_ACH_BOOK, AchievementBookPop);
  UIManager.bind(UI_MEDAL, MedalWin);
  UIManager.bind(UI_MEDAL_TIPS, MedalTipsDialong);
  UIManager.bind(UI_JUEXUE, JuexuePop);
  // The resonance tip is reached by its kind, so it has no window id among the bindings above.
  TipsManager.bind(TipKind.TujianSuit, TujianSuitTips);
}
