// Guardians (module 19). The four answers are formats of our own: they carry what the guardian model
// keeps (each guardian's row, experience, talent and skills, the shown look and the total power).
import { array, incoming, incomingBare, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const shouhuIncomingIds = [19001, 19003, 19005, 19007] as const;

export const Req19002 = request(19002, record('ReqGuardianStep', { guardianType: varint, autoBuy: varint }));
export const Req19006 = request(19006, record('ReqGuardianLook', { guardianType: varint }));

/** One guardian: its type, its current `shouhu` row, the experience inside it, its talent (0 none) and skills. */
export const ShouHuBean = record('ShouHuBean', {
  type: varint,
  shouHuId: varint,
  exp: varint,
  talentId: varint,
  skillIds: array(varint),
});

/** Every guardian, the type whose look the hero shows (0 none) and the guardians' total power. */
export const Res19001 = incoming(
  19001,
  record('ShouHuList', { hhtype: varint, totalPower: varint, shouhuList: list(ShouHuBean) }),
  { ours: true },
);

/** One guardian after a step, with the new total power. */
export const Res19003 = incoming(
  19003,
  record('ShouHuChange', {
    type: varint,
    shouHuId: varint,
    exp: varint,
    talentId: varint,
    skillIds: array(varint),
    totalPower: varint,
  }),
  { ours: true },
);

/** A guardian's talent after it was raised. */
export const Res19005 = incoming(19005, record('ShouHuTalent', { type: varint, talentId: varint }), {
  ours: true,
});

/** The guardian type whose look the hero now shows (0 none). */
export const Res19007 = incomingBare(19007, 'ShouHuLook', varint, { ours: true });

export const shouhuMessages = [Req19002, Req19006, Res19001, Res19003, Res19005, Res19007] as const;
