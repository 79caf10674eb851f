import { TouchEvents } from '../../engine';
import type { Button, FederatedPointerEvent, Group, Image, Label, List, MovieClip, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRenderBgGrid1 } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { loopClip } from '../../items/grid/effectClips';
import { ActivityCode } from '../activity/ActivityData';
import { ActivityCountdown } from '../activity/ActivityCountdown';
import { hashNumbers, recordInt } from '../activity/activityRecords';
import { VALUE_COLOUR } from './rankFormats';
import { WEEKEND_MASTER_SKIN, registerRankingSkins } from './rankingSkins';
import type { ActivityRecord } from '../activity/activityRecords';

/** The map kind of the event: its page leads into the map of the title's holders. */
export const AT_MASTER_MAP = 9998;
/** The target count and the title id, joined by "#". */
const GLOBAL_MASTER = 36001;
/** The item whose tip tells what the title is. */
const ITEM_MASTER_TITLE = 8514;
const UI_ACTIVITY = 536;
const TITLE = '摸金校尉';
const BAR_WIDTH = 300;
const GLOW = 'resource/assets/gameui4/movieClip/grid_red_eff';
const GLOW_X = [0, 72, 144] as const;
const JPG = 'resource/assets/gameui4/jpg/activity_';

/** The count toward the title as shown: never past the target, with the bar's width. */
export function masterProgress(count: number, target: number): { text: string; barWidth: number } {
  const shown = Math.max(0, Math.min(count, target));
  return { text: shown + '/' + target, barWidth: target > 0 ? (BAR_WIDTH * shown) / target : 0 };
}

/** The weekend master's target count and title id. */
function masterTarget(): { target: number; titleId: number } {
  const [target = 0, titleId = 0] = hashNumbers(cm.global?.[GLOBAL_MASTER]?.value);
  return { target, titleId };
}

/**
 * The weekend master page: the event's pictures, its rewards, the treasure hunts made toward the title and
 * the ways to the hunt, the challenge and the holders' map; the title texts show the title's tip.
 */
export class ActivityWeekenMaster extends UIBase {
  public img_bg?: Image;
  public img_word?: Image;
  public txt_time?: Label;
  public txt_countdown?: Label;
  public txt_desc?: Label;
  public txt_reword?: Label;
  public txt_mj?: Label;
  public txt_pro?: Label;
  public img_bar?: Rect;
  public img_icon?: Image;
  public grp_mj?: Group;
  public effGro?: Group;
  public list_hz_reward?: List;
  public btn_go?: Button;
  public btn_go0?: Button;
  public btn_go1?: Button;
  private _record: ActivityRecord | null = null;
  private _countdown: ActivityCountdown | null = null;
  private readonly _glows: MovieClip[] = [];

  public override update(code: number): void {
    if (code === ActivityCode.XunbaoCount) this.updateXunbaoCount();
  }

  /** The rewards, the texts and the buttons by the event's kind. */
  public updateInfo(): void {
    const record = this._record;
    if (!record) return;
    if (this.list_hz_reward)
      this.list_hz_reward.dataProvider = hashNumbers(record.param).map((id) =>
        GridFactory.createItemGridVo(id, null, 1),
      );
    this._clearGlows();
    const mapKind = recordInt(record.activityType) === AT_MASTER_MAP;
    if (this.btn_go) this.btn_go.visible = !mapKind;
    if (this.btn_go0) this.btn_go0.visible = mapKind;
    if (this.btn_go1) this.btn_go1.visible = mapKind;
    if (this.grp_mj) this.grp_mj.visible = !mapKind;
    if (this.txt_reword) this.txt_reword.text = mapKind ? '极品预览：' : '奖励预览：';
    if (this.txt_desc)
      this.txt_desc.textFlow = mapKind
        ? Html.toEle('成为 ' + Html.str(TITLE, Logic.getCol(VALUE_COLOUR), true) + ' 可进入该地图')
        : [];
    if (!mapKind && this.effGro)
      for (const x of GLOW_X) this._glows.push(loopClip(this.effGro, GLOW, x, 0, { additive: true }));
  }

  /** The hunts made toward the title, up to the target, and the bar. */
  public updateXunbaoCount(): void {
    const progress = masterProgress(gd.activity.xunbaoCount, masterTarget().target);
    if (this.txt_pro) this.txt_pro.text = progress.text;
    if (this.img_bar) this.img_bar.width = progress.barWidth;
  }

  /** To the NPC of the first link number, closing the activity window. */
  public goChallenge(): void {
    this._deliver(0);
  }

  /** Opens the window of the first link number on the page of the second and third. */
  public goWindow(): void {
    const link = hashNumbers(this._record?.link);
    if (link[0]) uim.show(link[0], new UIData(null, link[1] ?? 0, link[2] ?? 0));
  }

  /** To the NPC of the fourth link number, when the record has one, closing the activity window. */
  public goMap(): void {
    this._deliver(3);
  }

  public override dispose(): void {
    this._countdown?.dispose();
    this._countdown = null;
    if (this.list_hz_reward) this.list_hz_reward.dataProvider = [];
    for (const text of [this.txt_mj, this.txt_desc]) {
      text?.off(TouchEvents.OVER, this._showTitleTip, this);
      text?.off(TouchEvents.OUT, this._hideTitleTip, this);
    }
    this._clearGlows();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRankingSkins();
    this.uiSkin(WEEKEND_MASTER_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_hz_reward) this.list_hz_reward.itemRenderer = BagEquipRenderBgGrid1;
    if (this.txt_mj) this.txt_mj.textFlow = Html.toEle(Html.str(TITLE, Logic.getCol(VALUE_COLOUR), true));
    for (const text of [this.txt_mj, this.txt_desc]) {
      if (!text) continue;
      text.touchEnabled = true;
      text.on(TouchEvents.OVER, this._showTitleTip, this);
      text.on(TouchEvents.OUT, this._hideTitleTip, this);
    }
    this.addAutoEventListener(() => this.goChallenge(), this.btn_go);
    this.addAutoEventListener(() => this.goWindow(), this.btn_go0);
    this.addAutoEventListener(() => this.goMap(), this.btn_go1);
  }

  protected override refr(): void {
    super.refr();
    const record = (this.opd?.data ?? null) as ActivityRecord | null;
    this._record = record;
    if (!record) return;
    const kind = recordInt(record.activityType);
    if (this.img_bg) this.img_bg.source = JPG + kind + '.jpg';
    if (this.img_word) this.img_word.source = JPG + kind + '_word.png';
    this.updateInfo();
    const info = ActivityTimeUtil.checkActivityLastTime(record);
    if (this.txt_time)
      this.txt_time.textFlow = info
        ? Html.toEle(Html.str('活动开启时间：' + info.timelimit, Logic.getCol(VALUE_COLOUR)))
        : [];
    this._countdown?.dispose();
    this._countdown = new ActivityCountdown(this.txt_countdown ?? null);
    if (info?.open) this._countdown.start(record);
    const title = cm.title?.[masterTarget().titleId];
    if (this.img_icon)
      this.img_icon.source = title?.model ? ResUrl.url(String(title.model), ResKind.ActivityModel) : null;
    this.bindSubject(gd.activity);
    this.updateXunbaoCount();
  }

  private _deliver(at: number): void {
    const npc = hashNumbers(this._record?.link)[at];
    if (!npc) return;
    Logic.deliverToFindNpc(npc);
    uim.hide(UI_ACTIVITY);
  }

  private _showTitleTip(event: FederatedPointerEvent): void {
    const grid = GridFactory.createItemGridVo(ITEM_MASTER_TITLE, null, 1);
    TipsManager.Instance.showTips(TipKind.Tool, grid, 0, event.global.x, event.global.y);
  }

  private _hideTitleTip(): void {
    TipsManager.Instance.closeTip();
  }

  private _clearGlows(): void {
    for (const glow of this._glows.splice(0)) glow.destroy();
  }
}
