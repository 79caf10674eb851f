/** The open data of a window: a data value and further values; `args[0]` is the tab, `args[1]` the sub-tab. */
export class UIData {
  public data: unknown;
  public args: unknown[];

  public constructor(data?: unknown, ...args: unknown[]) {
    this.data = data;
    this.args = args;
  }

  /** The tab to select (0 when none). */
  public get page(): number {
    return UIData.intArg(this, 0);
  }

  /** The sub-tab to select (0 when none). */
  public get subPage(): number {
    return UIData.intArg(this, 1);
  }

  /** Argument `index` of open data as a whole number; 0 when absent or not a number. */
  public static intArg(openData: UIData | null | undefined, index: number): number {
    const value = openData?.args[index];
    const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
    return Number.isFinite(n) ? Math.trunc(n) : 0;
  }
}
