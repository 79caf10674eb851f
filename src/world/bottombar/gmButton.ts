// Whether the bars show the GM button: the boot setting `debug` asks for it, and only a build made for
// testers (QV_GM_BUTTON=1) has it at all, so a release cannot be made to show it from its address.
import { getVars, isFlagSet } from '../../core/platform/gameVars';

declare const __QV_GM_BUTTON__: boolean | undefined;

/** True in builds made with the GM tools. */
export function gmBuildFlag(): boolean {
  return typeof __QV_GM_BUTTON__ !== 'undefined' && __QV_GM_BUTTON__ === true;
}

/** The rule: both the boot setting and the build flag. */
export function gmButtonShown(debug: unknown, buildFlag: boolean): boolean {
  return buildFlag && isFlagSet(debug);
}

/** The rule for this build and this session. */
export function showGmButton(): boolean {
  return gmButtonShown(getVars().debug, gmBuildFlag());
}
