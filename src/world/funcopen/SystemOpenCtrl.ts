import { BitmapFont, BitmapLabel, Group, Image, MovieClip, resourceManager } from '../../engine';
import { gd } from '../../core/data/gd';
import { loadMovieClip } from '../../core/ui/loadMovieClip';
import type { IObserver } from '../../framework';
import type { FunctionRecordValue } from '../../core/net/functionOpenMessages';
import { SystemOpenCicacle } from './SystemOpenCicacle';

const ICON_SIZE = 64;
/** The clip that plays over the icon once both goals are reached. */
const FULL_CLIP = 'resource/assets/funcopen/systemopen_full';
/** The digits font of the goal count. */
const GOAL_FONT = 'resource/assets/funcopen/funcopen_num.json';

/** The icon of a function, by its id. */
export function functionIcon(funcId: number): string {
  return `resource/assets/funcopen/func_${funcId}.png`;
}

/** How many of a function's two goals are reached. */
export function goalsReached(record: FunctionRecordValue | null): number {
  if (!record) return 0;
  let n = 0;
  for (let i = 0; i < 2; i++) if (record.goalBean[i]?.goalState === 1) n++;
  return n;
}

/**
 * The next function's icon beside the reminder: the function's picture, its goals reached out of two in
 * the digits font, and, once both are reached and the reward waits, the turning ring and the full clip.
 * It follows the bag, where the goals' items are counted.
 */
export class SystemOpenCtrl extends Group implements IObserver {
  public readonly cicacle = new SystemOpenCicacle(ICON_SIZE + 12);
  public mcFull: MovieClip | null = new MovieClip();
  public icon: Image | null = new Image({ width: ICON_SIZE, height: ICON_SIZE });
  public goalText: BitmapLabel | null = new BitmapLabel({ width: ICON_SIZE, textAlign: 'center' });
  private _clipAsked = false;

  public constructor() {
    super({ width: ICON_SIZE, height: ICON_SIZE + 20 });
    this.cicacle.position.set(-6, -6);
    this.icon!.position.set(0, 0);
    this.goalText!.position.set(0, ICON_SIZE + 2);
    this.mcFull!.eventMode = 'none';
    this.addChild(this.cicacle, this.icon!, this.mcFull!, this.goalText!);
    gd.bag.addObserver(this);
    void resourceManager.getResByUrl(GOAL_FONT, 'font').then((font) => {
      if (font instanceof BitmapFont && this.goalText) this.goalText.font = font;
    });
  }

  /** The bag changed: redrawn while shown (a hidden icon stays still until it is shown again). */
  public update(): void {
    if (this.visible) this.showNext(gd.funcopen.nextOpen);
  }

  /** Shows a function, or nothing when none is left. */
  public showNext(record: FunctionRecordValue | null): void {
    this.visible = record !== null;
    if (!record) {
      this._full(false);
      return;
    }
    if (this.icon) this.icon.source = functionIcon(record.funcId);
    const reached = goalsReached(record);
    if (this.goalText) this.goalText.text = `${reached}/2`;
    this._full(reached === 2 && record.state === 0);
  }

  public dispose(): void {
    this.cicacle.hide();
    if (this.mcFull) {
      this.mcFull.stop();
      this.mcFull.data = null;
    }
    gd.bag.removeObserver(this);
    this.icon?.removeFromParent();
    this.icon?.destroy();
    this.icon = null;
    this.goalText?.removeFromParent();
    this.goalText?.destroy();
    this.goalText = null;
    this.removeFromParent();
    this.destroy({ children: true });
  }

  private _full(on: boolean): void {
    if (on) this.cicacle.show();
    else this.cicacle.hide();
    const clip = this.mcFull;
    if (!clip) return;
    clip.visible = on;
    if (!on) {
      clip.stop();
      return;
    }
    if (clip.data) clip.play(0);
    else if (!this._clipAsked) {
      this._clipAsked = true;
      void loadMovieClip(FULL_CLIP).then((loaded) => {
        if (!loaded || this.destroyed || !this.mcFull) return;
        this.mcFull.data = loaded.data;
        loaded.destroy();
        if (this.mcFull.visible) this.mcFull.play(0);
      });
    }
  }
}
