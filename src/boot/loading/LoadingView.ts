import { engineClock, type Image, type Label } from '../../engine';
import { copyrightText, gameVars } from '../page/bootSettings';
import { coverStage, frontImage } from '../scene/frontParts';
import type { FrontStage } from '../scene/FrontStage';
import { centreX, frontLabel, HEALTH_ADVICE, placeSmallPrint, smallPrintScale } from '../scene/textStyle';

/** How long one loading tip stays before the next. */
const WORDS_PERIOD_MS = 3000;

/** Design size of the loading backdrop; the layout never waits for the picture to arrive. */
const BACKDROP_WIDTH = 1400;
const BACKDROP_HEIGHT = 800;

/** Text sizes of the advice and the notice on a landscape stage. */
const SMALL_PRINT = { advice: 14, notice: 14 } as const;

/**
 * The loading view: the backdrop (`bgImg`), status text, progress, a loading tip, the healthy-gaming
 * advice and the notice.
 * One view serves the whole page; every loading scene reuses it.
 */
export class LoadingView {
  public createOk = false;
  public _wordsUpdateTime = 0;
  public _disposed = false;
  public showsize = 0;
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
  private _bg: Image | null = null;
  private _status: Label | null = null;
  private _progress: Label | null = null;
  private _tip: Label | null = null;
  private _advice: Label | null = null;
  private _notice: Label | null = null;
  private _wordIndex = 0;
  private _stage: FrontStage | null = null;

  /** Creates the view's parts once. */
  public createChildren(): void {
    if (this.createOk) return;
    const bgImg = gameVars().bgImg;
    const source = typeof bgImg === 'string' && bgImg !== '' ? bgImg : 'img/bg.png';
    this._bg = frontImage(source, 0, 0, BACKDROP_WIDTH, BACKDROP_HEIGHT);
    this._status = frontLabel('正在连接服务器', 24, 0xffffff);
    this._progress = frontLabel('', 20, 0xffd200);
    this._tip = frontLabel(this._words[0], 18, 0xcfe6ff);
    this._advice = frontLabel(HEALTH_ADVICE, 14, 0xa0a0a0);
    this._notice = frontLabel(copyrightText() ?? '', 14, 0xa0a0a0);
    this.createOk = true;
  }

  public addTo(stage: FrontStage): void {
    this.createChildren();
    this._stage = stage;
    if (this._bg) stage.addChild(this._bg);
    for (const part of this._parts()) stage.addChild(part);
    this.setPos();
  }

  public removeFrom(stage: FrontStage): void {
    if (this._bg) stage.removeChild(this._bg);
    for (const part of this._parts()) stage.removeChild(part);
    this._stage = null;
  }

  /** Places the parts for the stage size. */
  public setPos(): void {
    const stage = this._stage;
    if (!stage || !this.createOk) return;
    const w = stage.stageWidth;
    const h = stage.stageHeight;
    if (this._bg) coverStage(this._bg, w, h);
    const top = placeSmallPrint(this._advice as Label, this._notice as Label, SMALL_PRINT, w, h);
    // Status, progress and tip stack above the small print and grow with it on an upright stage.
    const grow = smallPrintScale(w, h);
    let y = top;
    for (const [label, size, gap] of [
      [this._tip, 18, 16],
      [this._progress, 20, 10],
      [this._status, 24, 10],
    ] as const) {
      if (!label) continue;
      label.size = Math.round(size * grow);
      y -= (gap + size) * grow;
      centreX(label, w, y);
    }
  }

  public set statusText(text: string) {
    if (this._status) this._status.text = text;
    this.setPos();
  }

  public get statusText(): string {
    return this._status?.text ?? '';
  }

  /** Shows loading progress (done of total) and moves on to the next tip now and then. */
  public showPregress(done: number, total: number): void {
    if (this._disposed || !this._progress || !this._tip) return;
    const percent = total > 0 ? Math.floor((done / total) * 100) : 0;
    this._progress.text = `${percent}%`;
    if (engineClock.now - this._wordsUpdateTime >= WORDS_PERIOD_MS) {
      this._wordsUpdateTime = engineClock.now;
      this._wordIndex = (this._wordIndex + 1) % this._words.length;
      this._tip.text = this._words[this._wordIndex];
    }
    this.setPos();
  }

  public dispose(): void {
    if (this._stage) this.removeFrom(this._stage);
    this._bg?.destroy();
    this._bg = null;
    if (this._status) this._status.text = '';
    this._disposed = true;
  }

  private _parts(): Label[] {
    return [this._status, this._progress, this._tip, this._advice, this._notice].filter(
      (p): p is Label => p !== null,
    );
  }
}
