// The relic exploration panel: where the treasure lies (two positions in the first stage, the relic
// pillar in the second), the event's countdown with the middle-of-screen banner of the last 20 seconds
// before the stage moment, and the main screen's dig buttons while the panel is up.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { mStage, stageWidth } from '../../core/stageRef';
import { ncm } from '../../core/ui/NoticeManager';
import { LayerTypes } from '../../core/ui/UITypes';
import { getBaseLayer } from '../../core/ui/layerRef';
import { DateUtil } from '../../core/utils/DateUtil';
import { BitmapLabel, Image, ItemRenderer } from '../../engine';
import type { Button, Label } from '../../engine';
import { EventPanel, colourRun } from './EventPanel';
import { SceneEventPanel } from './SceneEventPanel';
import { runningDailyRow } from './countdown';

/** Notifications on the instance model: new treasure positions; the dig buttons shown or taken away. */
export const RELIC_POINTS = 648;
export const DIG_PANEL = 651;
/** The relic event's daily timetable type. */
export const RELIC_ACTIVITY = 8;
/** "a#b": b is the stage moment in seconds after the event's start. */
const GLOBAL_RELIC_MOMENT = 10301;
/** The banner shows the seconds from 20 down to 0 before the stage moment. */
const BANNER_SECONDS = 20;
export const BANNER_W = 600;
const ZERO_TIME = '活动剩余时间:00:00:00';

/** The stage moment's offset after the event's start, in seconds (0 without the row). */
function relicMoment(): number {
  const value = cm.global?.[GLOBAL_RELIC_MOMENT]?.value;
  return Number(String(value ?? '').split('#')[1]) || 0;
}

/** The main screen's dig buttons, put up by a relic panel while it is shown and taken away once with it. */
class DigNotice {
  private _up = false;

  public put(up: boolean): void {
    if (up === this._up) return;
    this._up = up;
    gd.arpgInst.sendNotif(DIG_PANEL, up);
  }
}

/** The countdown banner of the stage moment: a picture and the seconds left in the digits font. */
export class SecondTimeOut extends ItemRenderer {
  public img: Image | null = new Image({ x: 129, y: 4, source: 'allf_7' });
  public lbl: BitmapLabel | null = new BitmapLabel({ x: 439, y: 4, font: 'ImgFont12_fnt' });

  public constructor() {
    super({ width: BANNER_W });
    this.touchEnabled = false;
    this.eventMode = 'none';
    this.addChild(this.img!, this.lbl!);
  }

  /** Releases the picture and the label with the banner. */
  public dispose(): void {
    this.img = null;
    this.lbl = null;
    this.destroy({ children: true });
  }

  protected override dataChanged(): void {
    if (this.lbl) this.lbl.text = String(this.data ?? '');
  }
}

export class AllFindTreasureCtrl extends EventPanel {
  public txt_name?: Label;
  public txt_time?: Label;
  public txt_desc?: Label;
  public txt_stage?: Label;
  public txt_pos0?: Label;
  public txt_pos1?: Label;
  public btn_exit?: Button;
  /** The banner while it is up (inside its 21-second window). */
  public banner: SecondTimeOut | null = null;
  /** Seconds between the stage moment and the event's end. */
  private _momentLeft = 0;
  private readonly _dig = new DigNotice();

  public constructor() {
    super('AllFindTreasureSkin', { control: 'btn_exit', alert: 71 });
  }

  public override update(code: number): void {
    if (code === RELIC_POINTS && this.inited) this.setinfo(true);
  }

  /** The treasure positions: two in the first stage, the relic pillar in the second. */
  public setinfo(fresh = false): void {
    const points = gd.arpgInst.treasurePoint;
    if (!points || points.length === 0) return;
    const [a, b] = points;
    const pos0 = this.txt_pos0;
    const pos1 = this.txt_pos1;
    if (b) {
      if (this.txt_stage) this.txt_stage.text = '第一阶段';
      if (pos0) {
        pos0.y = 195;
        pos0.textAlign = 'center';
        pos0.textFlow = [colourRun(`宝藏位置a：{${a.x},${a.y}}`, 174, true)];
      }
      if (pos1) {
        pos1.visible = true;
        pos1.textFlow = [colourRun(`宝藏位置b：{${b.x},${b.y}}`, 174, true)];
      }
      if (this.txt_desc) this.txt_desc.visible = true;
      if (fresh) ncm.err('获得新的宝物位置信息');
    } else {
      if (this.txt_stage) this.txt_stage.text = '第二阶段';
      if (pos0) {
        pos0.y = 175;
        pos0.textAlign = 'left';
        pos0.textFlow = [
          colourRun(`遗迹龙柱{${a.x},${a.y}}`, 174, true),
          { text: '附近范围内可获得泡点奖励，前往该区域挖宝，奖励更加丰厚。' },
        ];
      }
      if (pos1) pos1.visible = false;
      if (this.txt_desc) this.txt_desc.visible = false;
    }
    this.cacheTexts();
  }

  /** The event's countdown, and the banner of the last seconds before the stage moment. */
  public isGetToPoint(): void {
    const row = runningDailyRow(RELIC_ACTIVITY);
    if (!row) {
      if (this.txt_time) this.txt_time.text = ZERO_TIME;
      return;
    }
    this._momentLeft = 60 * (row.overTime - row.startTime) - relicMoment();
    this.countdown.start(Math.floor(DateUtil.getTodayZeroTime() / 1000) + 60 * row.overTime);
  }

  public override dispose(): void {
    this.removeBanner();
    this._dig.put(false);
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const [index, label] of [this.txt_pos0, this.txt_pos1].entries()) {
      if (!label) continue;
      label.cursor = 'pointer';
      this.addAutoEventListener(() => this.walkTo(index), label);
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.arpgInst);
    if (this.txt_name) this.txt_name.text = this.instanceTitle();
    this.setinfo();
    this.isGetToPoint();
    this._dig.put(true);
  }

  /** Off the event the main screen's dig buttons go with the panel. */
  protected override closed(): void {
    super.closed();
    this._dig.put(false);
  }

  protected override drawTime(left: number): void {
    if (this.txt_time) this.txt_time.text = '活动剩余时间:' + DateUtil.getTimeStrHMS(Math.max(0, left));
    const toMoment = left - this._momentLeft;
    if (toMoment >= 0 && toMoment <= BANNER_SECONDS) this.showBanner(toMoment);
    else this.removeBanner();
  }

  /** Walks the hero to a treasure position. */
  private walkTo(index: number): void {
    const point = gd.arpgInst.treasurePoint?.[index];
    if (point) gd.map.gotoStagePoint(point.x, point.y);
  }

  private showBanner(seconds: number): void {
    if (!this.banner) {
      const layer = getBaseLayer()?.getLayerByUIType(LayerTypes.Overlay);
      if (!layer) return;
      this.banner = new SecondTimeOut();
      this.banner.position.set((stageWidth() - BANNER_W) >> 1, Math.floor((mStage?.stageHeight ?? 0) / 5));
      layer.addChild(this.banner);
    }
    this.banner.data = String(seconds);
  }

  private removeBanner(): void {
    if (!this.banner) return;
    this.banner.removeFromParent();
    this.banner.dispose();
    this.banner = null;
  }
}

/** The mobile relic panel: the plain scene panel, with the main screen's dig buttons while it is up. */
export class H5AllFindTreasureCtrl extends SceneEventPanel {
  private readonly _dig = new DigNotice();

  public override dispose(): void {
    this._dig.put(false);
    super.dispose();
  }

  protected override refr(): void {
    super.refr();
    this._dig.put(true);
  }

  protected override closed(): void {
    super.closed();
    this._dig.put(false);
  }
}
