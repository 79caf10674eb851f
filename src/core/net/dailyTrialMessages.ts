// Daily trials (module 56). The other incoming formats are declared by the features that apply them.
import { array, incomingBare, varint } from '../../framework';

/** Every id the model registers. */
export const dailyTrialIncomingIds = [56001, 56003] as const;

/** The daily reward ids now drawn. */
export const Res56003 = incomingBare(56003, 'DailyRewardsDrawn', array(varint));

export const dailyTrialMessages = [Res56003] as const;
