// Spirit pets (module 103): the pet and its heart, and the pet appearances (ids of ours from 103030):
// how often each was used, the shown one, and the requests that use and show an appearance.
import { array, incoming, incomingBare, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const spiritPetIncomingIds = [103002, 103008, 103030, 103031, 103034] as const;

const ours = { ours: true } as const;

/** The spirit pet: its servant, the skill it carries and the skill books activated. */
export const Res103002 = incoming(
  103002,
  record('SpiritPetInfo', { servantId: varint, skillId: varint, activedItems: array(varint) }),
  ours,
);
/** The spirit pet's heart level. */
export const Res103008 = incomingBare(103008, 'PetHeartLevel', varint, ours);

/** One appearance: its type and how often it was used (0 not activated). */
export const HuaXingBean = record('HuaXingBean', { type: varint, count: varint });
export const Res103030 = incoming(
  103030,
  record('HuaXingInfo', { showType: varint, huaXingList: list(HuaXingBean) }),
  ours,
);
export const Res103031 = incoming(103031, HuaXingBean, ours);
/** The appearance shown (0 none). */
export const Res103034 = incomingBare(103034, 'HuaXingShown', varint, ours);
export const Req103032 = request(103032, record('ReqUseHuaXing', { type: varint }), ours);
export const Req103033 = request(103033, record('ReqShowHuaXing', { type: varint }), ours);

export const spiritPetMessages = [
  Res103002,
  Res103008,
  Res103030,
  Res103031,
  Res103034,
  Req103032,
  Req103033,
] as const;
