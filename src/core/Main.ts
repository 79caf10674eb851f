/** The game's main object, created by the front end by name after login. */
export class Main {
  public connection: unknown = null;

  /** Takes over the front end's open game connection. */
  public setConnection(connection: unknown): void {
    this.connection = connection;
  }
}
