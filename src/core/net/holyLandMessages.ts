// The holy land (module 164). The features that apply these messages declare their formats.
import { record, request } from '../../framework';

/** Every id the model registers. */
export const holyLandIncomingIds = [164001, 164006] as const;

export const Req164002 = request(164002, record('ReqExploreHolyLand', {}));
export const Req164003 = request(164003, record('ReqResetHolyLand', {}));
export const Req164004 = request(164004, record('ReqEnterHolyLandBoss', {}));
export const Req164005 = request(164005, record('ReqHolyLandState', {}));

export const holyLandMessages = [Req164002, Req164003, Req164004, Req164005] as const;
