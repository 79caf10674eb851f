// Sign-in, online rewards and phone binding (module 27).
import { array, incoming, incomingBare, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const signInIncomingIds = [27001, 27004, 27006, 27009, 27010] as const;

/** One sign-in day (or cumulative step) and its state: 0 not reached, 1 can sign, 2 can make up, 3 done. */
export const SignInDay = record('SignInDay', { day: varint, state: varint });

/** The month's sign-in days and the cumulative sign-in steps. */
export const Res27001 = incoming(
  27001,
  record('SignInInfo', { days: list(SignInDay), leiji: list(SignInDay) }),
  { ours: true },
);
/** Signs in (or makes up) `day`; kind 1 a day, kind 2 a cumulative step. */
export const Req27002 = request(27002, record('ReqSignIn', { kind: varint, day: varint }), { ours: true });
/** The answer to a sign-in: the day and its new state (0 when refused). */
export const Res27004 = incoming(27004, record('SignInResult', { kind: varint, day: varint, state: varint }), {
  ours: true,
});
/** Claims the online-time reward row `id`. */
export const Req27005 = request(27005, record('ReqOnlineReward', { id: varint }), { ours: true });
/** Seconds online today and the online-reward rows already claimed. */
export const Res27006 = incoming(
  27006,
  record('OnlineInfo', { onlineSeconds: varint, taken: array(varint) }),
  { ours: true },
);

/** The phone-binding state. */
export const Res27009 = incomingBare(27009, 'PhoneBindState', varint, { ours: true });

/** The offline experience waiting: seconds offline, the experience at the plain rate, the privilege bonus (%). */
export const Res27010 = incoming(
  27010,
  record('OfflineInfo', { offlineSeconds: varint, exp: varint, bonus: varint }),
  { ours: true },
);
/** Takes the offline experience by the `guaji` row chosen. */
export const Req27011 = request(27011, record('ReqOfflineReward', { id: varint }), { ours: true });

export const signInMessages = [
  Res27001,
  Req27002,
  Res27004,
  Req27005,
  Res27006,
  Res27009,
  Res27010,
  Req27011,
] as const;
