import { Image, ItemRenderer, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';

/** One row of the blood-sacrifice rank list. */
export interface XuejiRankRow {
  name: string;
  blood: number;
  bloodLv: number;
}

/** The `zhuhun` line whose levels the blood-sacrifice value climbs. */
const ZHUHUN_BLOOD_LINE = 406;
/** The first three places show a picture instead of their number. */
const PICTURED_PLACES = 3;
const ROW_W = 420;
const ROW_H = 40;

/** Where a level of the blood-sacrifice line starts; undefined without its row. */
function levelStart(level: number): number | undefined {
  const row =
    cm.table<Readonly<Record<string, { blood?: unknown } | undefined>>>('zhuhun')?.[ZHUHUN_BLOOD_LINE]?.[
      level
    ];
  return row ? Number(row.blood) || 0 : undefined;
}

/** The value a row shows: what the player has climbed inside the level (at the top level, above the level below). */
export function xuejiShownValue(blood: number, level: number): number {
  const start = levelStart(level);
  const next = levelStart(level + 1);
  if (start !== undefined && next !== undefined) return blood - start;
  if (next !== undefined) return blood;
  if (start !== undefined) return blood - (levelStart(level - 1) ?? 0);
  return blood;
}

/** A row of the blood-sacrifice rank list: its place, the player's name as plain text, level and value. */
export class XuejiRankRender extends ItemRenderer {
  public readonly img_bg = new Image({ width: ROW_W, height: ROW_H });
  public readonly img_rank = new Image({ x: 8, y: 4, width: 40, height: 32 });
  public readonly txt_rank = new Label({
    x: 8,
    y: 10,
    width: 40,
    size: 18,
    textAlign: 'center',
    textColor: 0xf0e0c0,
  });
  public readonly txt_name = new Label({ x: 60, y: 10, width: 160, size: 18, textColor: 0xf0e0c0 });
  public readonly txt_lv = new Label({ x: 220, y: 10, width: 200, size: 18, textColor: 0xffd890 });

  public constructor() {
    super({ width: ROW_W, height: ROW_H });
    this.addChild(this.img_bg, this.img_rank, this.txt_rank, this.txt_name, this.txt_lv);
  }

  protected override dataChanged(): void {
    const row = this.data as XuejiRankRow | null;
    if (!row) return;
    const place = this.itemIndex;
    this.img_bg.source = place % 2 === 1 ? 'acti_hddtbg' : 'acti_hddtbg1';
    const pictured = place < PICTURED_PLACES;
    this.img_rank.visible = pictured;
    this.txt_rank.visible = !pictured;
    if (pictured) this.img_rank.source = 'acti_rank' + (place + 1);
    else this.txt_rank.text = String(place + 1);
    // A player's name is shown as it is, never read as markup.
    this.txt_name.text = String(row.name ?? '');
    this.txt_lv.text = row.bloodLv + '级' + xuejiShownValue(row.blood, row.bloodLv) + '血祭值';
  }
}
