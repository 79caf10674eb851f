import type { Button, Group, Label } from '../../engine';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { registerNestSkins } from '../nest/nestSkins';

/** The kinds of the shared result dialog: a trial-tower challenge, and a guild assist. */
export const RESULT_TOWER = 25;
export const RESULT_ASSIST = 900;

/** The shared result dialog: what its kind's record says, as the dispatcher that opens it passes it on. */
export class InstanceResultPop extends PopUpBase {
  public txt_title?: Label;
  public txt_result?: Label;
  public txt_desc?: Label;
  public btn_ok?: Button;
  public btn_close?: Group;

  /** The result's kind (the first open argument). */
  public get kind(): number {
    return UIData.intArg(this.opd, 0);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerNestSkins();
    this.uiSkin('InstanceResultPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_ok, this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const lines = this.lines();
    if (this.txt_title) this.txt_title.text = lines.title;
    if (this.txt_result) this.txt_result.text = lines.result;
    if (this.txt_desc) this.txt_desc.text = lines.desc;
  }

  private lines(): { title: string; result: string; desc: string } {
    const record = (this.opd?.data ?? {}) as { times?: number; success?: number; fame?: number };
    if (this.kind === RESULT_TOWER)
      return {
        title: '挑战结果',
        result: record.success === 1 ? '挑战成功' : '挑战失败',
        desc: '剩余挑战次数：' + (record.times ?? 0),
      };
    if (this.kind === RESULT_ASSIST)
      return { title: '协助结果', result: '协助完成', desc: '获得声望：' + (record.fame ?? 0) };
    return { title: '结果', result: '', desc: '' };
  }
}
