import {
  Component,
  engineClock,
  MovieClip,
  MovieClipDataSet,
  resourceManager,
  Texture,
  TouchEvents,
  type Button,
  type Group,
  type Image,
  type Label,
  type MovieClipJson,
  type Rect,
} from '../../engine';
import { copyrightText, gameVars } from '../page/bootSettings';
import { placeAgeHint } from '../scene/ageHint';
import { coverStage, untouchable } from '../scene/frontParts';
import type { FrontStage } from '../scene/FrontStage';
import { centreX, placeSmallPrint, smallPrintScale } from '../scene/textStyle';
import { ensureLoadingSkins, LOADING_BAR_WIDTH, LOADING_TEXT_SIZE } from './loadingSkins';

/** How long one loading tip stays before the next. */
const WORDS_PERIOD_MS = 3000;

/** The platforms whose loading view uses the skin's second state, without the age-hint button. */
export const STATE2_PLATFORMS: ReadonlySet<number> = new Set([17, 19]);

/** The loading animation: its frame data and its image, loaded apart. */
export const LOADING_CLIP_JSON = 'img/loadingMc.json';
export const LOADING_CLIP_PNG = 'img/loadingMc.png';
const LOADING_CLIP_NAME = 'loadingMc';

/** Space between the stacked parts, and the corner margin of the age-hint button. */
const GAP = 10;
const CORNER_MARGIN = 20;

/**
 * The loading view: the backdrop (`bgImg`), the loading animation, the status text, the progress bar
 * drawn through its mask with the percentage, a loading tip, the healthy-gaming advice, the notice,
 * and the age-hint button with its panel. One view serves the whole page; every loading scene reuses
 * it.
 */
export class LoadingView extends Component {
  public createOk = false;
  public _wordsUpdateTime = 0;
  public _disposed = false;
  public showsize = 0;
  /** The skin state: "state2" on the platforms that show their own age rating. */
  public currentState: 'normal' | 'state2' = 'normal';
  public readonly _words: readonly string[] = [
    '战士近身搏杀，血厚防高，是队伍最可靠的前排。',
    '法师擅长远程群攻，站位靠后才能发挥威力。',
    '道士召唤神兽，施毒治疗，单人也能稳步成长。',
    '野外首领定时刷新，结伴挑战更易获得稀有装备。',
    '强化与精炼能大幅提升装备属性，记得经常查看。',
    '每日活动奖励丰厚，别忘了按时参加。',
    '加入行会，与伙伴一同攻城掠地。',
    '挂机时请设置好保护，药品不足会自动回城。',
    '转生之后可以穿戴更高阶的装备。',
    '收集怪物图鉴可以获得永久属性加成。',
  ];
  declare public img_bg: Image;
  declare public grp_movie: Group;
  declare public txt_status: Label;
  declare public grp_bar: Group;
  declare public img_bar: Image;
  declare public rect_barMask: Rect;
  declare public txt_progress: Label;
  declare public txt_tip: Label;
  declare public txt_health: Label;
  declare public txt_age: Label;
  declare public btn_age: Button;
  declare public grp_age: Group;
  declare public btn_age_close: Button;
  public _movieClip: MovieClip | null = null;
  private _movieData: MovieClipJson | null = null;
  private _movieImage: Texture | null = null;
  private _bgSource = '';
  private _wordIndex = 0;
  private _stage: FrontStage | null = null;

  /** Creates the view's parts once and starts loading the animation. */
  public override createChildren(): void {
    if (this.createOk) return;
    super.createChildren();
    ensureLoadingSkins();
    this.skinName = 'LoadingViewSkin';
    const gv = gameVars();
    this._bgSource = typeof gv.bgImg === 'string' && gv.bgImg !== '' ? gv.bgImg : 'img/bg.png';
    this.img_bg.source = this._bgSource;
    if (STATE2_PLATFORMS.has(Number(gv.platform))) this.currentState = 'state2';
    this.btn_age.visible = this.currentState !== 'state2';
    const notice = copyrightText();
    if (notice !== null) this.txt_age.text = notice;
    this.txt_tip.text = this._words[0];
    this.grp_age.visible = false;
    this.btn_age.on(TouchEvents.TAP, this._showAgeHint, this);
    this.btn_age_close.on(TouchEvents.TAP, this._hideAgeHint, this);
    this.createOk = true;
    void resourceManager.getResByUrl(LOADING_CLIP_JSON, 'json').then((data) => {
      if (data) this.loadedJsonHandler(data as MovieClipJson);
    });
    void resourceManager.getResByUrl(LOADING_CLIP_PNG, 'image').then((image) => {
      if (image instanceof Texture) this.loadedPngHandler(image);
    });
  }

  /** Puts the view on its parent (the stage, or the WeChat host's front-end container) for this stage. */
  public placeOn(stage: FrontStage): void {
    this.createChildren();
    this._stage = stage;
    this.setPos();
  }

  /** The loading animation's frame data arrived. */
  public loadedJsonHandler(data: MovieClipJson): void {
    this._movieData = data;
    this.movieCreate();
  }

  /** The loading animation's image arrived. */
  public loadedPngHandler(image: Texture): void {
    this._movieImage = image;
    this.movieCreate();
  }

  /** Builds the loading animation once its frame data and image are both there, looping over the status. */
  public movieCreate(): void {
    if (this._disposed || this._movieClip || !this._movieData || !this._movieImage) return;
    const clip = new MovieClipDataSet(this._movieImage.source, this._movieData).getClip(LOADING_CLIP_NAME);
    if (!clip) return;
    const movie = untouchable(new MovieClip({ data: clip }));
    // The animation stands centred on its group, its foot on the group's point above the status.
    const first = clip.frames[0]?.texture;
    if (first) movie.position.set(-Math.floor(first.width / 2), -first.height);
    this._movieClip = movie;
    this.grp_movie.addChild(movie);
    movie.play(0);
    this.setPos();
  }

  /** Places the parts for the stage size: the small print at the foot, the bar and texts above it. */
  public setPos(): void {
    const stage = this._stage;
    if (!stage || !this.createOk) return;
    const w = stage.stageWidth;
    const h = stage.stageHeight;
    coverStage(this.img_bg, w, h);
    const top = placeSmallPrint(this.txt_health, this.txt_age, LOADING_TEXT_SIZE, w, h);
    // On an upright stage the parts grow with the small print; the bar never grows past the stage.
    const grow = smallPrintScale(w, h);
    const bar = this.grp_bar;
    const barScale = Math.min(grow, (w - 2 * CORNER_MARGIN) / bar.width);
    bar.scaleX = bar.scaleY = barScale;
    this.txt_tip.size = Math.round(LOADING_TEXT_SIZE.tip * grow);
    this.txt_progress.size = Math.round(LOADING_TEXT_SIZE.progress * grow);
    this.txt_status.size = Math.round(LOADING_TEXT_SIZE.status * grow);
    let y = top - GAP * grow - this.txt_tip.height;
    centreX(this.txt_tip, w, y);
    y -= GAP * grow + bar.height * barScale;
    bar.position.set(Math.floor((w - bar.width * barScale) / 2), Math.floor(y));
    this.txt_progress.x = Math.floor((w - this.txt_progress.width) / 2);
    this.txt_progress.y = Math.floor(y + (bar.height * barScale - this.txt_progress.height) / 2);
    y -= GAP * grow + this.txt_status.height;
    centreX(this.txt_status, w, y);
    const movie = this.grp_movie;
    movie.scaleX = movie.scaleY = grow;
    movie.position.set(Math.floor(w / 2), Math.floor(y - GAP * grow));
    const bang = Math.max(0, Number(gameVars().adaptationBang) || 0);
    placeAgeHint(this.btn_age, this.grp_age, CORNER_MARGIN + bang, CORNER_MARGIN, grow);
  }

  public set statusText(text: string) {
    this.txt_status.text = text;
    this.setPos();
  }

  public get statusText(): string {
    return this.txt_status?.text ?? '';
  }

  /** How much of the bar the mask shows, in the bar's pixels. */
  public get barShown(): number {
    return this.rect_barMask.width;
  }

  /** Shows loading progress (done of total) on the bar and in per cent, moving on to the next tip now and then. */
  public showPregress(done: number, total: number): void {
    if (this._disposed || !this.createOk) return;
    const ratio = total > 0 && Number.isFinite(done) ? Math.min(1, Math.max(0, done / total)) : 0;
    this.rect_barMask.width = Math.round(LOADING_BAR_WIDTH * ratio);
    this.txt_progress.text = `${Math.floor(ratio * 100)}%`;
    if (engineClock.now - this._wordsUpdateTime >= WORDS_PERIOD_MS) {
      this._wordsUpdateTime = engineClock.now;
      this._wordIndex = (this._wordIndex + 1) % this._words.length;
      this.txt_tip.text = this._words[this._wordIndex];
    }
    this.setPos();
  }

  public dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    if (this._bgSource) resourceManager.destroyRes(this._bgSource);
    this._movieClip?.stop();
    this._movieClip?.removeFromParent();
    this._movieClip = null;
    resourceManager.destroyRes(LOADING_CLIP_JSON);
    resourceManager.destroyRes(LOADING_CLIP_PNG);
    if (this.createOk) {
      this.txt_status.text = '';
      this.btn_age.off(TouchEvents.TAP, this._showAgeHint, this);
      this.btn_age_close.off(TouchEvents.TAP, this._hideAgeHint, this);
    }
    this._stage = null;
    this.removeFromParent();
  }

  private _showAgeHint(): void {
    this.grp_age.visible = true;
  }

  private _hideAgeHint(): void {
    this.grp_age.visible = false;
  }
}
