/** A server tuple as the web API sends it: name, id, display state, game port, server number, content version. */
export type ServerTuple = readonly unknown[];

/** Display state of a server that is never entered automatically (maintenance). */
export const SHOW_STATE_NO_AUTO_ENTER = 4;

/** One game server zone as the front end knows it. */
export class NServerData {
  public qufu_name = '';
  public qufu_id?: unknown;
  public show_state?: unknown;
  public gamePort?: unknown;
  public sNum?: unknown;
  public cdn_version?: unknown;
  /** Set on list pages for a server the account played recently. */
  public Recently_login = false;

  /** A record from a six-element tuple; a tuple that is not an array gives a record without id. */
  public static fromTuple(tuple: unknown): NServerData {
    const server = new NServerData();
    server.setTuple(tuple);
    return server;
  }

  /** Overwrites the six fields from a tuple (the recommended server is one record refilled by each list). */
  public setTuple(tuple: unknown): void {
    if (!Array.isArray(tuple)) {
      this.qufu_name = '';
      this.qufu_id = undefined;
      return;
    }
    this.qufu_name = typeof tuple[0] === 'string' ? tuple[0] : String(tuple[0] ?? '');
    this.qufu_id = tuple[1];
    this.show_state = tuple[2];
    this.gamePort = tuple[3];
    this.sNum = tuple[4];
    this.cdn_version = tuple[5];
  }

  /** True when the record names a server (an id that is neither absent nor null). */
  public get hasId(): boolean {
    return this.qufu_id !== undefined && this.qufu_id !== null;
  }
}
