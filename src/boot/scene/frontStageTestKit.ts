import type { FrontDisplay, FrontStage } from './FrontStage';

/** A stage of the front end for tests: its size, and its children kept in order as the engine keeps them. */
export function fakeFrontStage(
  stageWidth = 1136,
  stageHeight = 640,
): FrontStage & { children: FrontDisplay[] } {
  const children: FrontDisplay[] = [];
  return {
    children,
    stageWidth,
    stageHeight,
    addChild: (c) => {
      if (!children.includes(c)) children.push(c);
    },
    removeChild: (c) => {
      const at = children.indexOf(c);
      if (at >= 0) children.splice(at, 1);
    },
    addGameChild: () => {},
    onResize: () => {},
  };
}
