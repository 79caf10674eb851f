/*
 * Routes incoming messages into the one welfare model held by gd. The switch picks one call per
 * code, and most codes then run a check on gd.angler, placed after the model call so that the
 * check sees the new state. A code outside the switch does nothing.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { FuliData } from './FuliData';

/**
 * Takes the payload type from the model method's own parameter, so the casts below follow its
 * signature; nothing is checked at run time.
 */
type Arg<K extends keyof FuliData> = FuliData[K] extends (arg: infer A) => void ? A : never;

/** Applies login-day (module 2), sign-in and online (27) and retrieval (109) messages to the welfare model. */
export class FuliControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const fuli = gd.fuli;
    switch (code) {
      case 2002:
        fuli.setLoginInfo(data as Arg<'setLoginInfo'>);
        gd.angler.checkFuliDLAngler(true);
        break;
      case 27001:
        fuli.setAllQiandaoInfo(data as Arg<'setAllQiandaoInfo'>);
        gd.angler.checkFuliQDAngler(true);
        break;
      case 27004:
        fuli.signInResult(data as Arg<'signInResult'>);
        break;
      case 27006:
        fuli.changeOnlineInf(data as Arg<'changeOnlineInf'>);
        gd.angler.checkFuliOnline(true);
        break;
      case 27010:
        fuli.setUnderLineInfo(data as Arg<'setUnderLineInfo'>);
        gd.angler.checkUnderLine(true);
        break;
      case 27009:
        gd.player.changeBindSJState(data as number);
        break;
      case 109001:
        fuli.initFindData(data as Arg<'initFindData'>);
        gd.angler.checkFuliRetrieve(true);
        break;
      case 109003:
        fuli.changeFindData(data as Arg<'changeFindData'>);
        gd.angler.checkFuliRetrieve(true);
        break;
    }
  }
}
