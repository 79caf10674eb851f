// Announcement texts: a configured row filled with the announcement's parameters, and the handler of
// the links in announcement-style texts (NPC descriptions, the treasure log, announcement lines).
import { CappedLogger } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { Html } from '../../core/utils/Html';
import { Lang } from '../../core/utils/Lang';
import { linkFields, showItemLinkTip } from '../../core/utils/sharedLinks';

/** An announcement row as the text is read from it. */
interface AnnounceRow {
  content?: unknown;
}

type LinkAction = (fields: readonly string[], stageX: number, stageY: number) => boolean;

/**
 * What announcement-style links may do, by their first field: an "item" link (item kind, item id) opens
 * the item's tip. Anything else is ignored, so a configured or server text opens no more than a tip.
 */
const LINK_ACTIONS: Readonly<Record<string, LinkAction>> = {
  item: (fields, x, y) => showItemLinkTip(fields[1] ?? '', fields[2] ?? '', x, y),
};

const log = new CappedLogger('[announce] ', 20);

/** Builds announcement texts and answers the links in them. */
export class ChatAnnounce {
  /**
   * The text of an announcement: its row's `content`, where "{0}", "{1}" ... stand for the parameters
   * after the id. The parameters (player names among them) are put in as plain text, never as mark-up;
   * the row's own mark-up stays.
   */
  public static getContent(params: readonly string[]): string {
    const row = cm.table<AnnounceRow>('announce')?.[Number(params[0])];
    const template = typeof row?.content === 'string' ? row.content : '';
    return Lang.get(template, ...params.slice(1).map((value) => Html.escape(value)));
  }

  /** A tapped link of an announcement-style text, with the stage point of the tap. */
  public static onLink(link: string, stageX: number, stageY: number): void {
    const fields = linkFields(link);
    const action = Object.hasOwn(LINK_ACTIONS, fields[0]) ? LINK_ACTIONS[fields[0]] : undefined;
    if (action && action(fields, stageX, stageY)) return;
    log.warn('link ignored: ' + (fields[0] ?? '').slice(0, 20));
  }
}
