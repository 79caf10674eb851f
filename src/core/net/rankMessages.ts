// Rankings (module 26). Only the ranking windows read these messages; they declare the row formats.
import { record, request, varint } from '../../framework';

export const rankIncomingIds = [26002, 26006, 26007] as const;

export const Req26001 = request(26001, record('ReqRank', { rankType: varint }));

export const rankMessages = [Req26001] as const;
