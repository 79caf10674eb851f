/*
 * Hands each message's payload to the matching method of the shared model; a code without a case
 * does nothing.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { JuexueData, WushuPractice } from './JuexueData';

/** Applies martial-arts messages (module 80) to the martial-arts model. */
export class JuexueControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 80002:
        gd.juexue.setInfo(data as Parameters<JuexueData['setInfo']>[0]);
        // Comes after setInfo, so the slots and their power sum are already rebuilt when the check
        // runs.
        gd.angler.checkJuexueAngler();
        break;
      case 80005:
        gd.juexue.resultInfo(data as number);
        break;
      case 80007:
        gd.juexue.updateLock(data as number);
        break;
      case 80008:
        gd.juexue.updateInfo(data as WushuPractice);
        gd.angler.checkJuexueAngler();
        break;
    }
  }
}
