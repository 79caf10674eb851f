// Module 1 inside the game: login and role messages. The front end speaks the same module before the
// hand-over, so the shared formats come from its declarations rather than being repeated here.
import { record, request } from '../../framework';
import {
  ReqCreateRoleMessage,
  ReqEnterGameMessage,
  ReqLoginMessage,
  ReqTryEnterGameMessage,
  ResCreateRoleMessage,
  ResCreateRoleSuccessMessage,
  ResEnterGameMessage,
  ResLoginMessage,
  ResRandomNameMessage,
  ResTryEnterGameMessage,
  ResVersionErrorMessage,
} from '../../common/net/loginMessages';

/** Every id the model registers. */
export const userIncomingIds = [
  1002, 1005, 1006, 1007, 1010, 1011, 1013, 1014, 1016, 1018, 1021, 1022, 1029, 1032,
] as const;

/** The login again on a new socket after a reconnect: the eleven values the front end logged in with. */
export const Req1001 = ReqLoginMessage;

/** Role creation from the game's copy of the role screens: name, sex, career. */
export const Req1003 = ReqCreateRoleMessage;

/** Enters the world once the game is loaded (no fields). */
export const Req1008 = ReqEnterGameMessage;

/** The bookmark report (no fields). */
export const Req1017 = request(1017, record('ReqBookmarkMessage', {}));

/** Claims the skin gift of channel 14 (no fields). */
export const Req1023 = request(1023, record('ReqSkinGiftMessage', {}));

/** Enter with a role id. */
export const Req1028 = ReqTryEnterGameMessage;

export const userMessages = [
  ResLoginMessage,
  ResCreateRoleMessage,
  ResRandomNameMessage,
  ResEnterGameMessage,
  ResVersionErrorMessage,
  ResCreateRoleSuccessMessage,
  ResTryEnterGameMessage,
  Req1001,
  Req1003,
  Req1008,
  Req1017,
  Req1023,
  Req1028,
] as const;
