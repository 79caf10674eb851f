// Guardians (module 19). The features that apply these messages declare their formats.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const shouhuIncomingIds = [19001, 19003, 19005, 19007] as const;

export const Req19002 = request(19002, record('ReqGuardianStep', { guardianType: varint, autoBuy: varint }));
export const Req19006 = request(19006, record('ReqGuardianLook', { guardianType: varint }));

export const shouhuMessages = [Req19002, Req19006] as const;
