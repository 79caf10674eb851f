// The generic instance panel of PC: the map's name, the treasure-floor boss line, a few rewards on offer
// and the instance's countdown, with the leave.
import { gd } from '../../core/data/gd';
import { HomeRightActiveType } from '../../core/utils/HomeRightActiveType';
import { DateUtil } from '../../core/utils/DateUtil';
import type { Button, Label, List } from '../../engine';
import { BagEquipRender48 } from '../../items/grid/BagEquipRender';
import { CBT_BOSS } from '../cangbaotu/CangBaoTuData';
import { bossStateRuns } from '../cangbaotu/CbtBossInstanceCtrl';
import { EventPanel } from '../sidepanel/EventPanel';
import { instanceEndTime } from '../sidepanel/countdown';
import { panelTables } from '../sidepanel/panelTables';
import { boomRewards, boxEntries } from './instanceRewards';
import { registerInstancePanelSkins } from './instancePanelSkins';

/** Entries of the reward box the panel shows at most. */
const SHOWN_ENTRIES = 3;

/**
 * The panel draws itself in full through setinfo: once from refr, and again on each CBT_BOSS
 * notice from the bound model. Whatever setinfo does must therefore bear repeating while the panel
 * stays open.
 */
export class DuplicateFightCtrl extends EventPanel {
  public txt_name?: Label;
  public txt_state?: Label;
  public txt_time?: Label;
  public list_reward?: List;
  public btn_exit?: Button;

  public constructor() {
    super('DuplicateFightSkin', { control: 'btn_exit', alert: 71 });
  }

  /**
   * Notices that come before the panel is inited are dropped; nothing is lost, since refr reads
   * the model's current state anyway.
   */
  public override update(code: number): void {
    if (code === CBT_BOSS && this.inited) this.setinfo();
  }

  /** Nothing to send: the panel only shows what the models hold. */
  public sendmsg(): void {}

  public setinfo(): void {
    if (this.txt_name) this.txt_name.text = String(gd.map.config?.name ?? '');
    const id = gd.arpgInst.cfgId;
    const row = id !== null ? panelTables().duplicate?.[id] : undefined;
    // Without an entered instance or its duplicate row only the name is drawn; the boss line,
    // rewards and countdown keep what they had. The id is compared with null, so an id of 0 would
    // still be looked up.
    if (id === null || !row) return;
    if (this.txt_state) this.txt_state.textFlow = bossStateRuns(gd.cangbaotu.cbtBossState, 'BOSS状态：');
    if (this.list_reward) {
      // Explosive-drop instances take their rewards from the open-day tiers; the others show the
      // first three of their box, so a box of five entries loses its last two here.
      this.list_reward.dataProvider =
        row.duplicateType === HomeRightActiveType.boomdrop
          ? boomRewards(id)
          : boxEntries(row.showRewards, SHOWN_ENTRIES);
    }
    const end = instanceEndTime();
    // A boss notice runs setinfo again, so a countdown already running is left alone.
    if (end > 0 && !this.countdown.running) this.countdown.start(end);
    this.cacheTexts();
  }

  protected override createChildren(): void {
    registerInstancePanelSkins();
    super.createChildren();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_reward) this.list_reward.itemRenderer = BagEquipRender48;
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.cangbaotu);
    this.setinfo();
  }

  protected override ownLists(): List[] {
    return this.list_reward ? [this.list_reward] : [];
  }

  protected override drawTime(left: number): void {
    // A negative remainder is raised to 0, so the line stops at zero time.
    if (this.txt_time) this.txt_time.text = '剩余时间：' + DateUtil.getTimeStrHMS(Math.max(0, left));
  }
}
