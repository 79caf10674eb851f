/*
 * Makes server notices receivable by declaring their layouts and registering their incoming ids;
 * it adds no request.
 */
import { ModelBase } from '../../framework';
import { noticeIncomingIds, noticeMessages } from './noticeMessages';

/** Messages of server notices (module 7). */
export class NoticeModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...noticeMessages);
    for (const id of noticeIncomingIds) this.reg(id);
  }
}
