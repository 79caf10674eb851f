// The stronghold capture panels: the map, the hero's contribution and rank, the five strongholds with
// who holds them (a tap on one walks the hero there), the kill goal on offer with its claim, the reward
// window and the leave.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { CanyonHegemonyModel } from '../../core/net/CanyonHegemonyModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Label, List, Rect, Scroller, TileLayout, hasSkin, registerSkin } from '../../engine';
import type { Button, Skin } from '../../engine';
import { BagEquipRender, BagEquipRender48 } from '../../items/grid/BagEquipRender';
import { button, cellList, framedPanel, helpMark } from '../../items/forge/forgeSkins';
import { rewardCells, rewardPairs } from '../rewardCells';
import { EventPanel, colourRun, setActive } from '../sidepanel/EventPanel';
import { PANEL_W } from '../sidepanel/panelSkins';
import { HonourCode } from '../honourbattle/HonourBattleData';

export const UI_STRONGHOLD_REWARDS = 829;
/**
 * Sizes both the layout and the drawing: bodySkin builds this many stronghold lines and
 * setjudianinfo fills the same number, looking the labels up by index.
 */
const SLOTS = 5;
const HELP = 1187;
/**
 * Each entry is read by position: the word for the separate state label, the tag the mobile layout
 * appends to the name, and the colour passed to colourRun.
 */
const TEAM_WORDS = {
  none: ['无归属', '(中立)', 46],
  own: ['我方占领', '(我方)', 71],
  enemy: ['敌方占领', '(敌方)', 68],
} as const;

interface StrongholdRow {
  /**
   * Map point written as "x#y"; walkTo splits it.
   */
  readonly position?: string;
  readonly txt?: string;
}
/** A kill goal of ours: the kills it asks for and its reward ("id#count" joined by "&"). */
export interface KillGoalRow {
  readonly needKill: number;
  readonly reward?: string;
}

function strongholdRow(lid: number): StrongholdRow | undefined {
  return cm.table<StrongholdRow>('kuafuduodian')?.[lid] ?? undefined;
}

/** The kill goals in kill order. */
export function killGoals(): KillGoalRow[] {
  // Empty rows are dropped first. Object.values builds a new array, so the sort leaves the config
  // table's own order alone.
  const rows = Object.values(cm.table<KillGoalRow>('qzjdKillGoal') ?? {}).filter((r): r is KillGoalRow => !!r);
  return rows.sort((a, b) => a.needKill - b.needKill);
}

/** The first goal not claimed yet; null once every goal is claimed. */
export function nextGoal(): KillGoalRow | null {
  // Claims are recorded by kill count, not by row id, so needKill has to be unique among the
  // goals: two rows sharing one would count as claimed together.
  const claimed = gd.honourbattle.qzjdGetReward;
  return killGoals().find((row) => !claimed.includes(row.needKill)) ?? null;
}

/** The slots the strongholds take: in list order, a stronghold without a table row taking none. */
export function strongholdSlots(): Array<{ lid: number; row: StrongholdRow; belong: number }> {
  const slots: Array<{ lid: number; row: StrongholdRow; belong: number }> = [];
  for (const entry of gd.honourbattle.strongholdarr) {
    if (slots.length >= SLOTS) break;
    const row = strongholdRow(entry.lid);
    // Skipped entries leave no gap. With lids 1, 2, 3 and no row for 2, slot 0 is lid 1 and slot 1
    // is lid 3. Drawing and tapping both go through this function, so they agree on the index.
    if (row) slots.push({ lid: entry.lid, row, belong: entry.belong });
  }
  return slots;
}

/**
 * Zero is tested before the team comparison, so a neutral stronghold never reads as an enemy one.
 * While the own team is not known, any other holder counts as enemy.
 */
function holder(belong: number): keyof typeof TEAM_WORDS {
  if (belong === 0) return 'none';
  return belong === gd.honourbattle.qzjdmayinfo?.team ? 'own' : 'enemy';
}

function bodySkin(skin: Skin, mobile: boolean): void {
  // The mobile host shows its panels scaled down above the money strip: its layout is shorter.
  const row = mobile ? 20 : 24;
  const slotsTop = mobile ? 72 : 80;
  // Positions build on each other downwards. Desktop: 80 + 24 * 5 + 4 = 204 for the list, 262 for
  // the buttons, 334 for the whole panel. Mobile: 72 + 20 * 5 + 4 = 176, then 234 and 272.
  const listTop = slotsTop + row * SLOTS + 4;
  const buttonsTop = listTop + 58;
  skin.add(new Rect({ width: PANEL_W, height: buttonsTop + (mobile ? 38 : 72), fillColor: 0x000000, fillAlpha: 0.45, cornerRadius: 6 }));
  const line = (name: string, x: number, y: number, width: number) =>
    skin.part(name, new Label({ x, y, width, height: 20, size: 15, textColor: 0xf0e0c0 }));
  line('txt_name', 8, 8, 190).size = 17;
  helpMark(skin, 'img_help', PANEL_W - 36, 4);
  line('myscore', 8, mobile ? 30 : 32, 224);
  line('txt_myrank', 8, mobile ? 50 : 54, mobile ? 130 : 224);
  for (let k = 0; k < SLOTS; k++) {
    line(`txt_name${k}`, 8, slotsTop + row * k, mobile ? 224 : 120);
    // Mobile has no state label; its name line takes the full width because the holder's tag is
    // written into it.
    if (!mobile) line(`txt_state${k}`, 136, slotsTop + row * k, 96);
  }
  cellList(skin, 'list', 8, listTop, 4, 1);
  button(skin, 'btn_get', 8, buttonsTop, '领取', 108).height = 32;
  if (mobile) {
    // Shares the rank's line, which is why the mobile rank label is only 130 wide: it ends at 138,
    // before this one starts at 150.
    line('txt_ck', 150, 50, 82);
    button(skin, 'btn_return', 124, buttonsTop, '离开', 108).height = 32;
  } else {
    line('txt_ck', 128, buttonsTop + 6, 100);
    button(skin, 'btn', 8, buttonsTop + 34, '离开', 224).height = 32;
  }
}

let registered = false;
function registerStrongholdSkins(): void {
  // The three skins are registered together, so finding the first one is enough to skip them all.
  if (registered || hasSkin('CaptureStrongholdCtrlSkin')) return;
  registered = true;
  registerSkin('CaptureStrongholdCtrlSkin', (skin) => bodySkin(skin, false));
  registerSkin('H5CapTureStrongholdCtrlSkin', (skin) => {
    bodySkin(skin, true);
  });
  registerSkin('StrongholdRewardPopSkin', (skin) => {
    framedPanel(skin, 420, 360);
    const scroller = skin.part('scroller', new Scroller({ x: 20, y: 56, width: 380, height: 290 }));
    // Five columns fit the width: 5 * 62 + 4 * 8 = 342, while a sixth would need 412.
    scroller.viewport = skin.part('list', new List({ width: 380, layout: new TileLayout({ columnWidth: 62, rowHeight: 62, horizontalGap: 8, verticalGap: 8 }), useVirtualLayout: false }));
    button(skin, 'closeBtn', 370, 6, '×', 40).height = 32;
  });
}

/**
 * Serves both layouts; _mobile picks the differences. What it shows is read afresh from
 * gd.honourbattle on each draw, and only nowcfg is kept between draws.
 */
export class CaptureStrongholdCtrl extends EventPanel {
  public txt_name?: Label;
  public myscore?: Label;
  public txt_myrank?: Label;
  public list?: List;
  public btn_get?: Button;
  public txt_ck?: Label;
  public btn?: Button;
  public btn_return?: Button;
  /** The goal on offer: the first unclaimed one, claimable once the kills reach it. */
  public nowcfg: KillGoalRow | null = null;

  public constructor(
    skin = 'CaptureStrongholdCtrlSkin',
    private readonly _mobile = false,
  ) {
    // The leave button's name differs between the two skins. The bare parameter is used because
    // this._mobile is assigned only after super returns.
    super(skin, { control: _mobile ? 'btn_return' : 'btn', alert: 70, help: HELP });
  }

  public override update(code: number): void {
    // A change arriving before the panel is set up is ignored; refr draws everything from current
    // data anyway.
    if (code === HonourCode.Changed && this.inited) this.drawAll();
  }

  protected override createChildren(): void {
    // Runs ahead of the base step so that the skin name handed to the constructor is already
    // registered when it is looked up.
    registerStrongholdSkins();
    super.createChildren();
  }

  public drawAll(): void {
    this.setinfo();
    this.setjudianinfo();
    this.showGoal();
  }

  public setinfo(): void {
    const hb = gd.honourbattle;
    if (this.txt_name) this.txt_name.text = String(gd.map.config?.name ?? '');
    if (this.myscore) this.myscore.textFlow = [{ text: '我的贡献：' }, colourRun(`${hb.qzjdMyscore || 0}贡献`, 50)];
    if (this.txt_myrank) this.txt_myrank.textFlow = [{ text: '我的排名：' }, colourRun(String(hb.qzjdMyRank), 50)];
  }

  public setjudianinfo(): void {
    const slots = strongholdSlots();
    for (let k = 0; k < SLOTS; k++) {
      const name = this.slotLabel(`txt_name${k}`);
      const state = this.slotLabel(`txt_state${k}`);
      const slot = slots[k];
      // All slots are visited, not just the filled ones, so text from an earlier, longer list is
      // wiped.
      if (!slot) {
        if (name) name.textFlow = [];
        if (state) state.textFlow = [];
        continue;
      }
      const [word, tag, colour] = TEAM_WORDS[holder(slot.belong)];
      const title = colourRun(slot.row.txt ?? '', 46, true);
      if (this._mobile) {
        if (name) name.textFlow = [title, colourRun(tag, colour)];
      } else {
        if (name) name.textFlow = [title];
        if (state) state.textFlow = [colourRun(word, colour)];
      }
    }
  }

  /** The goal on offer: its reward cells and a claim only once the kills reach it. */
  public showGoal(): void {
    const goal = nextGoal();
    // The reward shows before it can be claimed. With goals at 10, 30 and 50 kills, 10 claimed and
    // 25 kills made, the cells show the goal of 30 while nowcfg stays null and the button is off;
    // at 30 kills it opens.
    this.nowcfg = goal && gd.honourbattle.nowqzjdkillnum >= goal.needKill ? goal : null;
    if (this.list) this.list.dataProvider = goal ? rewardCells(rewardPairs(goal.reward ?? '')) : [];
    setActive(this.btn_get, this.nowcfg !== null);
  }

  /** Claims the goal on offer; nothing without one. */
  public claim(): void {
    // Sends the kill count, the same key nextGoal looks for among the claimed ones. The panel
    // moves on to the next goal at a later redraw, not here.
    if (this.nowcfg) CanyonHegemonyModel.ins().send16(this.nowcfg.needKill);
  }

  /** Walks the hero to the stronghold a label shows. */
  public walkTo(k: number): void {
    const slot = strongholdSlots()[k];
    const [x, y] = String(slot?.row.position ?? '').split('#').map(Number);
    // Both numbers need checking: an empty position splits to a single empty string, which Number
    // turns into 0, so x looks valid and only the missing y stops the walk.
    if (slot && Number.isFinite(x) && Number.isFinite(y)) gd.map.gotoStagePoint(x, y, gd.map.curMapId);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) this.list.itemRenderer = this._mobile ? BagEquipRender : BagEquipRender48;
    this.addAutoEventListener(() => this.claim(), this.btn_get);
    for (let k = 0; k < SLOTS; k++) {
      const name = this.slotLabel(`txt_name${k}`);
      if (!name) continue;
      name.cursor = 'pointer';
      // The listener stays on a label whose slot is empty; walkTo finds no slot then and does
      // nothing.
      this.addAutoEventListener(() => this.walkTo(k), name);
    }
    const link = this.txt_ck;
    if (link) {
      link.textFlow = [colourRun('查看奖励', this._mobile ? 50 : 174, true)];
      link.cursor = 'pointer';
      this.addAutoEventListener(() => uim.showOrHide(UI_STRONGHOLD_REWARDS, new UIData(1)), link);
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.honourbattle);
    this.drawAll();
  }

  protected override ownLists(): List[] {
    return this.list ? [this.list] : [];
  }

  /**
   * The numbered labels are not declared as fields, so they are read by their built name. A name
   * the skin lacks, such as the state labels on mobile, gives undefined, and callers skip it.
   */
  private slotLabel(name: string): Label | undefined {
    const value: unknown = Reflect.get(this, name);
    return value instanceof Label ? value : undefined;
  }
}

export class H5CapTureStrongholdCtrl extends CaptureStrongholdCtrl {
  public constructor() {
    super('H5CapTureStrongholdCtrlSkin', true);
  }
}

/** The kill goals and their rewards, in kill order. */
export class StrongholdRewardPop extends PopUpBase {
  public txt_title?: Label;
  public list?: List;
  public closeBtn?: Button;

  public override dispose(): void {
    if (this.list) this.list.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    // Must come before uiSkin, since this window can be opened without the capture panel having
    // registered the skins.
    registerStrongholdSkins();
    this.uiSkin('StrongholdRewardPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '击杀奖励';
    if (this.list) this.list.itemRenderer = BagEquipRender;
    this.addAutoEventListener(() => this.closeUI(), this.closeBtn);
  }

  protected override refr(): void {
    super.refr();
    // The cells of all goals run on in one list without a break between goals, and claimed goals
    // stay in it.
    const cells = killGoals().flatMap((goal) => rewardCells(rewardPairs(goal.reward ?? '')));
    if (this.list) this.list.dataProvider = cells;
  }
}

