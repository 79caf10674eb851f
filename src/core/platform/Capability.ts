import { onRegistryReset } from '../../framework';
import { getGameVars, getVars, isFlagSet } from './gameVars';

/** Players in view at which a map tells once that it is crowded. */
const DEFAULT_MAX_PEOPLE = 30;
/** 128 MB of decoded texture memory: about thirty 1024 x 1024 sheets. */
const DEFAULT_IMAGE_MAX_CACHE = 128 * 1024 * 1024;

/** Run-time flags of the layout. */
export class Capability {
  /** Mobile layout (set by the host or from the boot settings at start). */
  public static mobileUI = false;
  /** True while a full tabbed pop-up hides the mobile HUD. */
  public static onBack = false;
  /** Scale of full pop-ups on the Android shell. */
  public static androidScale = 1;
  /** Bytes of idle textures the texture cache may keep before it releases the oldest. */
  public static ImageMaxCache = DEFAULT_IMAGE_MAX_CACHE;
  /** Texture memory above which the WeChat host drops unforced scene effects on the mobile layout. */
  public static ActionLoadSlow = DEFAULT_IMAGE_MAX_CACHE;
  /** Players in view (the own hero included) at which the map instance tells that it is crowded. */
  public static MaxPeople = DEFAULT_MAX_PEOPLE;

  /**
   * True when the player created the role in this session: the role windows keep the name typed for a
   * new role (`createRoleName`), and only a creation sets it. A new player still sees the start-up
   * pieces (the start sheet, the first-charge countdown) that a returning one has left behind.
   */
  public static get isNewPlayer(): boolean {
    const name = getVars().createRoleName;
    return typeof name === 'string' && name !== '';
  }

  /** Reads the layout from the boot settings' `mobileUI`. */
  public static initFromBootSettings(): void {
    Capability.mobileUI = isFlagSet(getGameVars().mobileUI);
  }
}

onRegistryReset(() => {
  Capability.mobileUI = false;
  Capability.onBack = false;
  Capability.androidScale = 1;
  Capability.ImageMaxCache = DEFAULT_IMAGE_MAX_CACHE;
  Capability.ActionLoadSlow = DEFAULT_IMAGE_MAX_CACHE;
  Capability.MaxPeople = DEFAULT_MAX_PEOPLE;
});
