// Login-day rewards (module 2). The other incoming formats are declared by the features that apply them.
import { array, incoming, record, varint } from '../../framework';

/** Every id the model registers. */
export const loginRewardIncomingIds = [2002] as const;

/** The login days so far and the login-reward rows already claimed. */
export const Res2002 = incoming(
  2002,
  record('LoginDayInfo', { loginDay: varint, rewardList: array(varint) }),
);

export const loginRewardMessages = [Res2002] as const;
