// Entry of the front-end bundle.
import { Label, startEngine } from '../engine';

async function boot(): Promise<void> {
  const app = await startEngine();
  const title = new Label({ text: 'Quorvane', size: 40 });
  title.x = 40;
  title.y = 40;
  app.stage.addChild(title);
}

void boot();
