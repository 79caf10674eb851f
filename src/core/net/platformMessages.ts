// Platform: sharing (module 44).
import { incoming, record, request, varint } from '../../framework';

export const platformIncomingIds = [44008] as const;

/** The hero's share counters after a share reward: server seconds of the last share, shares used. */
export const Res44008 = incoming(
  44008,
  record('ShareResult', { lastShareTime: varint, shareCount: varint }),
  {
    ours: true,
  },
);

export const Req44022 = request(44022, record('ReqShareReward', {}));

export const platformMessages = [Res44008, Req44022] as const;
