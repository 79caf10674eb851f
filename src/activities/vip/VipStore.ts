import { DirectionType } from '../../framework';
import { TouchEvents, engineClock } from '../../engine';
import type { Button, Group, Image, Label, MovieClip } from '../../engine';
import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { UIData } from '../../core/ui/UIData';
import { UIEffect } from '../../core/ui/UIEffect';
import { UISceneEffectAnimation } from '../../core/ui/UISceneEffectAnimation';
import { loadMovieClip } from '../../core/ui/loadMovieClip';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { UIMonsterAnimation } from '../../world/entity/UIMonsterAnimation';
import { flyRewardCells } from '../oper/rewardCells';
import { VipLevelPage } from './VipLevelPage';
import { vipName } from './VipPop2';
import { SELLER_VIP, shopRows, shownLevels, storeRowOwesDot, storeRowState, storeSellId } from './vipRules';
import { VIP_STORE_SKIN } from './vipSkins';
import type { StoreRow } from './vipRules';

export const OUT_OF_ORDER_TEXT = '需购买前面的礼包才能购买当前礼包';
const MAX_REWARD_CELLS = 6;
const MONSTER_POSITION = 5;
const MONSTER_ID = 78;
const SCENE_EFFECT = 460;
const CLIP_DELAY_MS = 200;
const CLIP_SCALE = 0.8;
const CLIP_ROOT = 'resource/assets/gameui2/movieClip/vipStore_eff/';
const VIP_CLIP_POSITIONS: ReadonlySet<number> = new Set([1, 3, 4, 6, 7, 8, 9, 10, 11, 12]);

/** The clip of the left area for a list position, or null for none. */
export function storeClip(
  position: number,
  mergeStore: boolean,
): { path: string; x: number; y: number } | null {
  if (mergeStore ? position >= 1 && position <= 12 : VIP_CLIP_POSITIONS.has(position))
    return { path: CLIP_ROOT + (mergeStore ? 'SVS_eff' : 'VS_eff') + position, x: 180, y: 215 };
  if (position === 0) return { path: 'resource/assets/gameui2/movieClip/baowu_eff/3001', x: 100, y: 120 };
  if (position === 2 && !mergeStore)
    return { path: 'resource/assets/fulilogin_eff/logineff_5', x: -40, y: 40 };
  return null;
}

/**
 * A VIP gift store: one gift per VIP level from its shop, bought in order. Open data 1 is the VIP gift
 * store (shop 5), 2 the merged-server store of the server's merge count.
 */
export class VipStore extends VipLevelPage {
  public grp_left?: Group;
  public img_title?: Image;
  public txt_lv?: Label;
  public grp_award?: Group;
  public grp_old?: Group;
  public txt_old?: Label;
  public txt_price?: Label;
  public btn_buy?: Button;
  public _nIndex = 1;
  public _sellId = SELLER_VIP;
  public _canBuyNum = 0;
  public storeArr: StoreRow[] = [];
  /** A position the opener asked for, −1 for none. */
  public isFromOther = -1;
  /** True while the selected row may not be bought before the rows in front of it. */
  public outOfOrder = false;
  public clip: MovieClip | null = null;
  public monster: UIMonsterAnimation | null = null;
  public sceneEffect: UISceneEffectAnimation | null = null;
  private _clipTimer = 0;
  /** Counts the clip starts, so a clip that loads after a newer start is dropped. */
  private _clipStart = 0;

  public override update(code: number): void {
    if (code === PlayerCode.Vip) {
      this.setInfo();
      this.setdata();
    } else if (code === PlayerCode.VipAward) {
      if (this.select < this.storeArr.length - 1) this.select++;
      this.setdata();
      this.setInfo();
      flyRewardCells(this.grp_award);
    }
  }

  /** The shop and how much of it is bought. */
  public setInfo(): void {
    this._sellId = storeSellId(this._nIndex);
    this._canBuyNum = this._sellId === SELLER_VIP ? gd.player.canBuy1 : gd.player.canBuy2;
  }

  /** The shop's rows; the page starts on the asked position, else on the first row not bought. */
  public first(): void {
    this.storeArr = shopRows(this._sellId);
    if (this.isFromOther >= 0) this.select = this.isFromOther;
    else {
      const next = this.storeArr.findIndex((row) => gd.player.vipAwardDic.get(row.id) !== 1);
      this.select = next >= 0 ? next : Math.max(0, this.storeArr.length - 1);
    }
  }

  /**
   * The level list: the shown positions the shop has (a shorter shop lists the rows it holds), with
   * their dots, sorted by the rows' order; then the selection is drawn.
   */
  public setdata(): void {
    const entries = shownLevels()
      .filter((position) => position < this.storeArr.length)
      .map((position) => ({ position, row: this.storeArr[position] }))
      .sort((a, b) => Number(a.row.index) - Number(b.row.index))
      .map(({ position, row }) => ({
        value: position,
        label: vipName(storeRowState(row, this._sellId).neededLevel),
        showHint: storeRowOwesDot(row, this._sellId),
      }));
    this.setRows(entries);
    if (entries.length)
      this.choose(entries.some((e) => e.value === this.select) ? this.select : entries[0].value);
  }

  public showInfor(): void {
    const row = this.storeArr[this.select];
    if (!row) return;
    const state = storeRowState(row, this._sellId);
    this.outOfOrder = false;
    const button = this.btn_buy;
    if (button) {
      let effect = false;
      if (state.bought) button.label = '已购买';
      else if (state.locked) button.label = vipName(state.neededLevel) + '可购买';
      else {
        button.label = '立即购买';
        this.outOfOrder = Number(row.index) - 1 > this._canBuyNum;
        effect = !this.outOfOrder && state.affordable;
      }
      const usable = !state.bought && !state.locked;
      button.enabled = usable;
      button.filters = usable ? [] : [FilterUtil.FILTER_GRAY];
      this.updateUIEff(button, effect ? UIEffect.BUTTON_EFF_RED : null);
    }
    if (this.txt_lv) this.txt_lv.text = vipName(state.neededLevel);
    const merge = this._sellId !== SELLER_VIP;
    if (this.img_title) this.img_title.source = (merge ? 'snvip_title' : 'nvip_title') + state.neededLevel;
    this._showLeft(merge);
    this._fillRewards(row);
    if (this.grp_old) this.grp_old.visible = row.originalPrice !== undefined && row.originalPrice !== '';
    if (this.txt_old) this.txt_old.text = '原价：' + String(row.originalPrice ?? '');
    if (this.txt_price) this.txt_price.text = '现价：' + state.price;
  }

  /** Buys the selected row, in order; a row whose condition fails leads to the recharge page. */
  public onBuy(): void {
    const row = this.storeArr[this.select];
    if (!row) return;
    if (this.outOfOrder) {
      const dialog = AlertDialog.showAlert(OUT_OF_ORDER_TEXT, '温馨提示', ['', '确 定'], null);
      if (dialog.btn_cancel) dialog.btn_cancel.visible = false;
      return;
    }
    if (!Logic.checkCondition(row.buyCondition)) Logic.checkOpenRecharge();
    else gd.store.commonBuy({ ...row, id: String(row.id) }, 1);
  }

  /** Shows scene effect 460 in the left area. */
  public setModelInfo(): void {
    if (!this.grp_left) return;
    this.sceneEffect ??= new UISceneEffectAnimation();
    this.sceneEffect.init(this.grp_left, SCENE_EFFECT);
    this.sceneEffect.position.set(80, 350);
  }

  public override dispose(): void {
    this.btn_buy?.off(TouchEvents.TAP, this.onBuy, this);
    this._clearLeft();
    this.sceneEffect?.die();
    this.sceneEffect = null;
    super.dispose();
  }

  protected pageSkin(): string {
    return VIP_STORE_SKIN;
  }

  protected override myCreated(): void {
    super.myCreated();
    this.btn_buy?.on(TouchEvents.TAP, this.onBuy, this);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
    const asked = this.opd?.data;
    if (asked !== undefined && asked !== null) this._nIndex = Number(asked) === 2 ? 2 : 1;
    this.isFromOther = this.opd && this.opd.args.length > 0 ? UIData.intArg(this.opd, 0) : -1;
    this.select = 0;
    this.setInfo();
    this.first();
    if (this._sellId === SELLER_VIP) this.setModelInfo();
    this.setdata();
  }

  /** The left area: the monster of position 5 in the VIP store, else the position's clip. */
  private _showLeft(merge: boolean): void {
    this._clearLeft();
    const left = this.grp_left;
    if (!left) return;
    if (!merge && this.select === MONSTER_POSITION) {
      const monster = new UIMonsterAnimation();
      monster.init(left, MONSTER_ID, 1, DirectionType.DOWN_LEFT);
      monster.position.set(150, 240);
      monster.eventMode = 'none';
      this.monster = monster;
      return;
    }
    if (merge) {
      this.sceneEffect?.die();
      this.sceneEffect = null;
    }
    const where = storeClip(this.select, merge);
    if (!where) return;
    const start = this._clipStart;
    void loadMovieClip(where.path).then((clip) => {
      if (!clip) return;
      if (this.hasDisposed || start !== this._clipStart) return clip.destroy();
      clip.position.set(where.x, where.y);
      clip.scale.set(CLIP_SCALE);
      clip.visible = false;
      left.addChild(clip);
      clip.play(-1);
      this.clip = clip;
      this._clipTimer = engineClock.setTimeout(() => {
        this._clipTimer = 0;
        clip.visible = true;
      }, CLIP_DELAY_MS);
    });
  }

  private _clearLeft(): void {
    this._clipStart++;
    if (this._clipTimer) engineClock.clear(this._clipTimer);
    this._clipTimer = 0;
    this.clip?.destroy();
    this.clip = null;
    this.monster?.dispose();
    this.monster?.removeFromParent();
    this.monster = null;
  }

  /** The gift box's contents, at most six; a row whose item is no box shows the item itself. */
  private _fillRewards(row: StoreRow): void {
    const list = this.grp_award;
    if (!list) return;
    for (const child of list.removeChildren()) child.destroy({ children: true });
    const [box] = String(row.itemId ?? '').split('#');
    const contents = BoxUtil.getBoxList2(box, ';').filter((grid) => grid !== null);
    const grids = contents.length ? contents : BoxUtil.getItemOrBox(String(row.itemId ?? ''));
    for (const grid of grids.slice(0, MAX_REWARD_CELLS)) {
      const cell = new BagEquipRender();
      cell.data = grid;
      list.addChild(cell);
    }
  }
}
