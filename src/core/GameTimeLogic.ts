/** The logic time of one frame, kept in one reused record. */
export interface GameTimeLogic {
  /** Engine time in ms at the last frame. */
  totalGameTime: number;
  /** Ms since the frame before. */
  elapsedGameTime: number;
}
