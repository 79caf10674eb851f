/*
 * Draws the spirit-treasure page and opens its hover tips and attribute windows. The selected
 * type, curType, drives everything: fill rebuilds the tabs, texts and talent icon from it, and the
 * hover handler reads it when the pointer arrives. Names and attributes come from the
 * configuration row that the model finds for the type, the talent from the id kept since the last
 * full state. Opening the page, tapping a tab and a change notification all end in fill, so the
 * page has one way of being redrawn.
 */
import { Group, Image, Label, Rect, hasSkin, registerSkin } from '../../engine';
import type { Button, FederatedPointerEvent } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { TouchEvents } from '../../core/ui/engineKit';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { button, pageBackdrop } from '../../items/forge/forgeSkins';
import { FROM_SPIRIT_TALENT } from '../shouhu/ShouHuTips';
import { LINGBAO_TYPE_CHANGED } from './NLingbaoData';

export const LINGBAO_PAGE_W = 600;
export const LINGBAO_PAGE_H = 400;
/** The two attribute windows the page's buttons open beside the pointer. */
export const UI_LINGBAO_ATTR_A = 804;
export const UI_LINGBAO_ATTR_B = 801;
/** How far right of and below the pointer the attribute windows open. */
export const POINTER_OFFSET = 20;

function registerLingbaoSkin(): void {
  if (hasSkin('NLingBaoPanelSkin')) return;
  registerSkin('NLingBaoPanelSkin', (skin) => {
    pageBackdrop(skin, LINGBAO_PAGE_W, LINGBAO_PAGE_H);
    skin.part('grp_types', new Group({ x: 20, y: 14, width: 560, height: 40 }));
    skin.part('txt_name', new Label({ x: 30, y: 70, width: 300, size: 22, textColor: 0xffd890 }));
    skin.part(
      'txt_attr',
      new Label({ x: 30, y: 110, width: 300, height: 200, size: 17, textColor: 0xf0e0c0, multiline: true }),
    );
    skin.add(new Label({ x: 380, y: 70, text: '天赋', size: 18, textColor: 0xffd890 }));
    // Touch is switched on here so that the icon can receive the pointer events that myCreated
    // listens for.
    skin.part('img_tf', new Image({ x: 380, y: 100, width: 64, height: 64 })).touchEnabled = true;
    button(skin, 'btn_attr0', 380, 200, '总属性', 120);
    button(skin, 'btn_attr1', 380, 250, '属性加成', 120);
  });
}

/**
 * The spirit-treasure page: one button per treasure type, the selected type's row and attributes, its
 * talent (hover for the passive-skill tip) and the two attribute windows.
 */
export class NLingBaoPanel extends UIBase {
  public grp_types?: Group;
  public txt_name?: Label;
  public txt_attr?: Label;
  public img_tf?: Image;
  public btn_attr0?: Button;
  public btn_attr1?: Button;
  /**
   * 0 stands for no choice yet; fill replaces it with the first type of the table.
   */
  public curType = 0;

  /**
   * The page is redrawn whichever type changed, even one that is not selected.
   */
  public override update(code: number): void {
    if (code === LINGBAO_TYPE_CHANGED) this.fill();
  }

  /** The types of the table, in order. */
  public types(): number[] {
    // Object keys are strings; they become numbers so that they compare with curType and sort by
    // value. A missing table gives an empty list.
    return Object.keys(cm.table('nLingbao') ?? {})
      .map(Number)
      .sort((a, b) => a - b);
  }

  public fill(): void {
    const types = this.types();
    // A selection the table does not hold falls back to its first type: with types 1 and 2, a
    // curType of 0 or 9 becomes 1. With no types it becomes 0, for which the texts below show the
    // not-activated state.
    if (!types.includes(this.curType)) this.curType = types[0] ?? 0;
    const group = this.grp_types;
    if (group) {
      // The old tabs are destroyed along with their children, because each fill builds new ones
      // and detaching alone would leave the old ones undisposed.
      for (const child of group.removeChildren()) child.destroy({ children: true });
      types.forEach((type, i) => {
        const tab = new Group({ x: i * 96, width: 90, height: 36 });
        tab.addChild(
          new Rect({
            width: 90,
            height: 36,
            fillColor: type === this.curType ? 0x6a4a22 : 0x2a2016,
            strokeColor: 0xc8a060,
            strokeWeight: 1,
            cornerRadius: 4,
          }),
        );
        // A tab is named after the first row of its type, whatever row the player has reached, so
        // types not yet activated have a name too. Without a name the type number is shown.
        const first = Object.values(
          cm.table<{ name?: string; level?: number }>('nLingbao')?.[type] ?? {},
        )[0] as { name?: string } | undefined;
        tab.addChild(
          new Label({
            width: 90,
            height: 36,
            text: String(first?.name ?? type),
            size: 15,
            textColor: 0xffe8c0,
            textAlign: 'center',
            verticalAlign: 'middle',
          }),
        );
        tab.touchEnabled = true;
        // Refilling moves the highlight as well, since a tab's colour is fixed when it is built.
        tab.on(TouchEvents.TAP, () => {
          this.curType = type;
          this.fill();
        });
        group.addChild(tab);
      });
    }
    // Undefined when the server has reported no row for this type; the name then reads as not
    // activated and the attributes are empty.
    const row = gd.nlingbao.rowOf(this.curType);
    if (this.txt_name)
      this.txt_name.text = row ? String(row.name ?? '') + ' ' + Number(row.level ?? 0) + '级' : '尚未激活';
    if (this.txt_attr)
      this.txt_attr.textFlow = Html.toEle(row?.attribute ? CommonUtils.getAttr(String(row.attribute)) : '');
    // A type without a talent gives id 0. When no row or icon is found, the image is cleared so
    // that the previous type's icon does not stay.
    const talent = cm.table<{ id: number; icon?: string | number }>('nLingbaoTianfu')?.[
      gd.nlingbao.getTianfuCfgIdByType(this.curType)
    ];
    if (this.img_tf)
      this.img_tf.source =
        talent?.icon !== undefined ? ResUrl.url(String(talent.icon), ResKind.SkillIcon) : null;
  }

  /** The pointer over the talent icon or one of the attribute buttons. */
  public rollover(target: unknown, at: { x: number; y: number }): void {
    if (target === this.img_tf) {
      const row = cm.table<{ id: number }>('nLingbaoTianfu')?.[
        gd.nlingbao.getTianfuCfgIdByType(this.curType)
      ];
      // Without a talent row there is nothing to describe, so no tip opens.
      if (row) TipsManager.Instance.showTips(TipKind.ShouHu, { id: row.id }, FROM_SPIRIT_TALENT, at.x, at.y);
    } else if (target === this.btn_attr0 || target === this.btn_attr1) {
      const uiType = target === this.btn_attr0 ? UI_LINGBAO_ATTR_A : UI_LINGBAO_ATTR_B;
      // The window receives its position and the type as data: a pointer at 300, 200 asks for 320,
      // 220.
      uim.show(
        uiType,
        new UIData({ pox: at.x + POINTER_OFFSET, poy: at.y + POINTER_OFFSET, type: this.curType }),
      );
    }
  }

  protected override createChildren(): void {
    super.createChildren();
    registerLingbaoSkin();
    this.uiSkin('NLingBaoPanelSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    // The handlers take curType at the moment of the event, so they are attached once and still
    // follow a later selection. Leaving a target closes the tip; the attribute windows have their
    // own close button.
    for (const target of [this.img_tf, this.btn_attr0, this.btn_attr1]) {
      target?.on(TouchEvents.OVER, (e: FederatedPointerEvent) => this.rollover(target, e.global));
      target?.on(TouchEvents.OUT, () => TipsManager.Instance.closeTip());
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.nlingbao);
    // A caller may pass a type to open on. Missing data gives NaN or 0, and the earlier selection
    // is kept.
    const asked = Number(this.opd?.data);
    if (asked) this.curType = asked;
    this.fill();
  }
}
