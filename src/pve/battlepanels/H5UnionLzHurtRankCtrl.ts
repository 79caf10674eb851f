// The guild-boss event's mobile damage ranking: a guild table and a personal table, one shown at a
// time, with rows of rank, name and damage.
import { gd } from '../../core/data/gd';
import { Html } from '../../core/utils/Html';
import { ItemRenderer, RadioButtonGroup, UIEvents } from '../../engine';
import type { Image, Label, List, RadioButton, Scroller } from '../../engine';
import type { Long } from '../../framework';
import { EventPanel } from '../sidepanel/EventPanel';
import { registerBattlePanelSkins } from './battlePanelSkins';

/** The guild table; any other value is the personal table. */
export const LZ_UNION_TABLE = 1;
const LZ_PERSON_TABLE = 2;
/** The guild model's notice that a stored record changed; its data names the setter. */
const GUILD_RECORD_CHANGED = 9500;
const LZ_INFO_SETTER = 'setUnionLzInfo';

/** One damage row. */
export interface UnionLzRow {
  readonly type: number;
  readonly msg: {
    readonly rank: number;
    readonly unionName: string;
    readonly roleName: string;
    readonly totalHurt: Long | number;
  };
}

/** The rows of a table from the guild-boss event's information; none before it arrives. */
export function lzRows(table: number): UnionLzRow[] {
  const info = gd.union?.unionLzInfo;
  if (!info) return [];
  if (table === LZ_UNION_TABLE)
    return info.unionRanks.flatMap((row) =>
      row ? [{ type: LZ_UNION_TABLE, msg: { ...row, roleName: '' } }] : [],
    );
  return info.roleRanks.flatMap((row) => (row ? [{ type: LZ_PERSON_TABLE, msg: row }] : []));
}

/** A damage row: ranks 1 to 3 as their images, the others as numbers; the guild or role name; the damage. */
export class UnionLzItemRender extends ItemRenderer {
  public img_rank?: Image;
  public txt_rank?: Label;
  public txt_name?: Label;
  public txt_score?: Label;

  public constructor() {
    super({ skinName: 'H5UnionLzHurtRenderSkin' });
    registerBattlePanelSkins();
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.data = null;
    super.destroy(options);
  }

  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as UnionLzRow | null;
    if (!row || !this.txt_rank) return;
    const { rank, unionName, roleName, totalHurt } = row.msg;
    const medal = rank >= 1 && rank <= 3;
    if (this.img_rank) {
      this.img_rank.visible = medal;
      this.img_rank.source = medal ? 'ioc_rank' + rank : null;
    }
    this.txt_rank.visible = !medal;
    this.txt_rank.text = String(rank);
    // Names are plain text: a name that looks like markup is shown as typed.
    if (this.txt_name) this.txt_name.text = row.type === LZ_UNION_TABLE ? unionName : roleName;
    if (this.txt_score) this.txt_score.text = Html.numToWan3(Number(totalHurt.toString()));
  }
}

export class H5UnionLzHurtRankCtrl extends EventPanel {
  public radio_union?: RadioButton;
  public radio_person?: RadioButton;
  public scroller?: Scroller;
  public list?: List;
  /** The table shown: 1 the guild table, 2 the personal table. */
  public curType = LZ_UNION_TABLE;
  private readonly _tables = new RadioButtonGroup();

  public constructor() {
    super('H5UnionLzHurtRankCtrlSkin');
  }

  /** A new guild-boss event information redraws the table shown, where the player scrolled it. */
  public override update(code: number, data?: unknown): void {
    if (code === GUILD_RECORD_CHANGED && data === LZ_INFO_SETTER && this.inited)
      this.onRadioSelected(this.curType);
  }

  /** Fills the list with a table's rows, as the guild-boss event's information holds them. */
  public onRadioSelected(value: number): void {
    if (this.list) this.list.dataProvider = lzRows(value);
  }

  public choose(value: number): void {
    this._tables.selectedValue = value;
    this.curType = value;
    this.onRadioSelected(value);
    this.scroller?.stopAnimation();
    this.scroller?.scrollTo(0);
  }

  protected override createChildren(): void {
    registerBattlePanelSkins();
    super.createChildren();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) this.list.itemRenderer = UnionLzItemRender;
    for (const [radio, value] of [
      [this.radio_union, LZ_UNION_TABLE],
      [this.radio_person, LZ_PERSON_TABLE],
    ] as const) {
      if (!radio) continue;
      radio.value = value;
      radio.group = this._tables;
    }
    this._tables.on(UIEvents.CHANGE, () => this.choose(Number(this._tables.selectedValue)), this);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.union);
    this.choose(this.curType);
  }

  protected override ownLists(): List[] {
    return this.list ? [this.list] : [];
  }
}
