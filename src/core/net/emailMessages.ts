// Messages of mail, module 198: a number we chose, as the server's is not known to us. The answers are
// ours too: the hero's mails and handbook messages in full after every change.
import { incoming, list, record, request, string, varint } from '../../framework';
import type { DeclRecord } from '../../framework';

/** Every id the model registers. */
export const emailIncomingIds: readonly number[] = [198001];

/** An item attached to a mail. */
export const MailItem = record('MailItem', { itemId: varint, count: varint });

/** One mail or handbook message: 0 unread, 1 read, 2 items taken; its text is the server's rich text. */
export const MailBean = record('MailBean', {
  id: varint,
  title: string,
  content: string,
  state: varint,
  items: list(MailItem),
});
export type MailRecord = DeclRecord<typeof MailBean>;

/** The hero's mails and handbook messages, in full. */
export const Res198001 = incoming(
  198001,
  record('MailList', { emails: list(MailBean), baodians: list(MailBean) }),
  {
    ours: true,
  },
);

/** Marks a message read: kind 0 a mail, 1 a handbook message. */
export const Req198002 = request(198002, record('ReqReadMail', { kind: varint, id: varint }), { ours: true });

/** Takes a message's items: kind 0 a mail, 1 a handbook message. */
export const Req198004 = request(198004, record('ReqClaimMail', { kind: varint, id: varint }), {
  ours: true,
});

/** Deletes a message: kind 0 a mail, 1 a handbook message. */
export const Req198006 = request(198006, record('ReqDeleteMail', { kind: varint, id: varint }));

export const emailMessages = [Res198001, Req198002, Req198004, Req198006] as const;
