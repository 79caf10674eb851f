import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { Group, Label, Rect, hasSkin, registerSkin } from '../../core/ui/engineKit';
import { FUNC_OPEN_CHANGED } from './FunctionOpenData';
import { SystemOpenCtrl } from './SystemOpenCtrl';

const SKIN = 'FunctionRemindViewSkin';
/** Where the reminder sits on both layouts. */
const REMIND_X = 400;
const REMIND_Y = 8;

function registerSkinOnce(): void {
  if (hasSkin(SKIN)) return;
  registerSkin(SKIN, (skin) => {
    const grp = skin.part('grp', new Group({ width: 180, height: 64, touchEnabled: true }));
    grp.addChild(
      new Rect({
        width: 180,
        height: 64,
        fillColor: 0x1a120a,
        fillAlpha: 0.85,
        strokeColor: 0x8a6a3a,
        strokeWeight: 1,
        cornerRadius: 6,
      }),
    );
    skin.part(
      'txt_title',
      new Label({ x: 8, y: 6, width: 164, size: 14, textColor: 0xffd890, text: '下一功能' }),
      grp,
    );
    skin.part('txt_goal', new Label({ x: 8, y: 30, width: 120, size: 13, textColor: 0xffffff }), grp);
    const btn = skin.part(
      'btn',
      new Group({ x: 130, y: 30, width: 44, height: 26, touchEnabled: true }),
      grp,
    );
    btn.addChild(new Rect({ width: 44, height: 26, fillColor: 0x5a3e1c, cornerRadius: 4 }));
    skin.part(
      'txt_btn',
      new Label({
        width: 44,
        height: 26,
        size: 13,
        textAlign: 'center',
        verticalAlign: 'middle',
        text: '领取',
      }),
      btn,
    );
  });
}

/** The main screen's reminder of the next function to open: its goals and whether its reward waits. */
export class FunctionRemindView extends UIBase {
  public grp?: Group;
  public btn?: Group;
  public txt_title?: Label;
  public txt_goal?: Label;
  /** The next function's icon, left of the reminder. */
  public systemOpen: SystemOpenCtrl | null = null;

  public constructor() {
    super();
    registerSkinOnce();
    this.uiSkin(SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.systemOpen = new SystemOpenCtrl();
    this.systemOpen.position.set(-80, 0);
    this.addChild(this.systemOpen);
  }

  public override dispose(): void {
    this.systemOpen?.dispose();
    this.systemOpen = null;
    super.dispose();
  }

  protected override closed(): void {
    super.closed();
    // The icon's ring and clip stop with the reminder.
    this.systemOpen?.showNext(null);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.funcopen);
    this.showNext();
  }

  public override update(code: number): void {
    if (code === FUNC_OPEN_CHANGED) this.showNext();
  }

  /** The next function's goals reached out of two; the button shows while its reward can be taken. */
  public showNext(): void {
    const next = gd.funcopen.nextOpen;
    const reached = next ? next.goalBean.slice(0, 2).filter((g) => g?.goalState === 1).length : 0;
    if (this.txt_title) this.txt_title.text = next ? `下一功能 ${next.funcId}` : '';
    if (this.txt_goal) this.txt_goal.text = next ? `目标 ${reached}/2` : '';
    if (this.btn) this.btn.visible = reached === 2;
    this.systemOpen?.showNext(next);
  }

  /**
   * Along the top edge, right of the role frame and the mobile task tabs, with the system-open icon on its
   * left: the right-hand side belongs to the activity icons and the task tracker.
   */
  public override onResize(): void {
    this.x = REMIND_X;
    this.y = REMIND_Y;
  }
}
