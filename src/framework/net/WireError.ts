/**
 * A frame that does not match its format (too short, too long, a bad count, invalid text). Thrown by the
 * readers and caught where a frame is delivered, which drops the frame with a warning; it never leaves
 * the socket handler.
 */
export class WireError extends Error {
  public constructor(message: string) {
    super(message);
    this.name = 'WireError';
  }
}
