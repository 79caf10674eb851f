import type { Stage } from '../stage/Stage';

/** The canvas that editable texts place their page input over, set by the engine at start. */
export interface TextInputHost {
  canvas: HTMLCanvasElement;
  stage: Stage;
}

let host: TextInputHost | null = null;

export function setTextInputHost(value: TextInputHost | null): void {
  host = value;
}

export function getTextInputHost(): TextInputHost | null {
  return host;
}
