import { getDefinitionByName } from '../../framework';
import { UIBase } from '../../core/ui/UIBase';

/**
 * The page class of each activity show type, by class name: a page class registers itself under its
 * name when its feature is built, and until then its activities show an empty page area.
 */
export class ActivityPages {
  public static readonly pages: ReadonlyMap<number, string> = new Map([
    [1, 'ActivityPreferenceGifts'],
    [2, 'ActivityLevelAlthletics'],
    [3, 'ActivityGradePunching'],
    [23, 'ActivitySBK'],
    [25, 'ActivityExpRefining'],
    [45, 'ActivityDial'],
    [46, 'ActivityDirectPurchase'],
    [88, 'ActivityMergeStore'],
    [99, 'FuliPopSignin'],
    [137, 'ActivityPayTouzi'],
    [142, 'ActivityFirstKill3'],
    [160, 'ActivityMergeXuanshang'],
    [161, 'ActivityChargeAward'],
    [162, 'ActivityMiling'],
    [166, 'XunBaoPop'],
    [220, 'Activitycharge3to4'],
    [311, 'ActivityLuxuryExchange'],
    [418, 'ActivityRecycleArm'],
    [419, 'ActivityRecycle'],
    [420, 'ActivityRecycleArm'],
    [422, 'ActivityAnimalContract'],
    [423, 'ActivityAnimalGift'],
    [426, 'ActivityRecycleLog'],
    [501, 'ActivityTouZi'],
    [998, 'ActivityADiscountGift'],
    [999, 'ActivityMergeRevelry'],
    [1000, 'ActivityBigFeast'],
    [1701, 'ActivityRechargeAdd'],
    [1702, 'ActivityChargeAward2'],
    [9999, 'ActivityWeekenMaster'],
    [10000, 'ActivityValleyFight'],
    [19824, 'ActivityLoginAward'],
    [19834, 'ActivityMidAutumn'],
    [20000, 'ActivitySurpriseGift'],
    [21000, 'ActivityEveryDayGift'],
    [100003, 'ActivityChargeDouble'],
    [100004, 'ActivityLuckDial'],
  ]);

  /** A new page for a show type, or null while no page class of that name is registered. */
  public static createPage(showType: number): UIBase | null {
    const name = ActivityPages.pages.get(showType);
    const cls = name === undefined ? undefined : getDefinitionByName(name);
    const made: unknown = cls ? new cls() : null;
    return made instanceof UIBase ? made : null;
  }
}
