// The ranked reward row of the castle-siege reward lists, with its layout.
import { Image, ItemRenderer, Label, Rect, hasSkin, registerSkin } from '../../engine';
import type { List } from '../../engine';
import { BagEquipRender, CELL_SIZE } from '../../items/grid/BagEquipRender';
import { cellList } from '../../items/forge/forgeSkins';
import { rewardCells, rewardPairs } from '../rewardCells';

const SKIN = 'SbkRewardShowRenderSkin';
const ROW_W = 360;
const ROW_H = 76;
/** The first rows show the place's picture instead of its number. */
const PICTURED_ROWS = 3;

/** A place of the siege and its rewards ("item#count" joined by "&"). */
export interface SbkRewardRow {
  id: number;
  reward: string;
}

function registerSbkRewardSkin(): void {
  if (hasSkin(SKIN)) return;
  registerSkin(SKIN, (skin) => {
    skin.add(new Rect({ width: ROW_W, height: ROW_H - 4, fillColor: 0x2a2016, cornerRadius: 6 }));
    skin.part('img_rank', new Image({ x: 8, y: (ROW_H - 4 - 40) / 2, width: 56, height: 40 }));
    skin.part(
      'txt_rank',
      new Label({
        x: 8,
        y: (ROW_H - 4 - 24) / 2,
        width: 56,
        size: 22,
        textColor: 0xffd890,
        textAlign: 'center',
      }),
    );
    cellList(skin, 'list_reward', 76, (ROW_H - 4 - CELL_SIZE) / 2, 4, 1);
  });
}

/** One place of a siege reward list: its picture or number, and its rewards as item cells with counts. */
export class sbkRewardShowItem1 extends ItemRenderer {
  public img_rank?: Image;
  public txt_rank?: Label;
  public list_reward?: List;

  public constructor() {
    registerSbkRewardSkin();
    super({ skinName: SKIN, width: ROW_W, height: ROW_H });
  }

  protected override skinComplete(): void {
    if (this.list_reward) this.list_reward.itemRenderer = BagEquipRender;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as SbkRewardRow | null;
    if (!row || !this.txt_rank) return;
    const number = this.itemIndex + 1;
    const pictured = number >= 1 && number <= PICTURED_ROWS;
    if (this.img_rank) {
      this.img_rank.visible = pictured;
      this.img_rank.source = pictured ? 'acti_rank' + number : null;
    }
    this.txt_rank.text = pictured ? '' : String(row.id);
    if (this.list_reward) this.list_reward.dataProvider = rewardCells(rewardPairs(String(row.reward ?? '')));
  }
}
