import {
  Component,
  engineClock,
  RadioButtonGroup,
  resourceManager,
  TouchEvents,
  UIEvents,
  type Button,
  type Group,
  type Image,
  type Rect,
  type Scroller,
} from '../../engine';
import { gameVars } from '../page/bootSettings';
import { qufu } from '../qufu';
import type { NServerData } from '../server/NServerData';
import { httpGetText } from '../server/serverQueries';
import type { TextFetcher } from '../server/TalkToPhp';
import { ensureSelectSkins, SELECT_VIEW_BG, SELECT_VIEW_HEIGHT, SELECT_VIEW_WIDTH } from './selectSkins';
import { SERVER_PICKED, ServerListRender } from './ServerListRender';
import { ServerTabRender } from './ServerTabRender';
import {
  PAGE_CACHE_MS,
  parseServerPage,
  serverGroupTabs,
  serverPageUrl,
  type ServerGroupTab,
  type ServerPageTab,
} from './serverPages';

/** Events the list sends to its scene. */
export const SelectViewEvents = {
  CLOSE: 'close selectview',
  /** A server was picked; the argument is the record. */
  PICK: 'select server',
} as const;

/** A fetched page: its servers (newest first) and the engine time until which they are fresh. */
export interface CachedPage {
  list: NServerData[];
  time: number;
}

/** The value of the recent-login tab among the page tabs. */
const RECENT_TAB = 'recent';

const CELL_WIDTH = 268;
const CELL_HEIGHT = 66;

/**
 * The server list: group tabs, a recent-login tab and page tabs, and the servers of the chosen tab.
 * Pages are fetched from the web API and kept for 30 s.
 */
export class SelectView extends Component {
  public readonly _cacheData = new Map<string, CachedPage>();
  public bgSrc = SELECT_VIEW_BG;
  declare public rect_outside: Rect;
  declare public grp_box: Group;
  declare public img_bg: Image;
  declare public btn_close: Button;
  declare public grp_groups: Group;
  declare public grp_tabs: Group;
  declare public grp_list: Group;
  declare public scr_list: Scroller;
  private _disposed = false;
  private readonly _groups: ServerGroupTab[];
  private readonly _groupChoice = new RadioButtonGroup();
  private readonly _tabChoice = new RadioButtonGroup();
  private _shownKey = '';

  public constructor(private readonly _fetchText: TextFetcher = httpGetText) {
    ensureSelectSkins();
    super();
    this.skinName = 'SelectViewSkin';
    this.rect_outside.on(TouchEvents.TAP, this.onRectClose, this);
    this.btn_close.on(TouchEvents.TAP, this.onRectClose, this);
    this._groups = serverGroupTabs(qufu.numberAbc, qufu.pagenum, qufu.serverGroup);
    for (let i = 0; i < this._groups.length; i++) {
      const tab = new ServerTabRender(this._groups[i].name, this._groupChoice, i, this._groups[i].isNew);
      tab.x = i * 160;
      this.grp_groups.addChild(tab);
    }
    this._groupChoice.on(UIEvents.CHANGE, () =>
      this._showGroup(Number(this._groupChoice.selectedValue), false),
    );
    this._tabChoice.on(UIEvents.CHANGE, this.onSelectServerlist, this);
    this._groupChoice.selectedValue = 0;
    this._showGroup(0, true);
  }

  /** The key of the page (or the recent tab) shown now. */
  public get shownKey(): string {
    return this._shownKey;
  }

  /** The servers shown now, in their shown order. */
  public get shownServers(): readonly NServerData[] {
    const out: NServerData[] = [];
    for (const child of this.grp_list.children) if (child instanceof ServerListRender) out.push(child.server);
    return out;
  }

  /** Shows a page: from the cache while it is fresh, else fetched again. */
  public showPage(page: ServerPageTab): void {
    this._shownKey = page.key;
    const cached = this._cacheData.get(page.key);
    if (cached && cached.time > engineClock.now) {
      this.setList(cached.list);
      return;
    }
    this.setList([]);
    const url = serverPageUrl(gameVars(), page);
    if (url === null) return;
    void this._fetchText(url).then((text) => {
      if (!this._disposed) this.onGetData(text ?? '', [page.key]);
    });
  }

  /** Shows the recent logins. */
  public showRecent(): void {
    this._shownKey = RECENT_TAB;
    this.setList(qufu.lastLoginList);
  }

  /**
   * A page reply: the servers in reply order, marked when played recently, cached for 30 s under the
   * page key, then reversed in place (the cache keeps the reversed list) and shown when that page is
   * still the chosen one. An empty reply changes nothing.
   */
  public onGetData(text: string, args: readonly unknown[]): void {
    if (text === '') return;
    const key = String(args[0]);
    const list = parseServerPage(text, qufu.lastLoginList);
    this._cacheData.set(key, { list, time: engineClock.now + PAGE_CACHE_MS });
    list.reverse();
    if (key === this._shownKey) this.setList(list);
  }

  /** Shows a list of servers as cells, two to a row. */
  public setList(list: readonly NServerData[]): void {
    const cells = this.grp_list.removeChildren();
    for (const cell of cells) cell.destroy({ children: true });
    for (let i = 0; i < list.length; i++) {
      const cell = new ServerListRender(list[i]);
      cell.x = (i % 2) * CELL_WIDTH;
      cell.y = Math.floor(i / 2) * CELL_HEIGHT;
      cell.on(SERVER_PICKED, (server: NServerData) => this.emit(SelectViewEvents.PICK, server));
      this.grp_list.addChild(cell);
    }
    this.scr_list.scrollTo(0);
  }

  /** The tab choice changed: the recent logins or a page. */
  public onSelectServerlist(): void {
    const value = this._tabChoice.selectedValue;
    if (value === RECENT_TAB) this.showRecent();
    else if (value) this.showPage(value as ServerPageTab);
  }

  /** A tap outside the box (or on its close button). */
  public onRectClose(): void {
    this.emit(SelectViewEvents.CLOSE);
  }

  public onResize(width: number, height: number): void {
    this.rect_outside.width = width;
    this.rect_outside.height = height;
    const bang = Math.max(0, Number(gameVars().adaptationBang) || 0);
    this.grp_box.x = Math.floor(bang + (width - bang - SELECT_VIEW_WIDTH) / 2);
    this.grp_box.y = Math.floor((height - SELECT_VIEW_HEIGHT) / 2);
  }

  public dispose(): void {
    this._disposed = true;
    this.parent?.removeChild(this);
    this.rect_outside.off(TouchEvents.TAP, this.onRectClose, this);
    this._tabChoice.off(UIEvents.CHANGE, this.onSelectServerlist, this);
    this._groupChoice.removeAllListeners();
    this.removeAllListeners();
    resourceManager.destroyRes(this.bgSrc);
    this.destroy({ children: true });
  }

  // The tabs of one group: the recent logins first, then its pages, newest first. On opening, the recent
  // tab is chosen when the account has recent logins; otherwise (and on a group change) the newest page.
  private _showGroup(index: number, preferRecent: boolean): void {
    const group = this._groups[index];
    const old = this.grp_tabs.removeChildren();
    for (const tab of old) {
      (tab as ServerTabRender).btn_tab.group = null;
      tab.destroy({ children: true });
    }
    const recent = new ServerTabRender('最近登录', this._tabChoice, RECENT_TAB);
    this.grp_tabs.addChild(recent);
    const pages = group?.pages ?? [];
    for (let i = 0; i < pages.length; i++) {
      const tab = new ServerTabRender(pages[i].label, this._tabChoice, pages[i]);
      tab.y = (i + 1) * 54;
      this.grp_tabs.addChild(tab);
    }
    if ((preferRecent && qufu.lastLoginList.length > 0) || pages.length === 0) {
      this._tabChoice.selectedValue = RECENT_TAB;
      this.showRecent();
    } else {
      this._tabChoice.selectedValue = pages[0];
      this.showPage(pages[0]);
    }
  }
}
