/*
 * Passes three pet messages to the appearance model, whose setters notify its observers. The two
 * that change use counts then run checkSoulPetHint, after the new counts are stored; 103034
 * changes only the shown type.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Applies the pet-appearance messages (103030, 103031, 103034) to the appearance model. */
export class SoulPetControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const pets = gd.soulPet;
    switch (code) {
      case 103030:
        pets.setHuaXing(data as Parameters<typeof pets.setHuaXing>[0]);
        gd.angler.checkSoulPetHint();
        break;
      case 103031:
        pets.changeHuaXing(data as { type: number; count: number });
        gd.angler.checkSoulPetHint();
        break;
      case 103034:
        pets.setShowType(Number(data));
        break;
    }
  }
}
