import type { Button, CheckBox, EditableText, Group, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { UnionModel } from '../../core/net/UnionModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import { TraditionalTextPatch } from '../../common/text/TraditionalTextPatch';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { costParts } from './unionCost';
import { registerUnionSkins } from './unionSkins';
import { UI_UNION_CREATE } from './unionUiTypes';
import type { UIComponent } from '../../engine';

/** The prompt of the name field; an untouched field still shows it. */
export const NAME_PROMPT = '请输入公会名称';
const PROMPT_COLOUR = 175;
const MET_COLOUR = 50;
const UNMET_COLOUR = 49;
const PLAIN = 0xf0e0c0;
/** Global rows: the creation condition and the creation cost ("item id#count"). */
const GLOBAL_CONDITION = 2;
const GLOBAL_COST = 3;
/** The entry levels offered by the level-limit group. */
export const LEVEL_LIMITS: readonly number[] = [1, 50, 100];

function globalValue(id: number): string {
  const row = cm.table<{ value?: unknown }>('global')?.[id];
  return row?.value === undefined ? '' : String(row.value);
}

/** Creates a guild: its name, auto-accept and entry level, after the condition and the cost. */
export class UnionCreateDialog extends PopUpBase {
  public txt_title?: Label;
  public txt_name?: EditableText;
  public txt_name2?: Label;
  public txt_condition?: Label;
  public cb_auto?: CheckBox;
  public rb_level0?: CheckBox;
  public rb_level1?: CheckBox;
  public rb_level2?: CheckBox;
  public grp_cost?: Group;
  public txt_cost?: Label;
  public btn_buy?: Button;
  public btn_cj?: Button;
  public btn_close?: UIComponent;
  /** The entry level chosen in the level-limit group. */
  public limitLevel = LEVEL_LIMITS[0];
  public costCell: BagEquipRender | null = null;

  public override update(code: number): void {
    if (code === 12) this._showCost();
  }

  /** A tap on the name while it still shows the prompt clears it. */
  public onNameClickHandler(): void {
    if (this.txt_name && this.txt_name.text === TraditionalTextPatch.convert(NAME_PROMPT))
      this.txt_name.value = '';
  }

  /** Create: the name is refused when empty or still the prompt; otherwise the request goes and the dialog closes. */
  public onCjClickHandler(): void {
    const field = this.txt_name;
    if (!field) return;
    const name = field.value;
    if (name === '') {
      ncm.err('名字为空');
      return;
    }
    // The field shows its text converted to traditional characters, prompt included.
    if (field.text === TraditionalTextPatch.convert(NAME_PROMPT)) {
      ncm.err(NAME_PROMPT);
      return;
    }
    UnionModel.ins().send4(name, 1, this.cb_auto?.selected ? 1 : 0, this.limitLevel);
    uim.hide(UI_UNION_CREATE);
  }

  public override dispose(): void {
    this.costCell?.destroy();
    this.costCell = null;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerUnionSkins();
    this.uiSkin('UnionCreateDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    // A dialog over the guild window: any touch on it keeps it in front of that window.
    this.eventMode = 'static';
    this.on('pointerdown', this.changelayer, this);
    if (this.txt_name) this.txt_name.textColor = Logic.getCol(PROMPT_COLOUR);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => this.onCjClickHandler(), this.btn_cj);
    this.addAutoEventListener(() => this.onNameClickHandler(), this.txt_name);
    this.addAutoEventListener(this._onBuy, this.btn_buy);
    const levels = [this.rb_level0, this.rb_level1, this.rb_level2];
    levels.forEach((box, i) => this.addAutoEventListener(() => this._chooseLevel(i), box));
    if (this.grp_cost) {
      this.costCell = new BagEquipRender();
      this.grp_cost.addChild(this.costCell);
    }
  }

  protected override refr(): void {
    super.refr();
    this.changelayer();
    this.bindSubject(gd.bag);
    if (this.txt_title) this.txt_title.text = '创建公会';
    if (this.txt_name) this.txt_name.value = NAME_PROMPT;
    if (this.txt_name2) this.txt_name2.text = NAME_PROMPT;
    const condition = globalValue(GLOBAL_CONDITION);
    const met = Logic.checkCondition(condition);
    const shown = condition
      .split(/[#|]/)
      .filter((id) => id !== '')
      .map((id) => Logic.getConditionShow(id))
      .join('，');
    if (this.txt_condition)
      this.txt_condition.textArr = Html.toEle(
        Html.str(Lang.get('创建条件：{0}', ''), PLAIN) +
          Html.str(shown || '无', Logic.getCol(met ? MET_COLOUR : UNMET_COLOUR)),
      );
    this._showCost();
    this._chooseLevel(0);
    if (this.cb_auto) this.cb_auto.selected = true;
  }

  private _chooseLevel(index: number): void {
    this.limitLevel = LEVEL_LIMITS[index] ?? LEVEL_LIMITS[0];
    [this.rb_level0, this.rb_level1, this.rb_level2].forEach((box, i) => {
      if (box) box.selected = i === index;
    });
  }

  private _showCost(): void {
    const parts = costParts(globalValue(GLOBAL_COST));
    if (this.grp_cost) this.grp_cost.visible = parts !== null;
    if (this.btn_buy) this.btn_buy.visible = parts !== null;
    if (!parts) return;
    if (this.costCell) this.costCell.data = GridFactory.createItemGridVo(parts.itemId, null, 1);
    const owned = gd.bag.getCount(parts.itemId) ?? 0;
    if (this.txt_cost) this.txt_cost.text = `${parts.name} ×${parts.count}（拥有${owned}）`;
  }

  private _onBuy(): void {
    const parts = costParts(globalValue(GLOBAL_COST));
    if (parts) CommonUtils.quickGetItem(parts.itemId);
  }
}
