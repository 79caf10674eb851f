// The pages of the welfare window: login-day gifts, sign-in and the rewards to find back. Each page is a
// list of rows (a title, the reward cells and one button) rebuilt when its model changes.
import {
  Button,
  Group,
  Label,
  Rect,
  Scroller,
  TouchEvents,
  VerticalLayout,
  hasSkin,
  registerSkin,
} from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { LoginRewardModel } from '../../core/net/LoginRewardModel';
import { RewardRetrievalModel } from '../../core/net/RewardRetrievalModel';
import { SignInModel } from '../../core/net/SignInModel';
import { UIBase } from '../../core/ui/UIBase';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { BagEquipRender48 } from '../../items/grid/BagEquipRender';
import { fillRewardCells } from '../oper/rewardCells';
import {
  FULI_LOGIN_REWARDS,
  FULI_RETRIEVE_LIST,
  FULI_RETRIEVE_ROW,
  FULI_SIGN_IN,
  FULI_SIGN_IN_RESULT,
  SIGN_CAN,
  SIGN_MAKE_UP,
} from './FuliData';
import type { RetrieveRowData } from './FuliData';

export const PAGE_W = 700;
export const PAGE_H = 420;
const ROW_H = 86;
const TEXT = 0xf0e0c0;
const PAGE_SKIN = 'FuliRowPageSkin';

/** One row of a page: what it shows and what its button does (no action: the button is greyed). */
export interface FuliRowData {
  title: string;
  reward: string;
  button: string;
  action: (() => void) | null;
}

/** One row: title, reward cells and the button. */
export class FuliRow extends Group {
  public readonly txt_title: Label;
  public readonly list_item: Group;
  public readonly btn_get: Button;

  public constructor(row: FuliRowData) {
    super({ width: PAGE_W - 20, height: ROW_H });
    this.addChild(
      new Rect({
        width: PAGE_W - 20,
        height: ROW_H - 6,
        fillColor: 0x000000,
        fillAlpha: 0.3,
        cornerRadius: 6,
      }),
    );
    this.txt_title = new Label({
      x: 12,
      y: 10,
      width: 150,
      height: 60,
      size: 18,
      textColor: TEXT,
      multiline: true,
    });
    this.txt_title.text = row.title;
    this.list_item = new Group({ x: 170, y: 10, width: 360, height: 60 });
    this.btn_get = new Button({
      x: PAGE_W - 160,
      y: 18,
      width: 120,
      height: 42,
      label: row.button,
      labelSize: 20,
    });
    this.addChild(this.txt_title, this.list_item, this.btn_get);
    fillRewardCells(this.list_item, row.reward, BagEquipRender48);
    this.list_item.children.forEach((cell, i) => (cell.x = i * 62));
    const action = row.action;
    this.btn_get.enabled = action !== null;
    this.btn_get.filters = action ? [] : [FilterUtil.FILTER_GRAY];
    if (action) this.btn_get.on(TouchEvents.TAP, action);
  }
}

function registerPageSkin(): void {
  if (hasSkin(PAGE_SKIN)) return;
  registerSkin(PAGE_SKIN, (skin) => {
    skin.part('txt_head', new Label({ x: 10, y: 4, width: PAGE_W - 20, size: 20, textColor: 0xffd890 }));
    const scroller = skin.part('scroller', new Scroller({ x: 0, y: 36, width: PAGE_W, height: PAGE_H - 36 }));
    scroller.viewport = skin.part(
      'list_rows',
      new Group({ width: PAGE_W, layout: new VerticalLayout({ gap: 0 }) }),
    );
  });
}

/** A page of rows; subclasses give the head line, the rows and the notifications that rebuild it. */
export abstract class FuliRowPage extends UIBase {
  public txt_head?: Label;
  public list_rows?: Group;
  public rows: FuliRow[] = [];

  protected abstract head(): string;
  protected abstract rowSpecs(): FuliRowData[];

  /** The rows of the page, built from their specs unless a page builds its own kind of row. */
  protected makeRows(): FuliRow[] {
    return this.rowSpecs().map((row) => new FuliRow(row));
  }
  protected abstract rebuildsOn(code: number): boolean;

  public override update(code: number): void {
    if (this.rebuildsOn(code)) this.rebuild();
  }

  public rebuild(): void {
    if (this.txt_head) this.txt_head.text = this.head();
    for (const row of this.rows) row.destroy({ children: true });
    this.rows = this.makeRows();
    for (const row of this.rows) this.list_rows?.addChild(row);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerPageSkin();
    this.uiSkin(PAGE_SKIN);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.fuli, gd.bag);
    this.rebuild();
  }
}

/** The login-day gifts: "领取" once the days are reached, "已领取" once claimed. */
export class FuliPopLogin extends FuliRowPage {
  protected head(): string {
    return '已累计登录 ' + gd.fuli.loginDay + ' 天';
  }

  protected rowSpecs(): FuliRowData[] {
    const table = cm.denglu ?? {};
    return Object.keys(table)
      .map(Number)
      .sort((a, b) => a - b)
      .map((id) => {
        const row = table[id];
        const claimed = gd.fuli.rewardListDic.get(id) === true;
        const can = gd.fuli.canClaimLoginDay(id);
        return {
          title: '登录第' + (row?.day ?? 0) + '天',
          reward: String(row?.reward ?? ''),
          button: claimed ? '已领取' : can ? '领取' : '未达成',
          action: can ? () => void LoginRewardModel.ins().send1(id) : null,
        };
      });
  }

  protected rebuildsOn(code: number): boolean {
    return code === FULI_LOGIN_REWARDS;
  }
}

const SIGN_BUTTON: Readonly<Record<number, string>> = {
  [SIGN_CAN]: '签到',
  [SIGN_MAKE_UP]: '补签',
  3: '已签到',
};
const SIGN_KIND_DAY = 1;
const SIGN_KIND_LEIJI = 2;

/** The sign-in days of the month (signed, to sign, to make up) and the cumulative steps. */
export class FuliPopSignin extends FuliRowPage {
  protected head(): string {
    const signed = [...gd.fuli.qiandaoInfoDic.values()].filter((s) => s === 3).length;
    return '本月已签到 ' + signed + ' 天';
  }

  protected rowSpecs(): FuliRowData[] {
    const days = [...gd.fuli.qiandaoInfoDic.entries()].sort((a, b) => a[0] - b[0]);
    const rows = days.map(([day, state]) => ({
      title: '第' + day + '天',
      reward: String(cm.qiandao?.[day]?.reward ?? ''),
      button: SIGN_BUTTON[state] ?? '未到',
      action:
        state === SIGN_CAN || state === SIGN_MAKE_UP
          ? () => void SignInModel.ins().send2(SIGN_KIND_DAY, day)
          : null,
    }));
    for (const [step, state] of [...gd.fuli.leijiInfoDic.entries()].sort((a, b) => a[0] - b[0]))
      rows.push({
        title: '累计签到' + step + '天',
        reward: String(cm.qiandao?.[1000 + step]?.reward ?? ''),
        button: state === SIGN_CAN ? '领取' : state === 3 ? '已领取' : '未达成',
        action: state === SIGN_CAN ? () => void SignInModel.ins().send2(SIGN_KIND_LEIJI, step) : null,
      });
    return rows;
  }

  protected rebuildsOn(code: number): boolean {
    return code === FULI_SIGN_IN || code === FULI_SIGN_IN_RESULT;
  }
}

/** One reward to find back: its name and times left, the price of one time and the find-back button. */
export function retrieveRowSpec(row: RetrieveRowData): FuliRowData {
  return {
    title: row.name + '\n剩余' + row.leftFindCount + '次 ' + row.cost + '元宝/次',
    reward: row.reward,
    button: '找回',
    action: row.leftFindCount > 0 ? () => void RewardRetrievalModel.ins().send2(row.index, 1) : null,
  };
}

/** The rewards missed that can be found back, one time per tap. */
export class FuliRetrieveItem extends FuliRowPage {
  protected head(): string {
    return gd.fuli.fuliRetrieveData.length > 0 ? '找回昨日未完成的奖励' : '暂无可找回的奖励';
  }

  protected rowSpecs(): FuliRowData[] {
    return gd.fuli.fuliRetrieveData.map(retrieveRowSpec);
  }

  protected rebuildsOn(code: number): boolean {
    return code === FULI_RETRIEVE_LIST || code === FULI_RETRIEVE_ROW;
  }
}
