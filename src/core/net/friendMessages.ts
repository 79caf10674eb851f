// Messages of friends, module 200: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const friendIncomingIds: readonly number[] = [];

/** Asks for friendship; every caller passes kind 1. */
export const Req200004 = request(200004, record('ReqAddFriend', { kind: varint, roleId: long }));

/** Answers a friend request: 0 accept, 1 refuse. */
export const Req200007 = request(200007, record('ReqAnswerFriend', { answer: varint, requesterId: long }));

export const friendMessages = [Req200004, Req200007] as const;
