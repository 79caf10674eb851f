// Login-day rewards (module 2). The other incoming formats are declared by the features that apply them.
import { array, incoming, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const loginRewardIncomingIds = [2002] as const;

/** Claims the login-day reward row `id` (table `denglu`). */
export const Req2001 = request(2001, record('ReqLoginDayReward', { id: varint }), { ours: true });

/** The login days so far and the login-reward rows already claimed. */
export const Res2002 = incoming(
  2002,
  record('LoginDayInfo', { loginDay: varint, rewardList: array(varint) }),
);

export const loginRewardMessages = [Req2001, Res2002] as const;
