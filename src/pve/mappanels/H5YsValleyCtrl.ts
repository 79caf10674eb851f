// The villa's mobile panel: the boss challenges open today on this villa map and the bounty counts of
// its bounty type; on the first villa map (or before any map is known) a tap opens the villa window.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { XuanshangModel } from '../../core/net/XuanshangModel';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { ItemRenderer } from '../../engine';
import type { Label, List } from '../../engine';
import type { MapMonsterCountRecord } from '../../core/net/xuanshangMessages';
import { villaRow } from '../villa/villaRows';
import { XuanShangCode } from '../xuanshang/XuanShangData';
import { EventPanel } from '../sidepanel/EventPanel';
import { registerMapPanelSkins } from './mapPanelSkins';

/** The villa window. */
export const UI_VILLA_WINDOW = 583;
const FIRST_VILLA = 5279;
/** The weekend challenge, listed on Saturdays and Sundays only. */
const WEEKEND_TYPE = 403;
/** The boss-drop counts' notification, which redraws the challenge list. */
const DROP_COUNTS = 814;

/** Per villa map: the challenge types listed, in order, and the bounty type asked for and read. */
const VILLA_MAPS = new Map<number, { readonly types: readonly number[]; readonly bounty: number }>([
  [5279, { types: [403, 402, 401], bounty: 401 }],
  [5523, { types: [802, 801], bounty: 801 }],
  [5524, { types: [804, 803], bounty: 803 }],
]);
const OTHER_MAP = { types: [] as readonly number[], bounty: 401 };

/** A count-list entry (a challenge type) or a number-list entry (a bounty count). */
export type ValleyEntry =
  | { readonly type: 1; readonly tzType: number }
  | { readonly type: 2; readonly info: MapMonsterCountRecord; readonly index: number };

function weekend(): boolean {
  const day = gd.serv.curWeekDay;
  return day === 6 || day === 7;
}

function opens(type: number): boolean {
  const row = villaRow(type);
  return !!row && Logic.checkCondition(row.openCondition);
}

/** The challenge types listed on a map today. */
export function valleyCountList(mapId: number): ValleyEntry[] {
  const out: ValleyEntry[] = [];
  for (const tzType of (VILLA_MAPS.get(mapId) ?? OTHER_MAP).types) {
    if (opens(tzType) && (tzType !== WEEKEND_TYPE || weekend())) out.push({ type: 1, tzType });
  }
  return out;
}

/** The bounty counts listed on a map; null while the bounty model has none for its type. */
export function valleyNumberList(mapId: number): ValleyEntry[] | null {
  const counts = gd.xuanShang.typeNumData.get((VILLA_MAPS.get(mapId) ?? OTHER_MAP).bounty);
  if (!counts) return null;
  const skipWeekend =
    mapId === FIRST_VILLA && ((villaRow(WEEKEND_TYPE) && !opens(WEEKEND_TYPE)) || !weekend());
  const out: ValleyEntry[] = [];
  counts.forEach((info, index) => {
    if (!(index === 0 && skipWeekend)) out.push({ type: 2, info, index });
  });
  return out;
}

/** A villa list row: the challenge's name, or the bounty map's count. */
export class H5YsValleyRender extends ItemRenderer {
  public txt?: Label;

  public constructor() {
    super({ skinName: 'H5YsValleyRenderSkin' });
    registerMapPanelSkins();
  }

  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const entry = this.data as ValleyEntry | null;
    if (!this.txt || !entry) return;
    this.txt.text =
      entry.type === 1
        ? String(villaRow(entry.tzType)?.typeName ?? '')
        : String(cm.map?.[entry.info.mapId]?.name ?? entry.info.mapId) + '：' + entry.info.count;
  }
}

export class H5YsValleyCtrl extends EventPanel {
  public list_count?: List;
  public list_num?: List;
  /** The villa map the panel lists (the first villa until one is known). */
  public curMapId = FIRST_VILLA;

  public constructor() {
    super('H5YsValleyCtrlSkin');
  }

  public override update(code: number): void {
    if (!this.inited) return;
    if (code === DROP_COUNTS) this.showCounts();
    if (code === XuanShangCode.VillaCounts) this.showNumbers();
  }

  /** A tap on the panel: the villa window, only on the first villa map or without a known map. */
  public onTap(): void {
    if (!gd.map.config || gd.map.curMapId === FIRST_VILLA) uim.showOrHide(UI_VILLA_WINDOW);
  }

  protected override createChildren(): void {
    registerMapPanelSkins();
    super.createChildren();
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const list of this.ownLists()) list.itemRenderer = H5YsValleyRender;
    if (!gd.map.config || gd.map.curMapId === FIRST_VILLA) {
      this.cursor = 'pointer';
      this.addAutoEventListener(() => this.onTap(), this);
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.xuanShang);
    this.bindSubject(gd.boss);
    this.curMapId = gd.map.config ? gd.map.curMapId : FIRST_VILLA;
    XuanshangModel.ins().send3((VILLA_MAPS.get(this.curMapId) ?? OTHER_MAP).bounty);
    this.showCounts();
    this.showNumbers();
  }

  protected override ownLists(): List[] {
    return [this.list_count, this.list_num].filter((list): list is List => !!list);
  }

  private showCounts(): void {
    if (this.list_count) this.list_count.dataProvider = valleyCountList(this.curMapId);
  }

  private showNumbers(): void {
    const entries = valleyNumberList(this.curMapId);
    if (entries && this.list_num) this.list_num.dataProvider = entries;
  }
}
