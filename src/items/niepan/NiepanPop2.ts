import { UIEvents } from '../../engine';
import type { Button, Group, ItemTapEvent, Label, List, UIComponent } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { UseConsumptionOb } from '../../core/cost/UseConsumptionOb';
import { gd } from '../../core/data/gd';
import { NiepanModel } from '../../core/net/NiepanModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { BagCode } from '../bag/BagData';
import { wornTargets } from '../forge/forgeTargets';
import { NiepanCode } from './NiepanData';
import { NiepanReinForceRender } from './NiepanReinForceRender';
import { registerNiepanSkins } from './niepanSkins';
import type { BagEquipRender } from '../grid/BagEquipRender';
import type { ForgeTarget } from '../forge/forgeTargets';

/** The highest infusion level of a slot. */
export const NIEPAN_TOP = 9;
const UI_HELP = 749;
const HELP_NIEPAN = 2579;
const ANGLER_CHANGED = 127;
const LIMIT_COLOUR = 46;
/** Where the cost line sits: under the infusion tip, beside the add mark. */
const COST_X = 300;
const COST_Y = 330;

type NiepanRow = { itemid?: unknown; text?: unknown; condition?: unknown };

/** The infusion page: the worn slots, the chosen slot's level, its next level's cost and the request. */
export class NiepanPop2 extends UIBase {
  public lists?: List;
  public btn_radio0?: Button;
  public btn_radio1?: Button;
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_level?: Label;
  public txt_attr?: Label;
  public text_tip?: Label;
  public bgGrp?: Group;
  public upBtn?: Button;
  public btn_add?: UIComponent;
  public btn_question?: UIComponent;

  public curLv = 0;
  public nextStarCfg: NiepanRow | undefined = undefined;
  /** The list index chosen, restored after an infusion change. */
  public oldselect = -1;
  /** The list shown: always the worn pieces. */
  public radioSelect = 1;
  public targets: ForgeTarget[] = [];

  public override update(code: number): void {
    if (code === BagCode.ContentsChanged) {
      this.updaCost();
      const list = this.lists;
      for (let i = 0; list && i < list.numRenderers; i++)
        (list.getRendererAt(i) as NiepanReinForceRender | null)?.showHint();
      gd.angler.checkForgeNirvanaAngler();
    } else if (code === NiepanCode.Changed) {
      this.updateInfo();
      if (this.lists) this.lists.selectedIndex = this.oldselect;
      this.selectItem();
    } else if (code === ANGLER_CHANGED) this.showHint();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerNiepanSkins();
    this.uiSkin('NiepanPop2Skin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.lists) {
      this.lists.itemRenderer = NiepanReinForceRender;
      this.lists.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => this.onSelected(event.itemIndex), this);
    }
    // Only worn slots take infusion: the bag list button has no use here.
    if (this.btn_radio1) this.btn_radio1.visible = false;
    this.addAutoEventListener(
      (event) => this.onClickHandler(event),
      this.upBtn,
      this.btn_add,
      this.bgGrp,
      this.btn_question,
    );
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.angler, gd.bag, gd.player, gd.niepan);
    this.radioSelect = 1;
    if (this.upBtn) this.upBtn.label = '装备注灵';
    if (this.text_tip) this.text_tip.text = '装备注灵可无损传承';
    this.updateInfo();
    // A slot named by the open data is chosen first.
    const asked = UIData.intArg(this.opd, 1);
    const at = this.targets.findIndex((t) => t.grid.index === asked);
    this.onSelected(at >= 0 ? at : this.targets.length > 0 ? 0 : -1);
    this.showHint();
  }

  /** The worn-list button's hint follows the infusion red dot. */
  public showHint(): void {
    if (this.btn_radio0) this.updateHint(this.btn_radio0, gd.angler.forgeNirvana === 1);
  }

  /** Lists the worn pieces of the slots that take part in infusion, by slot. */
  public updateInfo(): void {
    const open = cm.niepanopen;
    this.targets = wornTargets((piece) => open?.[piece.index] !== undefined);
    if (this.lists) this.lists.dataProvider = this.targets;
  }

  /** Chooses a list index. */
  public onSelected(index: number): void {
    this.oldselect = index;
    if (this.lists) this.lists.selectedIndex = index;
    this.selectItem();
  }

  /** Shows the chosen slot: its level, the next level's text and cost. */
  public selectItem(): void {
    const target = this.selected;
    const slot = target?.grid.index ?? 0;
    this.curLv = target ? gd.niepan.levelOf(slot) : 0;
    this.nextStarCfg = target ? (cm.niepan?.[slot]?.[this.curLv + 1] as NiepanRow | undefined) : undefined;
    if (this.item) this.item.data = target?.grid ?? null;
    if (this.txt_name) this.txt_name.text = target ? String(target.grid.config?.[2] ?? '') : '';
    if (this.txt_level) this.txt_level.text = target ? `注灵等级：${this.curLv} / ${NIEPAN_TOP}` : '';
    if (this.txt_attr)
      this.txt_attr.text =
        this.nextStarCfg && this.curLv < NIEPAN_TOP ? String(this.nextStarCfg.text ?? '') : '';
    this.updaCost();
  }

  /** The chosen list entry. */
  public get selected(): ForgeTarget | null {
    const index = this.lists?.selectedIndex ?? -1;
    return index >= 0 ? (this.targets[index] ?? null) : null;
  }

  /** The next level's cost in the cost strip, while a slot is chosen. */
  public updaCost(): void {
    if (!this.selected || !this.nextStarCfg || this.curLv >= NIEPAN_TOP) {
      this.addUseConsumption(null);
      return;
    }
    this.addUseConsumption(new UseConsumptionOb(String(this.nextStarCfg.itemid ?? '')), COST_X, COST_Y);
  }

  /** A tap on the request button or the help mark; the add button and the background do nothing. */
  public onClickHandler(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.upBtn) {
      const chosen = this.selected;
      if (!chosen) return;
      if (this.curLv >= NIEPAN_TOP) {
        ncm.show('当前注灵已达上限', Logic.getCol(LIMIT_COLOUR));
        return;
      }
      NiepanModel.ins().send1(chosen.grid.index);
    } else if (target === this.btn_question) uim.showOrHide(UI_HELP, new UIData(HELP_NIEPAN));
  }

  public override dispose(): void {
    this.lists?.removeAllListeners(UIEvents.ITEM_TAP);
    this.targets = [];
    uim.hide(UI_HELP);
    super.dispose();
  }
}
