// Enchanting (module 187).
import { bool, incomingBare, long, record, request } from '../../framework';

/** Every id the model registers. */
export const mohunIncomingIds = [187002, 187004] as const;

/**
 * The body is one bool, not a record with fields.
 */
export const Res187002 = incomingBare(187002, 'EnchantResult', bool);
export const Res187004 = incomingBare(187004, 'SplitResult', bool);

/**
 * Takes two lids, while Req187003 takes one.
 */
export const Req187001 = request(187001, record('ReqEnchant', { lid: long, materialLid: long }));
export const Req187003 = request(187003, record('ReqSplit', { lid: long }));

/**
 * The two requests here require exactly send1 and send3 on MohunModel.
 */
export const mohunMessages = [Res187002, Res187004, Req187001, Req187003] as const;
