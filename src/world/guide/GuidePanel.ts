/*
 * Shows the handbook, a tabbed window built from the `zn` table, and registers the skins it shares
 * with the newcomer's book. Row order ties the parts together: a tab's index picks the row, the
 * row's type picks the page class, and the row travels to the page as its open data. The panel
 * owns one page at a time and disposes of it before building the next. A model page in turn owns
 * its cells, and a cell owns its animation, so cleanup has to run down that chain. Skins must be
 * registered before a constructor asks for one by name.
 */
import { cm } from '../../core/config/ConfigManager';
import { UISceneEffectAnimation } from '../../core/ui/UISceneEffectAnimation';
import { Group, Label, Rect, registerSkin } from '../../core/ui/engineKit';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { Button } from '../../engine';

/** The handbook's owner window. */
export const UI_HANDBOOK = 604;
/** A row of the handbook table: one tab. */
export interface ZnRow {
  typeName?: string;
  type?: number;
  text?: string;
  show?: string;
}
/**
 * Values of a row's `type`. A row with another type, or none, still sets the title but gets no
 * page.
 */
const PAGE_TEXT = 1;
const PAGE_ITEM = 2;
const PAGE_MODEL = 3;
const WIDTH = 560;
const HEIGHT = 480;
/** Size of a model cell and where its animation stands. */
export const MODEL_CELL = { width: 303, height: 446, animX: 150, animY: 200 } as const;

/** The handbook's rows, in key order. */
export function znRows(): ZnRow[] {
  // A missing table counts as empty, so the window opens without tabs. Keys compare as numbers: 2
  // comes before 10, where a string sort would reverse them.
  const table = cm.table<ZnRow>('zn') ?? {};
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => table[key])
    .filter((row): row is ZnRow => !!row);
}

/**
 * Set on the first call, so later windows and pages don't register the same skins again.
 */
let registered = false;
function registerHandbookSkins(): void {
  if (registered) return;
  registered = true;
  // The part names match GuidePanel's fields, through which the panel reaches them; rename both
  // together.
  registerSkin('GuidePopSkin', (skin) => {
    skin.add(
      new Rect({
        width: WIDTH,
        height: HEIGHT,
        fillColor: 0x1c140c,
        fillAlpha: 0.95,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    skin.part(
      'txt_title',
      new Label({ y: 10, width: WIDTH, size: 20, textColor: 0xffd890, textAlign: 'center' }),
    );
    skin.part('grp_tabs', new Group({ x: 10, y: 44, width: 110 }));
    // Leaves a margin of 10 at the right and bottom: 130 + 420 = 550 of 560, and 44 + 426 = 470 of
    // 480.
    skin.part('group_page', new Group({ x: 130, y: 44, width: WIDTH - 140, height: HEIGHT - 54 }));
    skin.part(
      'btn_close',
      new Button({
        x: WIDTH - 36,
        y: 6,
        width: 30,
        height: 26,
        label: 'X',
        labelSize: 16,
        upColor: 0x5a3e1c,
      }),
    );
  });
  // The three page skins have the same two parts; a page fills the one it needs and leaves the
  // other empty.
  for (const name of ['GuideTextPageSkin', 'GuideModelPageSkin', 'GuideItemPageSkin']) {
    registerSkin(name, (skin) => {
      skin.part(
        'txt_content',
        new Label({ width: WIDTH - 150, size: 15, textColor: 0xe8dcc0, multiline: true, lineSpacing: 4 }),
      );
      skin.part('list_model', new Group({ width: WIDTH - 150 }));
    });
  }
}

/** A handbook page: it shows the `zn` row of its open data. */
abstract class GuidePage extends UIBase {
  public txt_content?: Label;
  public list_model?: Group;

  /**
   * Null while the page has no open data, so readers fall back to an empty string.
   */
  protected get row(): ZnRow | null {
    return (this.opd?.data as ZnRow | undefined) ?? null;
  }
}

/** A text page: the row's rich text. */
export class GuideTextPage extends GuidePage {
  public constructor() {
    super();
    registerHandbookSkins();
    this.uiSkin('GuideTextPageSkin');
  }

  protected override refr(): void {
    super.refr();
    if (this.txt_content) this.txt_content.textArr = Html.toEle(String(this.row?.text ?? ''));
  }
}

/** An item page; its cells are the item feature's. */
export class GuideItemPage extends GuidePage {
  public constructor() {
    super();
    registerHandbookSkins();
    this.uiSkin('GuideItemPageSkin');
  }
}

/** One model of a model page: a cell holding the model's looping scene-effect animation. */
export class GuideModelItem extends Group {
  public modelId = 0;
  /**
   * Owned by the cell; null while the id is not a positive number.
   */
  public animation: UISceneEffectAnimation | null = null;

  public constructor() {
    super({ width: MODEL_CELL.width, height: MODEL_CELL.height });
  }

  /** A new model id replaces the animation shown by that model's. */
  public setData(modelId: number): void {
    // Repeating the id shown keeps the running animation instead of restarting it.
    if (modelId === this.modelId && this.animation) return;
    this.modelId = modelId;
    this.dropAnimation();
    // Written as a negation so that NaN, from a non-numeric part of `show`, is refused along with
    // zero and negatives. The cell then stays empty but keeps its place in the row.
    if (!(modelId > 0)) return;
    this.animation = new UISceneEffectAnimation();
    this.animation.init(this, modelId, 100);
    this.animation.position.set(MODEL_CELL.animX, MODEL_CELL.animY);
  }

  /**
   * The animation ends first, while the cell that holds it still exists.
   */
  public override destroy(options?: Parameters<Group['destroy']>[0]): void {
    this.dropAnimation();
    super.destroy(options);
  }

  private dropAnimation(): void {
    this.animation?.die();
    this.animation = null;
  }
}

/** A model page: one cell per "&"-separated model id of the row's `show`. */
export class GuideModelPage extends GuidePage {
  public readonly cells: GuideModelItem[] = [];

  public constructor() {
    super();
    registerHandbookSkins();
    this.uiSkin('GuideModelPageSkin');
  }

  protected override refr(): void {
    super.refr();
    // A refresh can come more than once, so the old cells go before new ones are built; otherwise
    // they would pile up.
    for (const cell of this.cells) cell.destroy();
    this.cells.length = 0;
    // "100&101&102" gives cells at x 0, 303 and 606. Empty parts are dropped before the
    // conversion, since Number('') is 0 and would leave a blank cell.
    String(this.row?.show ?? '')
      .split('&')
      .filter((id) => id !== '')
      .map(Number)
      .forEach((id, i) => {
        const cell = new GuideModelItem();
        cell.x = i * MODEL_CELL.width;
        cell.setData(id);
        this.list_model?.addChild(cell);
        this.cells.push(cell);
      });
  }
}

/** The handbook (uiType 604): a tab per `zn` row; a tab shows the page of its row's type. */
export class GuidePanel extends PopUpBase {
  public readonly parentType = UI_HANDBOOK;
  public txt_title?: Label;
  public grp_tabs?: Group;
  public group_page?: Group;
  public btn_close?: Button;
  /**
   * Null when the selected index has no row or the row's type has no page.
   */
  public page: GuidePage | null = null;
  public radioName: string[] = [];

  public constructor() {
    super();
    registerHandbookSkins();
    this.uiSkin('GuidePopSkin');
  }

  /** Replaces the page by the one of the tab's row. */
  public onRadioSelected(index: number): void {
    // The field is cleared first, so the early returns below can't leave a disposed page in it.
    const old = this.page;
    this.page = null;
    if (old) {
      old.removeFromParent();
      old.hide();
      old.preDis();
    }
    // An index outside the table blanks the title and shows no page.
    const rows = znRows();
    const row = rows[index];
    this.setLabelTitle(String(row?.typeName ?? ''));
    if (!row) return;
    const type = Number(row.type);
    const page =
      type === PAGE_TEXT
        ? new GuideTextPage()
        : type === PAGE_MODEL
          ? new GuideModelPage()
          : type === PAGE_ITEM
            ? new GuideItemPage()
            : null;
    if (!page) return;
    this.group_page?.addChild(page);
    page.show(new UIData(row));
    this.page = page;
  }

  public setLabelTitle(title: string): void {
    if (this.txt_title) this.txt_title.text = title;
  }

  public override dispose(): void {
    // The page is released here because it belongs to the panel, and cleared so that a second
    // dispose doesn't release it twice.
    this.page?.preDis();
    this.page = null;
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.btn_close) this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    // Tabs and onRadioSelected both index the list from znRows, so a tab's position is its row's
    // position. Tabs stand 40 apart: the third is at y 80.
    this.radioName = znRows().map((row) => String(row.typeName ?? ''));
    this.radioName.forEach((name, index) => {
      const tab = new Button({
        y: index * 40,
        width: 110,
        height: 34,
        label: name,
        labelSize: 15,
        upColor: 0x5a3e1c,
      });
      this.addAutoEventListener(() => this.onRadioSelected(index), tab);
      this.grp_tabs?.addChild(tab);
    });
  }

  protected override refr(): void {
    super.refr();
    // Each refresh returns to the tab named by the open data, the first by default, and rebuilds
    // its page.
    this.onRadioSelected(UIData.intArg(this.opd, 0));
  }
}

/** The newcomer's book; releasing it frees its sprite sheet. */
export class NewerBookPop extends PopUpBase {
  public constructor() {
    super();
    registerHandbookSkins();
    this.uiSkin('GuidePopSkin');
  }

  public override dispose(): void {
    // The sheet is shared by name, not held by this window, so it has to be released explicitly.
    Logic.removeRes('xszy-sheet_json');
    super.dispose();
  }
}
