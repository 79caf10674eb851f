import { ItemRenderer, UIEvents } from '../../engine';
import type { Button, Image, Label, List, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { ruleTables } from '../../core/config/ruleTables';
import { gd } from '../../core/data/gd';
import { XuanshangModel } from '../../core/net/XuanshangModel';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { UIBase } from '../../core/ui/UIBase';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BOSS_ROW_H, BOSS_ROW_W, registerBossSkins } from '../boss/bossSkins';
import { XuanShangCode } from './XuanShangData';

/** The colours of a wanted monster's line: killed, and not yet. */
const COL_KILLED = 46;
const COL_NOT_YET = 49;
/** The wanted monsters one bounty shows. */
const WANTED = 2;

/** One bounty type of the list. */
export interface BountyType {
  readonly type: number;
  readonly typeName: string;
  /** The wanted monsters: monster id and the text shown with it. */
  readonly wanted: ReadonlyArray<readonly [number, string]>;
}

/** The bounty types of the table, in type order. */
export function bountyTypes(): BountyType[] {
  const out: BountyType[] = [];
  for (const row of Object.values(ruleTables().xuanShang ?? {})) {
    if (!row) continue;
    const wanted = String(row.monsterId)
      .split('&')
      .filter((entry) => entry !== '')
      .map((entry): [number, string] => {
        const [id = '0', ...rest] = entry.split('#');
        return [Number(id) || 0, rest.join('#')];
      });
    out.push({ type: Number(row.type), typeName: String(row.typeName), wanted });
  }
  return out.sort((a, b) => a.type - b.type);
}

/** The state a bounty type's row shows. */
export function bountyState(type: number): string {
  const record = gd.xuanShang.allTypeData.get(type);
  if (!record) return '未开启';
  if (record.hasDraw) return '已领取';
  return gd.xuanShang.hintData.get(type) ? '可领取' : '进行中';
}

/** One bounty type: its name and its state. */
export class XuanShangTypeRender extends ItemRenderer {
  public img_select?: Rect;
  public txt_name?: Label;
  public txt_state?: Label;

  public constructor() {
    super({ skinName: 'XuanShangTypeRenderSkin', width: BOSS_ROW_W, height: BOSS_ROW_H });
  }

  protected override skinComplete(): void {
    this.dataChanged();
    this.selectedChanged();
  }

  protected override dataChanged(): void {
    const bounty = this.data as BountyType | null;
    if (!bounty || !this.txt_name || !this.txt_state) return;
    this.txt_name.text = bounty.typeName;
    const state = bountyState(bounty.type);
    this.txt_state.text = state;
    this.txt_state.textColor = state === '可领取' ? Html.New101 : Html.New160;
  }

  protected override selectedChanged(): void {
    if (this.img_select) this.img_select.visible = this.selected;
  }
}

/**
 * The bounty page (tab 10 of the boss challenge window): the bounty types, the chosen type's wanted
 * monsters with their kills, and the button that draws its reward once both are killed.
 */
export class XuanShang extends UIBase {
  public typeList?: List;
  public btn_draw?: Button;
  public txt_reward?: Label;
  public txt_name0?: Label;
  public txt_name1?: Label;
  public img_monster0?: Image;
  public img_monster1?: Image;
  public img_dead0?: Label;
  public img_dead1?: Label;
  public rect_0?: Rect;
  public rect_1?: Rect;

  public types: BountyType[] = [];
  public selectIndex = 0;

  /** The chosen bounty type. */
  public get selected(): BountyType | null {
    return this.types[this.selectIndex] ?? null;
  }

  public override update(code: number): void {
    if (code === XuanShangCode.ButtonChanged) this.draw();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBossSkins();
    this.uiSkin('XuanShangSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.typeList) {
      this.typeList.itemRenderer = XuanShangTypeRender;
      this.typeList.on(UIEvents.CHANGE, this._onSelect, this);
    }
    this.addAutoEventListener(this._onDraw, this.btn_draw);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.xuanShang);
    this.types = bountyTypes();
    const pending = this.types.findIndex((t) => t.type === gd.xuanShang.minType);
    this.selectIndex = Math.max(0, pending);
    this.draw();
  }

  /** The list, the chosen type's monsters and the draw button. */
  public draw(): void {
    if (this.typeList) {
      this.typeList.dataProvider = [...this.types];
      this.typeList.selectedIndex = this.selectIndex;
    }
    const bounty = this.selected;
    const record = bounty ? gd.xuanShang.allTypeData.get(bounty.type) : undefined;
    for (let index = 0; index < WANTED; index++) {
      const [monsterId, text] = bounty?.wanted[index] ?? [0, ''];
      this.createMonsterInfo(index, monsterId, bounty?.type ?? 0, text, record?.killInfoList[index] === 1);
    }
    const canDraw = !!bounty && gd.xuanShang.hintData.get(bounty.type) === true;
    if (this.btn_draw) {
      this.btn_draw.enabled = canDraw;
      this.btn_draw.label = record?.hasDraw ? '已领取' : '领取奖励';
    }
    if (this.txt_reward) this.txt_reward.text = bounty ? `${bounty.typeName}：击杀全部目标后可领取奖励` : '';
  }

  /** One wanted monster: its name, text and kill count, its head; the killed marks exactly when killed. */
  public createMonsterInfo(
    index: number,
    monsterId: number,
    _type: number,
    text: string,
    killed: boolean,
  ): void {
    const monster = cm.getMonsterConfig(monsterId);
    const label = index === 0 ? this.txt_name0 : this.txt_name1;
    const head = index === 0 ? this.img_monster0 : this.img_monster1;
    if (monster && label) {
      const colour = Logic.getCol(killed ? COL_KILLED : COL_NOT_YET);
      label.textArr = Html.toEle(
        Html.str(`${monster.name}\n${text}\n击杀数量 ${killed ? '1' : '0/1'}`, colour),
      );
    }
    if (monster && head) head.source = ResUrl.url(String(monster.head), ResKind.BountyBossHead);
    const dead = index === 0 ? this.img_dead0 : this.img_dead1;
    const rect = index === 0 ? this.rect_0 : this.rect_1;
    if (dead) dead.visible = killed;
    if (rect) rect.visible = killed;
  }

  private _onSelect(): void {
    if (!this.typeList) return;
    this.selectIndex = Math.max(0, this.typeList.selectedIndex);
    this.draw();
  }

  /** Draws the chosen bounty's reward; the server's bounty list then shows it drawn. */
  private _onDraw(): void {
    const bounty = this.selected;
    if (bounty && gd.xuanShang.hintData.get(bounty.type) === true) XuanshangModel.ins().send2(bounty.type);
  }

  public override dispose(): void {
    this.typeList?.off(UIEvents.CHANGE, this._onSelect, this);
    super.dispose();
  }
}
