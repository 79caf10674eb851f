// The plain scene panel: the scene's name, its countdown and the rewards on offer, with leave and help.
// It stands for every panel whose body the shared framework supplies, and for the kinds PC has no
// panel of its own for.
import { gd } from '../../core/data/gd';
import { PlayModel } from '../../core/net/PlayModel';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { DateUtil } from '../../core/utils/DateUtil';
import type { Button, Label, List } from '../../engine';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { EventPanel } from './EventPanel';
import { instanceEndTime } from './countdown';
import { panelTables } from './panelTables';

/** The instance row of the current instance, when the hero stands on its map. */
function currentInstance(): { tips?: string; showRewards?: string } | undefined {
  const id = gd.arpgInst.cfgId;
  return id !== null ? panelTables().duplicate?.[id] : undefined;
}

export class SceneEventPanel extends EventPanel {
  public txt_name?: Label;
  public txt_time?: Label;
  public list_reward?: List;
  public btn_exit?: Button;

  public constructor(skin = 'SceneEventPanelSkin') {
    super(skin, { control: 'btn_exit', alert: 71 });
  }

  /** Leaves the instance, or the play map outside one. */
  public override leaveScene(): void {
    if (currentInstance()) super.leaveScene();
    else PlayModel.ins().send24();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_reward) this.list_reward.itemRenderer = BagEquipRender;
  }

  protected override refr(): void {
    super.refr();
    const instance = currentInstance();
    const play = instance ? undefined : panelTables().mapPlay?.[gd.map.curMapId];
    if (this.txt_name) this.txt_name.text = instance?.tips ?? play?.name ?? '';
    const box = String((instance ?? play)?.showRewards ?? '').split('#')[0];
    if (this.list_reward) this.list_reward.dataProvider = box ? BoxUtil.getItemOrBox(box) : [];
    if (instance) this.countdown.start(instanceEndTime());
    else if (this.txt_time) this.txt_time.text = '';
    this.cacheTexts();
  }

  protected override ownLists(): List[] {
    return this.list_reward ? [this.list_reward] : [];
  }

  protected override drawTime(left: number): void {
    if (this.txt_time) this.txt_time.text = '剩余时间：' + DateUtil.getTimeStrHMS(Math.max(0, left));
  }
}
