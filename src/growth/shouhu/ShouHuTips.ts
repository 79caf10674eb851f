import { Button, Image, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { Capability } from '../../core/platform/Capability';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { TipsManager } from '../../core/tips/TipsManager';
import { TouchEvents } from '../../core/ui/engineKit';
import { TipBase } from '../../core/ui/TipBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { skillTipPlace } from '../../items/tips/kind10Tips';
import { tipBackground, tipSection } from '../../items/tips/tipPanel';
import { shouhuTables, talentBuff } from './shouhuRows';
import { UI_SHOUHU_TALENT } from './ShouHu_lv';
import type { ShouHuRow } from './shouhuRows';

/** The formation talent window. */
export const UI_FAZHEN_TALENT = 720;
/** The tip's sources: a guardian talent, a formation talent, a spirit-treasure talent, the bare layout. */
export const FROM_GUARDIAN_TALENT = 4;
export const FROM_FORMATION_TALENT = 5;
export const FROM_SPIRIT_TALENT = 21;
export const FROM_LAYOUT_ONLY = 6;
const WIDTH = 340;
const GAP = 20;

/** What the tip is shown with: a talent or skill id, and from the guardian page its current row. */
export interface ShouHuTipData {
  readonly id: number;
  readonly cfg?: ShouHuRow;
}

interface TipContent {
  icon: string;
  title: string;
  text: string;
  next: string | null;
}

/** A row of a table no declaration covers, read field by field. */
type LooseRow = Readonly<Record<string, unknown>>;

function iconUrl(icon: unknown): string {
  const name = String(icon ?? '');
  return name === '' ? '' : ResUrl.url(name, ResKind.SkillIcon);
}

/**
 * The passive-skill tip (kind 12): a guardian talent, a formation talent, a spirit-treasure talent or a
 * guardian skill, chosen by the source; on the mobile layout a button opens the matching window.
 */
export class ShouHuTips extends TipBase {
  /**
   * The window of the spirit-treasure page, entered by the feature that binds it; until then a
   * spirit-treasure talent's tip has no button (its data names no guardian row to open).
   */
  public static spiritTreasureUiType = 0;
  public readonly tips_bg = tipBackground(WIDTH);
  public readonly img_icon = new Image({ x: 12, y: 12, width: 56, height: 56 });
  public readonly txt_name = new Label({ x: 80, y: 14, size: 20, bold: true, textColor: 0xffe080 });
  public readonly txt_state = new Label({ x: 80, y: 44, size: 16 });
  public readonly txt_desc = tipSection(WIDTH);
  public readonly txt_next = tipSection(WIDTH);
  public readonly img_lock = new Label({
    x: WIDTH - 50,
    y: 14,
    text: '未解锁',
    size: 14,
    textColor: 0xff6060,
    visible: false,
  });
  public readonly btn_up = new Button({
    x: (WIDTH - 120) / 2,
    width: 120,
    height: 38,
    label: '升级',
    labelSize: 18,
  });
  public readonly onclickBlank_group = new Label({
    width: WIDTH,
    size: 14,
    text: '点击空白处关闭',
    textColor: 0xa0a0a0,
    textAlign: 'center',
  });
  /** The source and data of the last show. */
  public sfrom = 0;
  public ddata: ShouHuTipData | null = null;

  public constructor() {
    super();
    this.txt_desc.y = 80;
    this.addChild(
      this.tips_bg,
      this.img_icon,
      this.txt_name,
      this.txt_state,
      this.txt_desc,
      this.txt_next,
      this.img_lock,
      this.btn_up,
      this.onclickBlank_group,
    );
    this.btn_up.on(TouchEvents.TAP, this._onButton, this);
    this.initBase();
  }

  public override show(data: unknown, from: number, x: number, y: number): void {
    super.show(data, from, x, y);
    if (!this.inited || !data || typeof data !== 'object') return;
    this.sfrom = from;
    this.ddata = data as ShouHuTipData;
    this.touchEnabled = false;
    this._layout(from);
    const content = this._content(from, this.ddata.id);
    this._fill(content, from);
    this.onResize(stageWidth(), usableStageHeight());
  }

  public override onResize(w: number, h: number): void {
    const at = skillTipPlace(
      { x: this._showX, y: this._showY },
      { w: WIDTH, h: this.tips_bg.height },
      { w, h },
    );
    this.x = at.x;
    this.y = at.y;
  }

  /** The close strip and the button by source: both only on the mobile layout, the button only for 4, 5, 21. */
  private _layout(from: number): void {
    const mobile = Capability.mobileUI;
    const withButton =
      from === FROM_GUARDIAN_TALENT || from === FROM_FORMATION_TALENT || from === FROM_SPIRIT_TALENT;
    if (withButton || from === FROM_LAYOUT_ONLY) {
      this.onclickBlank_group.visible = mobile;
      if (!mobile) this.onclickBlank_group.y = 0;
    } else {
      this.onclickBlank_group.visible = mobile;
    }
    const spiritOpen = from !== FROM_SPIRIT_TALENT || ShouHuTips.spiritTreasureUiType !== 0;
    this.btn_up.visible = mobile && withButton && spiritOpen;
    this.touchChildren = this.btn_up.visible;
  }

  private _content(from: number, id: number): TipContent | null {
    if (from === FROM_GUARDIAN_TALENT) {
      const buff = talentBuff(id);
      if (!buff) return null;
      const nextId = shouhuTables().shouhutf?.[id]?.nextid ?? 0;
      const next = nextId ? talentBuff(nextId) : undefined;
      return {
        icon: iconUrl(buff.icon),
        title: String(buff.buffName ?? ''),
        text: String(buff.txt ?? ''),
        next: next ? String(next.txt ?? '') : null,
      };
    }
    if (from === FROM_FORMATION_TALENT) {
      const row = shouhuTables().fazhentianfu?.[id];
      if (!row) return null;
      const next = row.nextid ? (shouhuTables().fazhentianfu?.[row.nextid] ?? row) : null;
      return { icon: iconUrl(row.icon), title: row.name, text: row.txt, next: next ? next.txt : null };
    }
    if (from === FROM_LAYOUT_ONLY) return null;
    if (from === FROM_SPIRIT_TALENT) {
      const row = cm.table<LooseRow>('nLingbaoTianfu')?.[id];
      return row
        ? {
            icon: iconUrl(row.icon),
            title: String(row.name ?? ''),
            text: String(row.txt ?? row.desc ?? ''),
            next: null,
          }
        : null;
    }
    // A guardian skill, by skill id.
    const rows = shouhuTables().shouhuskill ?? {};
    for (const key of Object.keys(rows)) {
      const row = rows[key];
      if (row && row.skillid === id)
        return {
          icon: iconUrl(row.icon),
          title: String(row.name ?? cm.skill?.[id]?.name ?? ''),
          text: String(row.txt ?? cm.skill?.[id]?.tips1 ?? ''),
          next: null,
        };
    }
    return null;
  }

  private _fill(content: TipContent | null, from: number): void {
    this.img_lock.visible = false;
    this.img_icon.source = content?.icon || null;
    this.txt_name.text = content?.title ?? '';
    this.txt_state.textFlow = Html.toEle(
      Html.str('技能状态：', Logic.getCol(194)) + Html.str('被动技能', Logic.getCol(200)),
    );
    this.txt_desc.textFlow = Html.toEle(
      content ? Html.str('技能效果：', Logic.getCol(194)) + Html.wrap(content.text, Logic.getCol(46)) : '',
    );
    const hasNext = !!content && content.next !== null;
    this.txt_next.visible = hasNext;
    this.txt_next.y = this.txt_desc.y + this.txt_desc.height + GAP;
    if (hasNext)
      this.txt_next.textFlow = Html.toEle(
        Html.str('下级效果：', Logic.getCol(194)) + Html.wrap(content.next ?? '', Logic.getCol(46)),
      );
    let bottom =
      (hasNext ? this.txt_next.y + this.txt_next.height : this.txt_desc.y + this.txt_desc.height) + GAP;
    if (this.btn_up.visible) {
      // The guardian talent's button sits under the next-level line; the formation talent's near the bottom.
      this.btn_up.y =
        from === FROM_FORMATION_TALENT ? bottom : (hasNext ? this.txt_next.y : bottom - GAP) + GAP;
      bottom = this.btn_up.y + this.btn_up.height + (from === FROM_FORMATION_TALENT ? 32 : GAP);
    }
    this.tips_bg.height = bottom;
    if (this.onclickBlank_group.visible) this.onclickBlank_group.y = bottom + 6;
  }

  /** Opens the talent's window (795 with the guardian row, 720 with the formation row), then closes the tips. */
  private _onButton(): void {
    const data = this.ddata;
    if (!data) return;
    if (this.sfrom === FROM_FORMATION_TALENT) {
      const row = shouhuTables().fazhentianfu?.[data.id];
      if (row) uim.show(UI_FAZHEN_TALENT, new UIData({ ...row, id: data.id }));
    } else if (this.sfrom === FROM_SPIRIT_TALENT) {
      if (ShouHuTips.spiritTreasureUiType !== 0)
        uim.show(ShouHuTips.spiritTreasureUiType, new UIData(data.id));
    } else if (data.cfg) {
      uim.show(UI_SHOUHU_TALENT, new UIData(data.cfg));
    }
    TipsManager.Instance.closeTip();
  }
}
