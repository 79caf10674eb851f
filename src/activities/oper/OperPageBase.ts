import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { currentChannel, giftOnChannel } from './OperData';
import { openChannelPage } from './channelPages';
import type { Label } from '../../engine';
import type { OperLinksConfig, PrivilegeGiftConfig } from '../../core/config/configTables';

/** Where the pages' header art lives. */
export const ART = 'resource/assets/gameui4/jpg/hoskarin/';
/** Palette colours of the pages' texts: labels and values. */
export const COL_LABEL = 57;
export const COL_VALUE = 50;

/** "label" in colour 57 followed by "VIP" and the level in `valueColour` (colour 50 by default). */
export function levelText(lead: string, level: number, valueColour = Logic.getCol(COL_VALUE)): string {
  return Html.str(lead, Logic.getCol(COL_LABEL)) + Html.str('VIP' + level, valueColour);
}

/**
 * Base of the privilege window's pages: the page value it shows (argument 0 of its open data), the
 * channel's membership links and level, and the web pages those links open.
 */
export abstract class OperPageBase extends UIBase {
  /** The page value shown. */
  public group = 0;
  /** The tab within the page (the `type` of the gifts), from 1. */
  public page = 1;
  /** The gift shown by a single-gift page. */
  public curCfg: PrivilegeGiftConfig | null = null;
  /** The membership level. */
  public operlv = 0;
  public superVipCfg: OperLinksConfig | undefined;
  /** The build's channel number, read on each show. */
  public channel = 0;

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.operData);
    this.group = UIData.intArg(this.opd, 0);
    this.channel = currentChannel();
    this.operlv = Logic.getOperLv();
    this.superVipCfg = gd.operData.getSuperVipCfg();
  }

  /** The first gift of the page's tab for this channel, in table order. */
  public pickGift(): PrivilegeGiftConfig | null {
    const found = gd.operData
      .giftRows()
      .find((row) => row.group === this.group && row.type === this.page && giftOnChannel(row, this.channel));
    this.curCfg = found ?? null;
    return this.curCfg;
  }

  /** Opens one of the channel's web pages from the membership links. */
  public openLink(which: 'link' | 'vipLink' | 'link2'): boolean {
    return openChannelPage(this.superVipCfg?.[which]);
  }

  /** Sets a rich text; nothing when the label is missing. */
  protected setHtml(label: Label | undefined, html: string): void {
    if (label) label.htmlText = html;
  }
}
