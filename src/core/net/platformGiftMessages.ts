// Operations rewards and platform gifts (module 139). The other incoming formats are declared by the features
// that apply them.
import { incoming, incomingBare, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const platformGiftIncomingIds = [
  139001, 139003, 139004, 139006, 139008, 139009, 139010, 139012, 139014,
] as const;

/** When each online gift unlocks. */
export const Res139006 = incomingBare(
  139006,
  'OperOnlineTimes',
  list(record('OperOnlineTime', { configId: varint, getTime: varint })),
);
/** The hero's membership levels. */
export const Res139009 = incoming(
  139009,
  record('OperLevel', { level: varint, extra: varint, normalLevel: varint }),
);

export const Req139002 = request(139002, record('ReqPlatformGift', { giftId: varint }));
export const Req139005 = request(139005, record('ReqOnlineGiftTimes', {}));
export const Req139007 = request(139007, record('ReqOtherNeedMsg', { value: varint }));
export const Req139015 = request(139015, record('ReqCrazyGift', {}));

export const platformGiftMessages = [
  Res139006,
  Res139009,
  Req139002,
  Req139005,
  Req139007,
  Req139015,
] as const;
