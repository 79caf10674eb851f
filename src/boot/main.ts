// Entry of the front-end bundle: the boot page's script, and the engine start that `run` asks for.
import { TraditionalTextPatch } from '../common/text/TraditionalTextPatch';
import { StageScaleMode, startEngine } from '../engine';
import { canvasScaleFactor } from './page/canvasScaleFactor';
import { installBootPage } from './page/bootPage';
import { QuFuMain } from './QuFuMain';
import { AppFrontStage, CONTENT_HEIGHT, CONTENT_WIDTH } from './screen/AppFrontStage';

// Before any front-end or game class exists: every text either of them sets is shown in traditional
// characters, through the one engine text class they share.
TraditionalTextPatch.install();

installBootPage(async () => {
  const engine = await startEngine({
    contentWidth: CONTENT_WIDTH,
    contentHeight: CONTENT_HEIGHT,
    scaleMode: StageScaleMode.FIXED_NARROW,
    orientation: 'landscape',
    frameRate: 60,
    maxTouches: 2,
    retina: true,
    antialias: false,
    background: 0x000000,
    canvasScaleFactor,
  });
  const main = new QuFuMain();
  main.onAddToStage(new AppFrontStage(engine), engine.stage);
});
