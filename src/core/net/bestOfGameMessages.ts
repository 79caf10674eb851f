// The championship (module 165). The other incoming formats are declared by the features that apply them.
import { incomingBare, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const bestOfGameIncomingIds = [
  165002, 165004, 165007, 165010, 165015, 165016, 165020, 165022, 165023, 165024,
] as const;

/** 1 while the championship is open. */
export const Res165024 = incomingBare(165024, 'BestOneOpen', varint, { ours: true });

export const Req165001 = request(165001, record('ReqBestOnePanel', {}));
export const Req165005 = request(165005, record('ReqBuyChallenge', {}));
export const Req165006 = request(165006, record('ReqQualifierMatch', {}));
export const Req165008 = request(165008, record('ReqBestOneSignUp', {}));
export const Req165011 = request(165011, record('ReqKnockoutMatch', {}));
export const Req165019 = request(165019, record('ReqKnockoutPanels', {}));

export const bestOfGameMessages = [
  Res165024,
  Req165001,
  Req165005,
  Req165006,
  Req165008,
  Req165011,
  Req165019,
] as const;
