import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Notification on the pet model: the pet heart level changed. */
const PET_HEART = 606;

/** Applies spirit-pet messages (module 103) to the pet model. */
export class SpiritPetControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 103002:
        gd.spiritPet.changePet(data as Parameters<typeof gd.spiritPet.changePet>[0]);
        gd.angler.checkHuanShouUpgrade();
        break;
      case 103008:
        gd.spiritPet.petHeartLv = data as number;
        gd.spiritPet.sendNotif(PET_HEART);
        break;
    }
  }
}
