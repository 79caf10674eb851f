import { getDefinitionByName } from '../../framework';
import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { UIBase } from '../../core/ui/UIBase';
import { Logic } from '../../core/utils/Logic';
import { BaoDian, Email } from '../email/Email';
import { TeamPop_zd } from '../group/TeamPop_zd';
import { FriendPop_hy } from './FriendPop_hy';
import { FriendRadio } from './FriendRadio';
import { registerFriendSkins } from './friendSkins';

export const UI_SOCIAL = 526;
/** The red-dot model's "flags changed" notification. */
const ANGLER_CHANGED = 127;
const TAB_NAMES = ['邮件', '好友', '组队', '宝典', '助手'];
const SHEETS = ['team-sheet_json', 'y_fuli-sheet_json', 'friend-sheet_json', 'y_email-sheet_json'];

/** The red-dot flag of each tab that has one. */
const TAB_DOTS: ReadonlyMap<number, 'email_read' | 'baodian_read' | 'underline'> = new Map([
  [FriendRadio.yj, 'email_read'],
  [FriendRadio.bd, 'baodian_read'],
  [FriendRadio.gj, 'underline'],
] as const);

/** The social window: mail, friends, the team, the handbook and the offline assistant. */
export class FriendPop extends PopCommon {
  public override update(code: number): void {
    if (code === ANGLER_CHANGED) this.updaRedHint();
  }

  /** The tabs' red dots from the red-dot flags; tabs without a flag never show one. */
  public updaRedHint(): void {
    const group = this.occupation;
    if (!group) return;
    for (const button of group.buttons) {
      const flag = TAB_DOTS.get(button.item.value);
      this.updateHint(button, flag !== undefined && gd.angler[flag] === 1);
    }
  }

  public override dispose(): void {
    super.dispose();
    for (const sheet of SHEETS) Logic.removeRes(sheet);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerFriendSkins();
    this.uiSkin('FriendPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = [...TAB_NAMES];
    super.myCreated();
  }

  protected override refr(): void {
    this.bindSubject(gd.angler);
    super.refr();
    this.updaRedHint();
  }

  protected override createPage(value: number): UIBase | null {
    switch (value) {
      case FriendRadio.yj:
        return new Email();
      case FriendRadio.hy:
        return new FriendPop_hy();
      case FriendRadio.zd:
        return new TeamPop_zd();
      case FriendRadio.bd:
        return new BaoDian();
      case FriendRadio.gj:
        return this._assistantPage();
      default:
        return null;
    }
  }

  /** The offline assistant comes with the welfare pages; until then the tab stays empty. */
  private _assistantPage(): UIBase | null {
    const Page = getDefinitionByName('FuliUnderLinePop');
    if (typeof Page !== 'function' || !(Page.prototype instanceof UIBase)) return null;
    const page: unknown = new Page();
    return page instanceof UIBase ? page : null;
  }
}
