/** Numbers of the game states. */
export const GameStateId = {
  /** 1: pre-loading; picks the next state. */
  PreLoading: 1,
  /** 2: no server host and port known. */
  NoServer: 2,
  /** 3: loading resources and configuration. */
  Loading: 3,
  /** 8: in the world. */
  World: 8,
} as const;
