/**
 * An embedded web view over the game: a frame laid over the canvas at a rectangle in device pixels (the
 * canvas's own pixels). The frame is sandboxed (scripts and forms only: it cannot reach the game page)
 * and sends no referrer.
 */
export class WebViewCp {
  public readonly frame: HTMLIFrameElement | null = null;
  private _rect = { x: 0, y: 0, width: 0, height: 0 };

  public constructor(public readonly address: string) {
    if (typeof document === 'undefined') return;
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.referrerPolicy = 'no-referrer';
    frame.style.position = 'absolute';
    frame.style.border = '0';
    frame.style.background = '#ffffff';
    frame.style.display = 'none';
    frame.src = address;
    this.frame = frame;
  }

  /** Places the view at a rectangle in the canvas's device pixels. */
  public place(x: number, y: number, width: number, height: number): void {
    this._rect = { x, y, width, height };
    this._layout();
  }

  public show(): void {
    if (!this.frame) return;
    if (!this.frame.parentElement) document.body.appendChild(this.frame);
    this.frame.style.display = 'block';
    this._layout();
  }

  /** Removes the view. */
  public destroy(): void {
    this.frame?.remove();
  }

  /** Device pixels per stage unit of the game's canvas (1 without a canvas). */
  public static canvasScale(stageWidth: number): number {
    const canvas = gameCanvas();
    return canvas && stageWidth > 0 ? canvas.width / stageWidth : 1;
  }

  private _layout(): void {
    const frame = this.frame;
    const canvas = gameCanvas();
    if (!frame || !canvas || canvas.width === 0) return;
    const box = canvas.getBoundingClientRect();
    const css = box.width / canvas.width;
    frame.style.left = `${box.left + window.scrollX + this._rect.x * css}px`;
    frame.style.top = `${box.top + window.scrollY + this._rect.y * css}px`;
    frame.style.width = `${this._rect.width * css}px`;
    frame.style.height = `${this._rect.height * css}px`;
    frame.style.zIndex = '10';
  }
}

function gameCanvas(): HTMLCanvasElement | null {
  return typeof document === 'undefined' ? null : document.querySelector('canvas');
}
