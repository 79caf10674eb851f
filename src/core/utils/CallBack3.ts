/** A callback object (function, target, extra argument) handed to alerts and dialogs. */
export class CallBack3<A = unknown> {
  public readonly fun: ((answer: number, arg: A) => void) | null;
  public readonly target: unknown;
  public readonly arg: A;

  public constructor(fun: ((answer: number, arg: A) => void) | null, target?: unknown, arg?: A) {
    this.fun = fun;
    this.target = target;
    this.arg = arg as A;
  }

  /** Calls the function on its target with the answer first and the extra argument second. */
  public call(answer: number): void {
    if (this.fun) this.fun.call(this.target, answer, this.arg);
  }
}
