// Test-only page: the engine draws a Chinese label; the test reads `smokeResult` and takes a screenshot.
import { Label, startEngine } from '../../src/engine';

declare global {
  interface Window {
    smokeResult?: { width: number; height: number };
  }
}

async function main(): Promise<void> {
  const engine = await startEngine({ background: 0x203040 });
  const label = new Label({ text: '您已断开连接，是否重新连接', size: 36, textColor: 0xffe080 });
  label.x = 60;
  label.y = 120;
  engine.stage.addChild(label);
  engine.render();
  window.smokeResult = { width: label.width, height: label.height };
}

void main();
