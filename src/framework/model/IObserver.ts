/** What windows and dispatchers implement to hear a subject: `update` (code, data). */
export interface IObserver {
  update(code: number, data?: unknown): void;
}

/** The observable side of data models and message models. */
export interface ISubject {
  addObserver(observer: IObserver): void;
  removeObserver(observer: IObserver): void;
  sendNotif(code: number, data?: unknown): void;
}
