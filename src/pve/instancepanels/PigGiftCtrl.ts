// The golden-pig instance and pet-park panels: what the scene is, its countdown, the rewards on offer and
// the monsters still left, which every kill redraws.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { PlayModel } from '../../core/net/PlayModel';
import { DateUtil } from '../../core/utils/DateUtil';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import type { Button, Image, Label, List } from '../../engine';
import { BagEquipRender, BagEquipRender48 } from '../../items/grid/BagEquipRender';
import { EventPanel, UI_HELP, colourRun } from '../sidepanel/EventPanel';
import { MONSTERS_LEFT } from '../sidepanel/SidePanelStateControl';
import { instanceEndTime } from '../sidepanel/countdown';
import { panelTables } from '../sidepanel/panelTables';
import { boxEntries } from './instanceRewards';
import { registerInstancePanelSkins } from './instancePanelSkins';

/** The pet park's daily timetable row. */
const PET_PARK_DAILY_ROW = 55;
const HELP_INSTANCE = 1015;
const HELP_PET_PARK = 1169;

/** The pet park's end in server seconds: the server's midnight + its daily row's end minute, rounded up. */
function petParkEnd(): number {
  // overTime is in minutes while the midnight is in milliseconds: 1200 gives 60 * 1200 * 1000 =
  // 72,000,000 ms, which is 20:00. A missing row counts as minute 0, so the end falls on midnight
  // itself.
  const overTime = Number(cm.dailyActivityTime?.[PET_PARK_DAILY_ROW]?.overTime) || 0;
  return Math.ceil((DateUtil.getTodayZeroTime() + 60 * overTime * 1000) / 1000);
}

/**
 * One class serves two scenes and two platforms. A mapPlay row for the current map makes the scene
 * the pet park, otherwise it is the entered instance; _mobile picks the count's colour and the
 * reward renderer, and skips the picture and name. refr draws the lot, while a MONSTERS_LEFT
 * notice rewrites just the count.
 */
export class PigGiftCtrl extends EventPanel {
  public img_type?: Image;
  public txt_name?: Label;
  public txt_time?: Label;
  public txt_left?: Label;
  public list_reward?: List;
  public btn_exit?: Button;

  public constructor(
    skin = 'PigGiftCtrlSkin',
    private readonly _mobile = false,
  ) {
    super(skin, { control: 'btn_exit', alert: 71 });
  }

  /** Leaves the instance, or the pet park's play map. */
  public override leaveScene(): void {
    // The current map is looked up at the moment of leaving, so a hero on the park's map leaves by
    // the play-map request even if an instance id is still held.
    if (this.onPetPark()) PlayModel.ins().send24();
    else super.leaveScene();
  }

  public override update(code: number, data?: unknown): void {
    // The count comes with the notice; anything that is not a number shows as 0.
    if (code === MONSTERS_LEFT && this.inited) this.showLeft(Number(data) || 0);
  }

  public showInfor(): void {
    // The countdown is started below only when an end is known, so without this stop a redraw with
    // no end would leave the former one ticking.
    this.countdown.stop();
    const park = panelTables().mapPlay?.[gd.map.curMapId];
    const id = gd.arpgInst.cfgId;
    // The park wins: on its map the instance row is not even looked up.
    const instance = park || id === null ? undefined : panelTables().duplicate?.[id];
    if (!this._mobile) {
      if (this.img_type) this.img_type.source = park ? 'fb_petpart' : 'fb_jzsl';
      if (this.txt_name) this.txt_name.text = (park ? park.name : instance?.tips) ?? '';
    }
    const end = park ? petParkEnd() : instanceEndTime();
    // No limit is given, so every non-empty entry of the box is shown. With neither a park nor an
    // instance row the list is empty.
    if (this.list_reward) this.list_reward.dataProvider = boxEntries((park ?? instance)?.showRewards);
    if (end > 0) this.countdown.start(end);
    this.showLeft(gd.arpgInst.mosterSum);
  }

  public showLeft(count: number): void {
    if (this.txt_left) {
      this.txt_left.textFlow = [
        { text: '剩余怪物：' },
        colourRun(String(count), this._mobile ? 50 : 174),
        { text: '只' },
      ];
    }
    // showInfor ends by calling showLeft, so this one call covers the name it wrote as well as the
    // count.
    this.cacheTexts();
  }

  protected onPetPark(): boolean {
    return !!panelTables().mapPlay?.[gd.map.curMapId];
  }

  protected override createChildren(): void {
    registerInstancePanelSkins();
    super.createChildren();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_reward) this.list_reward.itemRenderer = this._mobile ? BagEquipRender : BagEquipRender48;
    const help = this.img_help;
    if (help) {
      // The help text depends on the scene: the instance's or the pet park's.
      help.cursor = 'pointer';
      // The scene is looked up on each tap, not when the listener is added, so a panel kept open
      // across a map change opens the right help text.
      this.addAutoEventListener(
        () => uim.showOrHide(UI_HELP, new UIData(this.onPetPark() ? HELP_PET_PARK : HELP_INSTANCE)),
        help,
      );
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.arpgInst);
    this.showInfor();
  }

  protected override ownLists(): List[] {
    return this.list_reward ? [this.list_reward] : [];
  }

  protected override drawTime(left: number): void {
    if (this.txt_time) this.txt_time.text = '剩余时间：' + DateUtil.getTimeStrHMS(Math.max(0, left));
  }
}

/**
 * The mobile form differs by its skin and the flag alone; scene choice, countdown and leaving are
 * inherited.
 */
export class H5PigGiftCtrl extends PigGiftCtrl {
  public constructor() {
    super('H5PigGiftCtrlSkin', true);
  }
}
