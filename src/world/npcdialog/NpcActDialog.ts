import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { GradBossModel } from '../../core/net/GradBossModel';
import { ncm } from '../../core/ui/NoticeManager';
import { NpcDialogBase } from './NpcDialogBase';
import { enterMap } from './enterMap';
import { registerNpcDialogSkins } from './npcDialogSkins';

/** The guild-boss activity: only guild members may start it. */
const ACTIVITY_GUILD_BOSS = 23;

/**
 * The daily-activity option: the activity's calendar row decides. The guild boss asks for a guild; any
 * other activity with a `param` enters the map its first "#" part names.
 */
export function NpcActDialogItem(reference: string): void {
  const activityId = reference.split('#')[0];
  const row = cm.dailyActivityTime?.[activityId];
  if (!row) return;
  if (row.activityType === ACTIVITY_GUILD_BOSS) {
    if (gd.player.unionid.isZero()) ncm.err('您还没有行会，请先加入行会');
    else GradBossModel.ins().send1();
    return;
  }
  if (row.param) enterMap(Number(String(row.param).split('#')[0]));
}

/** The daily activity entry (type 10): title, description and its one option. */
export class NpcActDialog extends NpcDialogBase {
  public constructor() {
    super();
    registerNpcDialogSkins();
    this.setSkinName('NpcCleanRedNameDialogSkin');
  }

  protected showContent(): void {
    this.showHeader(this.data);
    const [label = '', reference = ''] = String(this.data?.button ?? '').split('&');
    this.setOptions([{ txt: label, type: 1 }], () => NpcActDialogItem(reference));
  }
}
