/*
 * Fills the castle-siege page from one activity record, the siege reward table and the guild
 * model's history. `refr` takes the record from the opening data, starts listening to the guild
 * model, draws all it has and only then sends the siege request. When the guild model reports a
 * new history, `update` rebuilds the history list and nothing else. That list carries only the box
 * numbers of the record; each row finds its guild by its own index in `gd.union.sbkHistory`. The
 * page owns its countdown, prize cell and appearance images, and `dispose` releases them.
 */
import { ItemRenderer } from '../../engine';
import type { Group, Image, ItemRendererClass, Label, List } from '../../engine';
import { getDefinitionByName } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { CastleWarModel } from '../../core/net/CastleWarModel';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { UIBase } from '../../core/ui/UIBase';
import { uim } from '../../core/ui/UIManager';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { Html } from '../../core/utils/Html';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { ActivityCountdown } from '../activity/ActivityCountdown';
import { hashNumbers } from '../activity/activityRecords';
import { ActivitySBKOwnShowRender } from './ActivitySBKOwnShowRender';
import { SIEGE_PAGE_SKIN, registerRankingSkins } from './rankingSkins';
import type { ActivityRecord } from '../activity/activityRecords';

/** The siege reward row, a class of the competitions that this page creates by its name. */
export const SIEGE_REWARD_ROW = 'sbkRewardShowItem1';
/** The guild model tells its observers of every change with this code and the setter's name. */
const UNION_CHANGED = 9500;
/**
 * Compared with the data sent beside the code, so the guild model's other changes leave the
 * history list alone.
 */
const HISTORY_SETTER = 'setShobakHistoryInfo';
/** The siege windows this page may have opened; they close with it. */
const SIEGE_WINDOWS = [780, 781] as const;
const SHEET = 'sbk-sheet_json';
const APPEARANCES = 3;

/**
 * Narrows the untyped result of a lookup by name. The `typeof` test comes first so that an
 * undefined result never reaches `.prototype`; `ItemRenderer` itself does not pass, only its
 * subclasses do.
 */
function isRendererClass(cls: unknown): cls is ItemRendererClass {
  return typeof cls === 'function' && cls.prototype instanceof ItemRenderer;
}

/** The siege's place rewards in place order: `id` the place, `reward` its items. */
export function siegeRewardRows(): Array<{ id: number; reward: string }> {
  const table = cm.sbkreward ?? {};
  const rows: Array<{ id: number; reward: string }> = [];
  // Copies go into a new array, so the sort below leaves the config table as it was. Ids 3, 1, 2
  // come out as 1, 2, 3, and `refr` relies on the lowest place being at index 0.
  for (const row of Object.values(table)) if (row) rows.push({ id: row.id, reward: row.reward });
  return rows.sort((a, b) => a.id - b.id);
}

/**
 * The castle-siege page: its description and countdown, the three appearances and the lord's prize, the
 * castle's past occupations (one reward box per occupation in the record's `param`, the guilds from the
 * guild model's history) and the place rewards.
 */
export class ActivitySBK extends UIBase {
  public txt_desc?: Label;
  public txt_time?: Label;
  public txt_item?: Label;
  public skins1?: Image;
  public skins2?: Image;
  public skins3?: Image;
  public item?: Group;
  public list_history?: List;
  public list_reward?: List;
  private _cell: BagEquipRender | null = null;
  private _countdown: ActivityCountdown | null = null;
  /**
   * Null until `refr` finds a record; `_showHistory` does nothing while it is null.
   */
  private _record: ActivityRecord | null = null;

  public override update(code: number, data?: unknown): void {
    if (code === UNION_CHANGED && data === HISTORY_SETTER) this._showHistory();
  }

  public override dispose(): void {
    this._countdown?.dispose();
    this._countdown = null;
    for (const display of [this.skins1, this.skins2, this.skins3]) display?.destroy();
    this.skins1 = this.skins2 = this.skins3 = undefined;
    this._cell?.destroy();
    this._cell = null;
    for (const list of [this.list_history, this.list_reward]) if (list) list.dataProvider = [];
    for (const uiType of SIEGE_WINDOWS) uim.hide(uiType);
    Logic.removeRes(SHEET);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRankingSkins();
    this.uiSkin(SIEGE_PAGE_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_history) this.list_history.itemRenderer = ActivitySBKOwnShowRender;
    // Found by name, so this module does not import the row class. If the lookup gives no renderer
    // class, the list keeps the renderer it had.
    const rewardRow = getDefinitionByName(SIEGE_REWARD_ROW);
    if (this.list_reward && isRendererClass(rewardRow)) this.list_reward.itemRenderer = rewardRow;
    this._cell = new BagEquipRender();
    this.item?.addChild(this._cell);
  }

  protected override refr(): void {
    super.refr();
    const record = (this.opd?.data ?? null) as ActivityRecord | null;
    this._record = record;
    if (!record) return;
    // Bound before the request at the end of `refr`, so the page is already listening when the
    // history changes.
    this.bindSubject(gd.union);
    if (this.txt_desc) this.txt_desc.textFlow = Html.toEle(ActivityTimeUtil.getActivtyDesc(record));
    // A repeated `refr` would otherwise leave the earlier countdown without an owner to dispose
    // it.
    this._countdown?.dispose();
    this._countdown = new ActivityCountdown(this.txt_time ?? null);
    this._countdown.start(record);
    // With "a#b" the first two images get pictures and the third is cleared. An empty `picture`
    // splits into one empty string, which clears all three.
    const pictures = String(record.picture ?? '').split('#');
    const displays = [this.skins1, this.skins2, this.skins3];
    for (let i = 0; i < APPEARANCES; i++) {
      const display = displays[i];
      if (display) display.source = pictures[i] ? ResUrl.url(pictures[i], ResKind.ActivityPicture) : null;
    }
    const rewards = siegeRewardRows();
    // The first item of the lowest place's reward. Without reward rows it is undefined, which
    // empties both the cell and its caption.
    const prize = rewards.length > 0 ? BoxUtil.getItemOrBox(rewards[0].reward)[0] : undefined;
    if (this._cell) this._cell.data = prize ?? null;
    if (this.txt_item) this.txt_item.text = prize ? '城主独享' : '';
    if (this.list_reward) this.list_reward.dataProvider = rewards;
    this._showHistory();
    CastleWarModel.ins().send15();
  }

  private _showHistory(): void {
    // A `param` of "5#6" makes two rows, and the second reads the guild at history index 1. The
    // numbers stay the same when the history changes; setting the list again lets the rows look up
    // their guilds anew.
    if (this._record && this.list_history) this.list_history.dataProvider = hashNumbers(this._record.param);
  }
}
