import { ItemRenderer } from '../../engine';
import type { Label, UIComponent } from '../../engine';
import { FriendModel } from '../../core/net/FriendModel';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { PAGE_W, ROW_H, registerFriendSkins } from './friendSkins';
import type { FriendRoleRecord } from '../../core/net/friendMessages';

const LEVEL_COLOUR = 200;
const ACCEPT = 0;
const REFUSE = 1;

/** A career's name; any unknown career reads as a warrior. */
export function careerName(career: number): string {
  return ({ 2: '法师', 3: '道士' } as Record<number, string>)[career] ?? '战士';
}

/** A row that draws once its layout is built, even when its data came first. */
export abstract class SkinnedRow extends ItemRenderer {
  public txt_name?: Label;
  private _wired = false;

  protected constructor(skinName: string, width: number, height: number) {
    registerFriendSkins();
    super({ skinName, width, height });
  }

  protected override skinComplete(): void {
    this.dataChanged();
  }

  /** True once the layout's parts exist. */
  protected get skinReady(): boolean {
    return this.txt_name !== undefined;
  }

  protected override dataChanged(): void {
    if (!this.skinReady) return;
    if (!this._wired) {
      this._wired = true;
      this.wire();
    }
    this.draw();
  }

  /** Hooks the row's buttons, once its layout exists. */
  protected wire(): void {}

  protected abstract draw(): void;

  protected hook(target: UIComponent | undefined, handler: () => void): void {
    target?.on('pointertap', (event: { stopPropagation?: () => void }) => {
      event.stopPropagation?.();
      handler();
    });
  }
}

/** A friend: name, level, career and whether online; a tap opens the action menu. */
export class FriendItemRender extends SkinnedRow {
  public txt_level?: Label;
  public txt_career?: Label;
  public txt_state?: Label;

  public constructor() {
    super('FriendItemRenderSkin', PAGE_W - 32, ROW_H);
  }

  protected override wire(): void {
    this.on('pointertap', (event: { global?: { x: number; y: number } }) => {
      const row = this.data as FriendRoleRecord | null;
      if (row) gd.friend.tapRow({ x: event.global?.x ?? 0, y: event.global?.y ?? 0 }, row);
    });
  }

  protected draw(): void {
    const row = this.data as FriendRoleRecord | null;
    if (!row) return;
    if (this.txt_name) this.txt_name.text = row.name;
    if (this.txt_level) this.txt_level.text = row.level + '级';
    if (this.txt_career) this.txt_career.text = careerName(row.career);
    if (this.txt_state) {
      this.txt_state.text = row.online ? '在线' : '离线';
      this.txt_state.textColor = row.online ? 0x30ff30 : 0x8c8c8c;
    }
  }
}

/** A friend request: name, level, career, and the accept and refuse buttons. */
export class FriendApplyRender extends SkinnedRow {
  public txt_level?: Label;
  public txt_career?: Label;
  public btn_ok?: UIComponent;
  public btn_no?: UIComponent;

  public constructor() {
    super('friend_sqRender', PAGE_W - 32, ROW_H);
  }

  /** Answers the request: 0 accept, 1 refuse. */
  public onClick(answer: number): void {
    const row = this.data as FriendRoleRecord | null;
    if (row) FriendModel.ins().send7(answer, row.uid);
  }

  protected override wire(): void {
    this.hook(this.btn_ok, () => this.onClick(ACCEPT));
    this.hook(this.btn_no, () => this.onClick(REFUSE));
  }

  protected draw(): void {
    const row = this.data as FriendRoleRecord | null;
    if (!row) return;
    if (this.txt_name) this.txt_name.text = row.name;
    if (this.txt_level) {
      this.txt_level.text = row.level + '级';
      this.txt_level.textColor = Logic.getCol(LEVEL_COLOUR);
    }
    if (this.txt_career) this.txt_career.text = careerName(row.career);
  }
}
