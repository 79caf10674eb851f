// Test support for the window framework: a stage with the layer stack and a few windows that record
// their life cycle. Only tests import it.
import { setGameStage } from '../stageRef';
import { Group, Rect, hasSkin, registerSkin } from './engineKit';
import { setBaseLayer } from './layerRef';
import { MainLayer } from './MainLayer';
import { PopCommon } from './PopCommon';
import { TabCommon } from './TabCommon';
import { UIBase } from './UIBase';
import { UIManager } from './UIManager';

export const TEST_SKIN = 'CoreTestWindowSkin';

/** A 400 x 300 skin with the shell parts. */
export function registerTestSkin(): void {
  if (hasSkin(TEST_SKIN)) return;
  registerSkin(TEST_SKIN, (skin) => {
    skin.add(new Rect({ width: 400, height: 300 }));
    skin.part('topBg', new Rect({ width: 400, height: 40 }));
    skin.part('btn_close', new Rect({ x: 360, width: 40, height: 40 }));
    skin.part('group_page', new Group({ y: 60 }));
  });
}

/** Puts a layer stack on a stage of the given size, as `KovGame` `init` does. */
export function installStage(width = 1136, height = 640): MainLayer {
  registerTestSkin();
  const layers = new MainLayer();
  const stage = Object.assign(new Group(), { stageWidth: width, stageHeight: height, safeLeft: 0, safeRight: 0 });
  layers.initContainer(stage);
  setBaseLayer(layers);
  setGameStage(stage, null);
  return layers;
}

/** A window that records the steps of its life cycle. */
export class RecordingWindow extends UIBase {
  public readonly steps: string[] = [];
  public resizedTo: [number, number] | null = null;
  public placeSelf = false;

  public override onResize(width: number, height: number): void {
    this.steps.push('onResize');
    this.resizedTo = [width, height];
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(TEST_SKIN);
  }

  protected override createBlackRect(): void {
    this.steps.push('createBlackRect');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.steps.push('myCreated');
    this.dropimg = (this as unknown as { topBg: Rect }).topBg;
    if (this.placeSelf) this.onResizeInRefr = false;
  }

  protected override showRadio(): void {
    this.steps.push('showRadio');
  }

  protected override $createCloseButton(): void {
    this.steps.push('closeButton');
  }

  protected override refr(): void {
    super.refr();
    this.steps.push('refr');
  }

  protected override closed(): void {
    this.steps.push('closed');
  }
}

/** A page of a shell; counts the pages made. */
export class TestPage extends UIBase {
  public static made: TestPage[] = [];
  public readonly value: number;

  public constructor(value = 0) {
    super();
    this.value = value;
    TestPage.made.push(this);
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(TEST_SKIN);
  }
}

/** A tabbed shell with four tabs (index 2 has no name) whose pages are `TestPage`s. */
export class TestShell extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(TEST_SKIN);
  }

  protected override myCreated(): void {
    this.radioName = ['一', '二', '', '四'];
    super.myCreated();
  }

  protected override createPage(value: number): UIBase {
    return new TestPage(value);
  }
}

/** A tab page with five sub-tabs gated against uiType 520. */
export class TestTabPage extends TabCommon {
  protected override myCreated(): void {
    super.myCreated();
    this.parentType = 520;
    this.radioName = ['甲', '乙', '丙', '丁', '戊'];
  }
}

/** Binds a class to a uiType for a test. */
export function bindWindow(uiType: number, cls: new () => UIBase): void {
  UIManager.bind(uiType, cls);
}
