// Messages of friends, module 200: a number we chose, as the server's is not known to us. The answers
// are ours too: the hero's lists by kind, and one list's change.
import { bool, incoming, list, long, opt, record, request, string, varint } from '../../framework';
import type { DeclRecord } from '../../framework';

/** Every id the model registers. */
export const friendIncomingIds: readonly number[] = [200001, 200003];

/** One player on one of the hero's lists. */
export const FriendRole = record('FriendRole', {
  uid: long,
  name: string,
  level: varint,
  career: varint,
  online: bool,
});
export type FriendRoleRecord = DeclRecord<typeof FriendRole>;

/** One of the hero's lists in full: 1 friends, 2 blacklist, 3 enemies, 5 friend applications. */
export const Res200001 = incoming(
  200001,
  record('FriendList', { type: varint, roleList: list(FriendRole) }),
  {
    ours: true,
  },
);
/** One player added to (or, with `removed`, taken off) one of the lists. */
export const Res200003 = incoming(
  200003,
  record('FriendChange', { type: varint, removed: bool, role: opt(FriendRole) }),
  { ours: true },
);

/** Asks for friendship; every caller passes kind 1. */
export const Req200004 = request(200004, record('ReqAddFriend', { kind: varint, roleId: long }));

/** Answers a friend request: 0 accept, 1 refuse. */
export const Req200007 = request(200007, record('ReqAnswerFriend', { answer: varint, requesterId: long }));

/** Takes a player off the hero's friends. */
export const Req200009 = request(200009, record('ReqDeleteFriend', { roleId: long }), { ours: true });

export const friendMessages = [Res200001, Res200003, Req200004, Req200007, Req200009] as const;
