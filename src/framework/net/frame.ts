// The frame: one WebSocket binary message carries one game message, a 4-byte big-endian id followed by
// the body. The WebSocket already delimits messages, so the frame carries no length of its own.

/** Bytes of the frame header (the message id). */
export const FRAME_HEADER_BYTES = 4;

/** Heartbeat request, client to server; body: a sequence number as a plain var-int. */
export const HEARTBEAT_REQUEST_ID = 1;
/** Heartbeat answer, server to client; body: the request's sequence number. */
export const HEARTBEAT_REPLY_ID = 2;

/** A frame of a message id and its body. */
export function encodeFrame(id: number, body: Uint8Array): Uint8Array {
  const frame = new Uint8Array(FRAME_HEADER_BYTES + body.length);
  frame[0] = id >>> 24;
  frame[1] = id >>> 16;
  frame[2] = id >>> 8;
  frame[3] = id;
  frame.set(body, FRAME_HEADER_BYTES);
  return frame;
}

/** The message id of a frame, or -1 when the frame is shorter than its header. */
export function frameId(frame: Uint8Array): number {
  if (frame.length < FRAME_HEADER_BYTES) return -1;
  return ((frame[0] << 24) | (frame[1] << 16) | (frame[2] << 8) | frame[3]) >>> 0;
}

/** The body of a frame (a view, no copy). */
export function frameBody(frame: Uint8Array): Uint8Array {
  return frame.subarray(FRAME_HEADER_BYTES);
}
