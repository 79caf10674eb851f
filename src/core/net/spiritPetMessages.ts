// Spirit pets (module 103). The other incoming formats are declared by the features that apply them.
import { incomingBare, varint } from '../../framework';

/** Every id the model registers. */
export const spiritPetIncomingIds = [103002, 103008] as const;

/** The spirit pet's heart level. */
export const Res103008 = incomingBare(103008, 'PetHeartLevel', varint, { ours: true });

export const spiritPetMessages = [Res103008] as const;
