import { ItemRenderer, Label, Rect, UIEvents } from '../../engine';
import type { Group, ItemTapEvent, List } from '../../engine';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { RankPanel } from './RankPanel';
import { KIND_ROW_W, registerRankSkins } from './rankSkins';
import { UI_OTHER_ROLE } from './rankUiTypes';

/** The rankings the window lists, by ranking type, in order. */
export const RANK_KINDS: ReadonlyArray<readonly [number, string]> = [
  [1, '等级榜'],
  [2, '战力榜'],
  [3, '战士榜'],
  [4, '法师榜'],
  [5, '道士榜'],
];
/** The forge page's cast-soul ranking. */
export const RANK_CAST_SOUL = 15;

/** A ranking's name in the window's list. */
export class RankKindRender extends ItemRenderer {
  private readonly _bg = new Rect({ width: KIND_ROW_W, height: 40, fillColor: 0x3a2812, cornerRadius: 4 });
  private readonly _name = new Label({
    width: KIND_ROW_W,
    height: 40,
    size: 19,
    textColor: 0xffe8c0,
    textAlign: 'center',
    verticalAlign: 'middle',
  });

  public constructor() {
    super({ width: KIND_ROW_W, height: 40 });
    this.addChild(this._bg, this._name);
  }

  protected override dataChanged(): void {
    const kind = this.data as readonly [number, string] | null;
    this._name.text = kind?.[1] ?? '';
  }

  protected override selectedChanged(): void {
    this._bg.fillColor = this.selected ? 0x8a6020 : 0x3a2812;
  }
}

/** A window holding one ranking page; closing it closes the viewer the page opened. */
abstract class RankWindow extends PopUpBase {
  public group_page?: Group;
  public btn_close?: Group;
  public panel: RankPanel | null = null;

  public override dispose(): void {
    this.panel?.preDis();
    this.panel = null;
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    const panel = new RankPanel();
    this.panel = panel;
    this.group_page?.addChild(panel);
    panel.show();
  }

  protected override closed(): void {
    uim.hide(UI_OTHER_ROLE);
    super.closed();
  }
}

/** The rankings window: the rankings on the left, the chosen one's page on the right. */
export class RankPop extends RankWindow {
  public list_kind?: List;
  public txt_title?: Label;

  /** Shows a ranking: its row is selected and its list asked for. */
  public selectKind(position: number): void {
    const kind = RANK_KINDS[position];
    if (!kind || !this.panel) return;
    if (this.list_kind) this.list_kind.selectedIndex = position;
    this.panel.requestRank(kind[0]);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRankSkins();
    this.uiSkin('RankPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '排行榜';
    if (this.list_kind) {
      this.list_kind.itemRenderer = RankKindRender;
      this.list_kind.dataProvider = [...RANK_KINDS];
      this.list_kind.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => this.selectKind(event.itemIndex));
    }
  }

  protected override refr(): void {
    super.refr();
    this.selectKind(Math.max(0, this.list_kind?.selectedIndex ?? 0));
  }
}

/** The forge page's ranking: the cast-soul list, which the forge page asks for as it opens this. */
export class ForgeRankPop extends RankWindow {
  public txt_title?: Label;

  protected override createChildren(): void {
    super.createChildren();
    registerRankSkins();
    this.uiSkin('ForgeRankPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '铸魂排行';
  }

  protected override refr(): void {
    super.refr();
    if (this.panel) this.panel.rankType = RANK_CAST_SOUL;
  }
}
