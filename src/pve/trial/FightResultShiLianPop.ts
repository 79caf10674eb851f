// The trial result: the trial's name and description, the claim of its reward once or, for a price,
// twice over; after a leader challenge the claim takes the hero home instead.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import { Label, Rect, hasSkin, registerSkin } from '../../engine';
import type { Button } from '../../engine';
import { button } from '../../items/forge/forgeSkins';
import { itemConfigOf, itemName } from '../../items/item/itemConfig';
import { colourRun } from '../sidepanel/EventPanel';
import { panelTables } from '../sidepanel/panelTables';

/** The trial result window (ours). */
export const UI_TRIAL_RESULT = 9461;
/** The mobile side-panel host, hidden while the result shows. */
const UI_MOBILE_HOST = 226;
/** The map class of a leader challenge. */
const LEADER_CHALLENGE = 73;
const LEADER_TEXT = 1313;
const LINK_COLOUR = 57;
/** The colour of the way home: `New105` of the colour table. */
const HOME_COLOUR = 105;
const W = 360;
const H = 220;

/** The instance row of the hero's instance and whether its map is a leader challenge. */
function trialRow(): { row: ReturnType<typeof rowOf>; leader: boolean } {
  const row = rowOf(gd.arpgInst.cfgId);
  const cls = row?.mapId !== undefined ? Number(cm.map?.[row.mapId]?.cls) : NaN;
  return { row, leader: cls === LEADER_CHALLENGE };
}

function rowOf(id: number | null) {
  return id !== null ? panelTables().duplicate?.[id] : undefined;
}

/** The double claim's label: the price in hundredths shown whole, then the price item's name. */
export function doubleLabel(doubleReward: string): string {
  const [itemId, price] = doubleReward.split('#').map(Number);
  const name = itemName(itemConfigOf(itemId));
  return '双倍奖励（' + (price || 0) / 100 + name + '）';
}

let registered = false;
function registerTrialSkins(): void {
  if (registered || hasSkin('FightResultShiLianPopSkin')) return;
  registered = true;
  registerSkin('FightResultShiLianPopSkin', (skin) => {
    skin.add(
      new Rect({
        width: W,
        height: H,
        fillColor: 0x1c140c,
        fillAlpha: 0.95,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    skin.part(
      'txt_title',
      new Label({ y: 14, width: W, size: 20, textColor: 0xffd890, textAlign: 'center' }),
    );
    skin.part(
      'txt_desc',
      new Label({ x: 24, y: 52, width: W - 48, height: 90, size: 15, textColor: 0xf0e0c0, multiline: true }),
    );
    skin.part('txt_claim', new Label({ x: 24, y: 170, width: 130, height: 24, size: 17 }));
    skin.part(
      'btn_double',
      new Label({ x: 150, y: 170, width: 190, height: 24, size: 17, textAlign: 'right' }),
    );
    button(skin, 'closeBtn', W - 46, 6, '×', 40).height = 32;
  });
}

export class FightResultShiLianPop extends PopUpBase {
  public txt_title?: Label;
  public txt_desc?: Label;
  public txt_claim?: Label;
  public btn_double?: Label;
  public closeBtn?: Button;
  /** Whether the instance is a leader challenge (the claim then takes the hero home). */
  public leader = false;
  /** Whether the mobile host was open when the result hid it. */
  private _hostWasOpen = false;

  /** The claim: home after a leader challenge, else the reward once. */
  public claim(): void {
    if (this.leader) DuplicateModel.ins().send3();
    else DuplicateModel.ins().send54(false);
    this.closeUI();
  }

  public claimDouble(): void {
    DuplicateModel.ins().send54(true);
    this.closeUI();
  }

  public override onResize(width: number, height: number): void {
    super.onResize(width, height);
    this.x = Logic.getMiniGameSafeAreaTop();
    this.y = 0;
  }

  /** The window is put away: the side-panel host it hid comes back. */
  protected override closed(): void {
    super.closed();
    if (this._hostWasOpen) uim.show(UI_MOBILE_HOST);
    this._hostWasOpen = false;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerTrialSkins();
    this.uiSkin('FightResultShiLianPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const link of [this.txt_claim, this.btn_double]) if (link) link.cursor = 'pointer';
    this.addAutoEventListener(() => this.claim(), this.txt_claim);
    this.addAutoEventListener(() => this.claimDouble(), this.btn_double);
    this.addAutoEventListener(() => this.closeUI(), this.closeBtn);
  }

  protected override refr(): void {
    super.refr();
    if (uim.getUI(UI_MOBILE_HOST)) {
      this._hostWasOpen = true;
      uim.hide(UI_MOBILE_HOST);
    }
    const { row, leader } = trialRow();
    this.leader = leader;
    if (this.txt_title) this.txt_title.text = String(gd.map.config?.name ?? '');
    if (this.txt_claim) this.txt_claim.textFlow = [colourRun('领取奖励', LINK_COLOUR, true)];
    if (this.btn_double) this.btn_double.visible = false;
    if (!row) return;
    if (leader) {
      if (this.txt_title) this.txt_title.text = '首领挑战';
      if (this.txt_desc) this.txt_desc.text = Lang.getId(LEADER_TEXT);
      if (this.txt_claim) this.txt_claim.textFlow = [colourRun('返回主城', HOME_COLOUR, true)];
      return;
    }
    if (this.txt_desc) this.txt_desc.text = row.showText ?? '';
    const double = row.doubleReward ?? '';
    if (this.btn_double && double) {
      this.btn_double.visible = true;
      this.btn_double.textFlow = [colourRun(doubleLabel(double), LINK_COLOUR, true)];
    }
  }
}
