import { gameVars, isSet } from '../page/bootSettings';

/**
 * The front end's resource address rule: through the content server with the front end's version as
 * query, except on the Android shell, which serves the front end's files itself.
 */
export class QufuVersionController {
  /** The version controller's standard start; the rule needs no set-up. */
  public init(): void {}

  public getVirtualUrl(url: string): string {
    const gv = gameVars();
    if (isSet(gv.isAdroid)) return url;
    if (!isSet(gv.cdnServer)) return url;
    return `${gv.cdnServer}${url}?qufu_version=${encodeURIComponent(String(gv.qufu_version))}`;
  }
}
