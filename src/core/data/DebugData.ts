/** Diagnostic lists of messages and observers; nothing in the client core fills or reads them. */
export class DebugData {
  public readonly messageLog: unknown[] = [];
  public readonly observerLog: unknown[] = [];
}
