// A channel's web pages (membership, box-client download, follow pages). Their addresses come from
// configuration, so one opens only when the boot settings' allow-list accepts its origin; a page the list
// refuses opens nothing and is noted in the log, without its address.
import { CappedLogger } from '../../framework';
import { allowedPage, openExternalPage } from '../../core/rules/pageLinks';

const log = new CappedLogger('[channel page] ', 20);

/** Opens a channel page in a new browser page; false when it is missing or not allowed. */
export function openChannelPage(address: unknown): boolean {
  if (address === undefined || address === null || address === '') return false;
  const page = allowedPage(address);
  if (!page) {
    log.warn('channel page not on the allow-list');
    return false;
  }
  return openExternalPage(page);
}
