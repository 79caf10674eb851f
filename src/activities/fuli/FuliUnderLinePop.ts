// The offline experience: how long the hero was away, the experience waiting, the privilege bonus line
// and the ways to take it (plain, or a better rate the hero qualifies for). It is a welfare tab and the
// social window's assistant tab.
import { Group, Label, Rect, TouchEvents, VerticalLayout, hasSkin, registerSkin } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { SignInModel } from '../../core/net/SignInModel';
import { UIBase } from '../../core/ui/UIBase';
import { ncm } from '../../core/ui/NoticeManager';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Logic } from '../../core/utils/Logic';
import { button, pageBackdrop, text } from '../../items/forge/forgeSkins';
import type { Button } from '../../engine';
import { FULI_UNDERLINE, FULI_UNDERLINE_PRIVILEGE } from './FuliData';
import { PAGE_H, PAGE_W } from './fuliPages';

const SKIN = 'FuliUnderLinePopSkin';
const ITEM_W = 320;
const ITEM_H = 44;
const MET = 46;
const NOT_MET = 49;

/** One way to take the offline experience: its `guaji` row and whether the hero chose it. */
export interface GuaJiItemData {
  id: number;
  cfg: { title: string; condition?: unknown; rate: number };
  isSel: boolean;
}

/** A choice row: the tick and the title, green when the hero qualifies, red otherwise. */
export class FuLiGuaJiItem extends Group {
  /** The tick's picture: "hide_select" when chosen, else "hide_unselect". */
  public readonly tick: string;
  public readonly txt_title: Label;

  public constructor(public readonly data: GuaJiItemData) {
    super({ width: ITEM_W, height: ITEM_H });
    this.tick = data.isSel ? 'hide_select' : 'hide_unselect';
    this.addChild(
      new Rect({ width: ITEM_W, height: ITEM_H - 4, fillColor: 0x000000, fillAlpha: 0.3, cornerRadius: 4 }),
      // The tick box, filled while the way is chosen.
      new Rect({
        x: 10,
        y: 9,
        width: 22,
        height: 22,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 3,
      }),
    );
    if (data.isSel) this.addChild(new Rect({ x: 15, y: 14, width: 12, height: 12, fillColor: 0x30ff30 }));
    this.txt_title = new Label({ x: 44, y: 10, width: ITEM_W - 50, size: 18 });
    this.txt_title.text = data.cfg.title;
    this.txt_title.textColor = Logic.getCol(guaJiMet(data.cfg) ? MET : NOT_MET);
    this.addChild(this.txt_title);
    this.touchEnabled = true;
    this.cursor = 'pointer';
  }
}

/** Whether the hero qualifies for a way of taking the offline experience. */
export function guaJiMet(cfg: { condition?: unknown }): boolean {
  return Logic.checkCondition(cfg.condition ?? '');
}

/** "X小时Y分钟" for a span of seconds. */
function hoursText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return Math.floor(minutes / 60) + '小时' + (minutes % 60) + '分钟';
}

function registerUnderLineSkin(): void {
  if (hasSkin(SKIN)) return;
  registerSkin(SKIN, (skin) => {
    pageBackdrop(skin, PAGE_W, PAGE_H);
    text(skin, 'txt_time', 20, 16, PAGE_W - 40, 20);
    text(skin, 'txt_exp', 20, 50, PAGE_W - 40, 20);
    text(skin, 'txt_tequan', 20, 84, PAGE_W - 40, 18);
    skin.part(
      'list_guaji',
      new Group({ x: 20, y: 124, width: ITEM_W, layout: new VerticalLayout({ gap: 4 }) }),
    );
    button(skin, 'btn_get', PAGE_W - 170, PAGE_H - 64, '领取经验', 150);
  });
}

/** The offline experience page; 55 refreshes it, 675 its privilege line. */
export class FuliUnderLinePop extends UIBase {
  public txt_time?: Label;
  public txt_exp?: Label;
  public txt_tequan?: Label;
  public list_guaji?: Group;
  public btn_get?: Button;
  /** The `guaji` row chosen (0: the first the hero qualifies for). */
  public selected = 0;
  public items: FuLiGuaJiItem[] = [];

  public override update(code: number): void {
    if (code === FULI_UNDERLINE) this.setinfo();
    else if (code === FULI_UNDERLINE_PRIVILEGE) this.showTeQuanTxt();
  }

  /** The ways to take the experience, in row order. */
  public guaJiRows(): GuaJiItemData[] {
    const table = cm.guaji ?? {};
    const ids = Object.keys(table)
      .map(Number)
      .sort((a, b) => a - b);
    if (!ids.some((id) => id === this.selected))
      this.selected = ids.find((id) => guaJiMet(table[id] ?? {})) ?? 0;
    return ids.flatMap((id) => {
      const row = table[id];
      return row
        ? [
            {
              id,
              cfg: { title: String(row.title), condition: row.condition, rate: row.rate },
              isSel: id === this.selected,
            },
          ]
        : [];
    });
  }

  public setinfo(): void {
    const fuli = gd.fuli;
    if (this.txt_time) this.txt_time.text = '离线时长：' + hoursText(fuli.offlineSeconds);
    if (this.txt_exp) this.txt_exp.text = '可领取经验：' + fuli.offlineExp;
    this.showTeQuanTxt();
    for (const item of this.items) item.destroy({ children: true });
    this.items = this.guaJiRows().map((data) => new FuLiGuaJiItem(data));
    for (const item of this.items) {
      item.on(TouchEvents.TAP, () => this._choose(item.data));
      this.list_guaji?.addChild(item);
    }
    if (this.btn_get) {
      const can = fuli.offlineExp > 0;
      this.btn_get.enabled = can;
      this.btn_get.filters = can ? [] : [FilterUtil.FILTER_GRAY];
    }
  }

  /** The privilege line: the bonus the hero's privilege adds, or what a privilege would add. */
  public showTeQuanTxt(): void {
    if (!this.txt_tequan) return;
    const bonus = gd.fuli.offlineBonus;
    this.txt_tequan.text = bonus > 0 ? '特权加成：离线经验+' + bonus + '%' : '开通特权可提高离线经验';
    this.txt_tequan.textColor = Logic.getCol(bonus > 0 ? MET : NOT_MET);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerUnderLineSkin();
    this.uiSkin(SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.btn_get?.on(TouchEvents.TAP, () => this._take());
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.fuli);
    this.setinfo();
  }

  private _choose(data: GuaJiItemData): void {
    if (!guaJiMet(data.cfg)) {
      ncm.err(Logic.getConditionListShow(data.cfg.condition));
      return;
    }
    this.selected = data.id;
    this.setinfo();
  }

  private _take(): void {
    const row = cm.guaji?.[this.selected];
    if (gd.fuli.offlineExp <= 0 || !row) return;
    if (!guaJiMet(row)) {
      ncm.err(Logic.getConditionListShow(row.condition));
      return;
    }
    SignInModel.ins().send11(this.selected);
  }
}
