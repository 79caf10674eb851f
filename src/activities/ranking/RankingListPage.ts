import type { List } from '../../engine';
import { UIBase } from '../../core/ui/UIBase';
import { registerRankingSkins } from './rankingSkins';
import type { ActivityRecord } from '../activity/activityRecords';

/** A page of the activity window built around one list of rows: its layout, its record and its list's release. */
export abstract class RankingListPage extends UIBase {
  public list?: List;

  protected constructor(private readonly _pageSkin: string) {
    super();
  }

  /** The activity record the page shows (its open data). */
  protected get record(): ActivityRecord | null {
    return (this.opd?.data ?? null) as ActivityRecord | null;
  }

  public override dispose(): void {
    if (this.list) this.list.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRankingSkins();
    this.uiSkin(this._pageSkin);
  }
}
