// Server notices (module 7). The front end already reads them during login with the same layout, so
// the declarations are shared rather than repeated.
import {
  ResAlertMessage,
  ResErrorMessage,
  ResInfoMessage,
  ResWarnMessage,
} from '../../common/net/loginMessages';

/** Every id the model registers. */
export const noticeIncomingIds = [7001, 7002, 7003, 7004] as const;

export const noticeMessages = [ResInfoMessage, ResWarnMessage, ResErrorMessage, ResAlertMessage] as const;
