/*
 * Shows the opening-sprint button, whose picture tells whether a reward waits and whose group can
 * be slid away with a toggle. On refresh it binds to the sprint model, and each SPRINT_CHANGED
 * notification makes it work out the picture again from the model and the rule tables. The isShow
 * flag holds the state the group is in or moving to, and both the toggle and the end of a slide
 * read it.
 */
import { Image, tweens } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { uim } from '../../core/ui/UIManager';
import { Group, Label, Rect, hasSkin, registerSkin } from '../../core/ui/engineKit';
import { Logic } from '../../core/utils/Logic';
import { SPRINT_CHANGED } from '../sprint/SprintData';
import { sprintImage, type SprintTarget } from './mainScreenRules';

/** The opening-sprint button's uiType, and the sprint window it opens. */
export const UITYPE_SPRINT_BUTTON = 229;
export const UITYPE_SPRINT = 555;

const SKIN = 'HomeUISprintSkin';
/**
 * Also the distance of the slide: at x -120 the 72 wide group ends at -48, fully left of the
 * button's own origin.
 */
const WIDTH = 120;
const SLIDE_MS = 300;
/** Where the shown group stands. */
const SHOWN_X = 47;

function registerSkinOnce(): void {
  if (hasSkin(SKIN)) return;
  registerSkin(SKIN, (skin) => {
    const grp = skin.part('grp', new Group({ x: SHOWN_X, width: 72, height: 72, touchEnabled: true }));
    skin.part('img', new Image({ width: 72, height: 72 }), grp);
    const btn = skin.part('btn', new Group({ x: 0, y: 22, width: 28, height: 28, touchEnabled: true }));
    btn.addChild(new Rect({ width: 28, height: 28, fillColor: 0x2a1c10, fillAlpha: 0.8, cornerRadius: 6 }));
    btn.addChild(
      new Label({ text: '‹', width: 28, height: 28, size: 20, textAlign: 'center', verticalAlign: 'middle' }),
    );
  });
}

/**
 * Table values come in untyped, so they are converted with Number where they are used.
 */
interface RushRow {
  type?: unknown;
  goal?: unknown;
}

/** The opening sprint's button on the left: a slide-out picture that lights when a reward waits. */
export class HomeUISprint extends UIBase {
  public btn?: Group;
  public grp?: Group;
  public img?: Image;
  public oldnum = 0;
  public isShow = true;

  public constructor() {
    super();
    registerSkinOnce();
    this.uiSkin(SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.width = WIDTH;
    this.addAutoEventListener(() => this.changeShowOrHide(!this.isShow), this.btn);
    this.addAutoEventListener(() => uim.showOrHide(UITYPE_SPRINT), this.grp);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.sprint);
    this.checkGetGift();
  }

  public override update(code: number): void {
    if (code === SPRINT_CHANGED) this.checkGetGift();
  }

  public override onResize(): void {
    this.x = Logic.getMiniGameSafeAreaTop();
    this.y = 440;
  }

  /** Slides the group out or in; the toggle flips to point the other way. */
  public changeShowOrHide(show: boolean): void {
    const grp = this.grp;
    if (!grp) return;
    // A hidden group has to appear before it slides in; hiding waits for the end of the slide, or
    // the movement would not be seen.
    if (show) grp.visible = true;
    // Stops a slide still running, so that two quick toggles do not pull the group both ways.
    tweens.killTweensOf(grp);
    tweens.to(grp, { x: show ? SHOWN_X : -WIDTH }, SLIDE_MS, {
      onComplete: () => {
        tweens.killTweensOf(grp);
        // Reads the flag when the slide ends, by which time it holds the latest choice.
        grp.visible = this.isShow;
      },
    });
    if (this.btn) this.btn.scale.y = show ? 1 : -1;
    this.isShow = show;
  }

  /** "sprint1" while a target's reward waits, else "sprint0". */
  public checkGetGift(): void {
    const rush = cm.table<RushRow>('rush');
    // Each entry leads to its rush row and from there to a goal: target 2 with goal 12 takes the
    // count of goals row 12. A missing row gives type 0 and count 0 instead of failing.
    const targets: SprintTarget[] = gd.sprint.sprinInfor.map((entry) => {
      const row = rush?.[entry.targetId];
      const goal = cm.table<{ count?: unknown }>('goals')?.[Number(row?.goal)];
      return {
        taken: !!entry.state,
        type: Number(row?.type) || 0,
        goalCount: Number(goal?.count) || 0,
        currentCount: entry.currentCount,
      };
    });
    if (this.img)
      this.img.source = `resource/assets/sprint/${sprintImage(targets, gd.sprint.onlineTime, !!gd.sprint.state)}.png`;
  }
}
