import { DataBase } from '../../framework';
import { gd } from '../../core/data/gd';
import type { MessageValue } from '../../framework';
import type { MailRecord, Res198001 } from '../../core/net/emailMessages';

/** A message's state: unread, read, and read with its items taken. */
export const MailState = { Unread: 0, Read: 1, Taken: 2 } as const;
/** The two kinds of message, as the mail requests name them. */
export const MailKind = { Mail: 0, Handbook: 1 } as const;

/** Notifications of the mail model. */
export const EmailCode = {
  /** The lists arrived; the bottom bar's mail reminder follows. */
  Lists: 163,
} as const;

/** True while a message asks for the hero's attention: unread, or with items still to take. */
export function needsAttention(mail: MailRecord): boolean {
  return mail.state === MailState.Unread || (mail.items.length > 0 && mail.state !== MailState.Taken);
}

/** Mail (`email`): the hero's ordinary mails and handbook (item) messages. */
export class EmailData extends DataBase {
  public emails: MailRecord[] = [];
  public baodians: MailRecord[] = [];

  /** True when the hero has any message at all (the mail icon shows). */
  public get hasAny(): boolean {
    return this.emails.length > 0 || this.baodians.length > 0;
  }

  /** The list of a kind. */
  public listOf(kind: number): readonly MailRecord[] {
    return kind === MailKind.Handbook ? this.baodians : this.emails;
  }

  /** A message by kind and id, or undefined. */
  public find(kind: number, id: number): MailRecord | undefined {
    return this.listOf(kind).find((mail) => mail.id === id);
  }

  /** Both lists in full (198001); the mail dots are checked again. */
  public updateList(record: MessageValue<typeof Res198001>): void {
    const present = (list: ReadonlyArray<MailRecord | null>): MailRecord[] =>
      list.filter((mail): mail is MailRecord => mail !== null);
    this.emails = present(record.emails);
    this.baodians = present(record.baodians);
    this.sendNotif(EmailCode.Lists);
    gd.angler.checkEmailRead();
  }
}
