import { Group, Label } from '../../engine';
import { UIBase } from '../../core/ui/UIBase';
import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';
import { SecondTimerUtil } from '../../core/utils/SecondTimerUtil';
import { ATTR_HP, ATTR_INNER, attributeRows, heroFighter } from './attributeRows';
import { PAGE_W, registerRoleSkins } from './roleSkins';

const ROW_H = 30;
const VALUE_X = 220;

/** The role window's attribute page: one row per shown attribute of the hero, the sin value last. */
export class RolePop_role extends UIBase {
  public grp_attr?: Group;
  private _task = -1;

  public override update(code: number): void {
    if (code === PlayerCode.Level) this.showDetailAttr();
  }

  /** Rebuilds the rows of `grp_attr`. */
  public showDetailAttr(): void {
    const group = this.grp_attr;
    if (!group) return;
    for (const child of group.removeChildren()) child.destroy({ children: true });
    for (const row of attributeRows())
      group.addChild(this.createAttr(row.label, row.value, row.tip, row.type, row.id));
  }

  /** One row: its label and its value text, the child named `attribute`; a row with an id is named by it. */
  public createAttr(label: string, value: string, _tip: string, _type: number, id = 0): Group {
    const row = new Group({ width: PAGE_W - 80, height: ROW_H });
    if (id) row.name = String(id);
    row.addChild(new Label({ width: VALUE_X, size: 20, textColor: 0xc8b48c, text: label }));
    const text = new Label({
      x: VALUE_X,
      width: PAGE_W - 80 - VALUE_X,
      size: 20,
      textColor: 0xf0e0c0,
      text: value,
    });
    text.name = 'attribute';
    row.addChild(text);
    return row;
  }

  /** The current/maximum texts of hit points and inner force, from the hero entity; nothing without it. */
  public updateMp_Hp(): void {
    const fighter = heroFighter();
    if (!fighter) return;
    this._setValue(ATTR_HP, fighter.delayhp + '/' + fighter.maxHp);
    this._setValue(ATTR_INNER, fighter.delayInner + '/' + fighter.maxInner);
  }

  public override dispose(): void {
    this._stopTimer();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRoleSkins();
    this.uiSkin('RolePop_roleSkin');
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
    this.showDetailAttr();
    this._stopTimer();
    // Hit points and inner force change in fights without a message to the hero model: follow them.
    this._task = SecondTimerUtil.instance.addSecondTask(() => this.updateMp_Hp());
  }

  protected override closed(): void {
    this._stopTimer();
    super.closed();
  }

  private _setValue(id: number, text: string): void {
    const value = this.grp_attr?.getChildByName(String(id))?.getChildByName('attribute');
    if (value instanceof Label) value.text = text;
  }

  private _stopTimer(): void {
    if (this._task >= 0) SecondTimerUtil.instance.removeTask(this._task);
    this._task = -1;
  }
}
