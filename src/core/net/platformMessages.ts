// Platform: sharing (module 44).
import { record, request } from '../../framework';

export const platformIncomingIds = [44008] as const;

export const Req44022 = request(44022, record('ReqShareReward', {}));

export const platformMessages = [Req44022] as const;
