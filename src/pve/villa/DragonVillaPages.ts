import type { Button, Group, Label, List, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { EscortModel } from '../../core/net/EscortModel';
import { CrossModel } from '../../core/net/CrossModel';
import { UseConsumptionOb } from '../../core/cost/UseConsumptionOb';
import { loadMovieClip } from '../../core/ui/loadMovieClip';
import { UIBase } from '../../core/ui/UIBase';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { hashParts } from '../boss/bossTables';
import type { BossLevelConfig } from '../boss/bossTables';
import { EXPRESS_MAP, VillaRow, firstDeliver, goToDeliver, villaRow } from './villaRows';
import { registerVillaSkins } from './villaSkins';
import { pveTables } from '../pveTables';
import type { MovieClip } from '../../engine';

/** The entry row a villa page was opened with. */
function openRow(page: UIBase): BossLevelConfig | null {
  return (page.opd?.data ?? null) as BossLevelConfig | null;
}

/**
 * A plain villa page: the row's name, its monsters and its rule text, and the way there through the
 * row's first transfer point.
 */
export class DragonVillaBoss extends UIBase {
  public txt_name?: Label;
  public txt_monsters?: Label;
  public txt_rule?: Label;
  public btn_go?: Button;

  protected override createChildren(): void {
    super.createChildren();
    registerVillaSkins();
    this.uiSkin('DragonVillaPageSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => goToDeliver(firstDeliver(openRow(this))), this.btn_go);
  }

  protected override refr(): void {
    super.refr();
    const row = openRow(this);
    if (this.txt_name) this.txt_name.text = row?.typeName ?? '';
    const names = hashParts(row?.showid).map((id) => cm.getMonsterConfig(id)?.name ?? id);
    if (this.txt_monsters) this.txt_monsters.text = names.length > 0 ? '出没首领：' + names.join('、') : '';
    if (this.txt_rule) this.txt_rule.textArr = Html.toEle(row?.txt ?? '');
  }
}

/** The holy-relic page of the villa, drawn as the plain page. */
export class DragonVillaFarm extends DragonVillaBoss {}

/** Carts of the escort tab: the low and the high one, started as cart types 1 and 2. */
const CART_LOW = 0;
const CART_HIGH = 1;

/** The escort tab: the two carts, the chosen cart's cost and rewards, the escorts left and the way to go. */
export class DragonVillaExpress extends UIBase {
  public gp_car0?: Group;
  public gp_car1?: Group;
  public img_sel0?: Rect;
  public img_sel1?: Rect;
  public list_reward?: List;
  public gp_cost?: Group;
  public txt_cost?: Label;
  public txt_count?: Label;
  public btn_go?: Button;

  /** The hero is on the escort map. */
  public inExpressMap = false;
  public cfg: BossLevelConfig | null = null;
  /** The chosen cart (0 low, 1 high). */
  public selectCar = CART_HIGH;

  public override update(): void {
    this.refreshCount();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerVillaSkins();
    this.uiSkin('DragonVillaExpressSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_reward) this.list_reward.itemRenderer = BagEquipRender;
    this.addAutoEventListener(() => this.chooseCar(CART_LOW), this.gp_car0);
    this.addAutoEventListener(() => this.chooseCar(CART_HIGH), this.gp_car1);
    this.addAutoEventListener(() => this.go(), this.btn_go);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.yabiao);
    EscortModel.ins().send9(1);
    this.inExpressMap = gd.map.curMapId === EXPRESS_MAP;
    this.cfg = openRow(this) ?? villaRow(VillaRow.Express);
    this.chooseCar(CART_HIGH);
    this.refreshCount();
  }

  /** Chooses a cart: its frame, rewards and cost. */
  public chooseCar(car: number): void {
    this.selectCar = car;
    if (this.img_sel0) this.img_sel0.visible = car === CART_LOW;
    if (this.img_sel1) this.img_sel1.visible = car === CART_HIGH;
    const row = cartRow(car);
    if (this.list_reward)
      this.list_reward.dataProvider = BoxUtil.getItemOrBox(row?.reward as string | undefined);
    this.updateCost();
  }

  /** The cost of the chosen cart and the go button's words. */
  public updateCost(): void {
    const cost = String(cartRow(this.selectCar)?.cost ?? '');
    const shown = this.addUseConsumption(
      cost ? new UseConsumptionOb(cost) : null,
      this.gp_cost?.x ?? 0,
      this.gp_cost?.y ?? 0,
    );
    if (this.txt_cost) this.txt_cost.text = cost && shown ? '' : '消耗：无';
    if (this.btn_go)
      this.btn_go.label = this.inExpressMap
        ? this.selectCar === CART_LOW
          ? '接取低级镖车'
          : '接取高级镖车'
        : '立即前往';
  }

  /** The escorts left today. */
  public refreshCount(): void {
    const escort = gd.yabiao;
    if (this.txt_count)
      this.txt_count.text = `剩余押镖次数：${Math.max(0, escort.emsMaxNum - escort.emsNum)}/${escort.emsMaxNum}`;
  }

  /** On the escort map the chosen cart is taken; elsewhere the hero goes to the escort's transfer point. */
  public go(): void {
    if (this.inExpressMap) EscortModel.ins().send1(this.selectCar + 1);
    else goToDeliver(firstDeliver(this.cfg));
  }
}

/** A row of the cart table by the chosen cart. */
function cartRow(car: number): { cost?: unknown; reward?: unknown } | null {
  return pveTables().biaoche?.[car] ?? null;
}

const EMPIRE_EFF = 'resource/assets/gameui4/movieClip/dragonEmpireEff';
/** With more than this many bosses the effect and the go link sit higher. */
const EFF_ROW_LIMIT = 4;

/** The empire tab: the cross-server bosses of the empire with its spiral effect, and the way there. */
export class DragonEmpire extends UIBase {
  public grp_eff?: Group;
  public txt_info?: Label;
  public txt_deliver?: Label;
  public txt_map?: Label;

  public spiral: MovieClip | null = null;
  private _loading = false;

  public override update(): void {
    this.showData();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerVillaSkins();
    this.uiSkin('DragonEmpireSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.goTo(), this.txt_deliver);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.kuafu);
    CrossModel.ins().send1();
    this.showData();
    const link = Logic.getCol(50);
    if (this.txt_deliver) this.txt_deliver.textArr = Html.toEle(Html.str('立即前往', link, true));
    if (this.txt_map) this.txt_map.textArr = Html.toEle(Html.str('查看地图', link, true));
  }

  /** The empire's bosses, one line each, and the effect placed by their count. */
  public showData(): void {
    const bosses = gd.kuafu.bossList;
    const lines = bosses.map((boss) => {
      const name = cm.map?.[boss.mapId]?.name ?? String(boss.mapId);
      return `${name}  ${boss.dieState === 0 ? '已刷新' : '未刷新'}`;
    });
    if (this.txt_info) this.txt_info.text = lines.length > 0 ? lines.join('\n') : '暂无首领';
    this.addSpiralEff(bosses.length);
  }

  /** The looping spiral, made once, placed higher with more than four bosses; the go link follows it. */
  public addSpiralEff(count: number): void {
    const high = count > EFF_ROW_LIMIT;
    if (this.txt_deliver) {
      this.txt_deliver.x = 192;
      this.txt_deliver.y = high ? 275 : 227;
    }
    const place = (clip: MovieClip): void => {
      clip.x = -60;
      clip.y = high ? 30 : -20;
    };
    if (this.spiral) {
      place(this.spiral);
      return;
    }
    if (this._loading || !this.grp_eff) return;
    this._loading = true;
    void loadMovieClip(EMPIRE_EFF).then((clip) => {
      this._loading = false;
      if (!clip || this.hasDisposed || !this.grp_eff) return;
      this.spiral = clip;
      this.grp_eff.addChild(clip);
      place(clip);
      clip.play(0);
    });
  }

  /** Sends the hero to the empire's transfer point. */
  public goTo(): void {
    const row = villaRow(VillaRow.Empire);
    if (row) goToDeliver(Number(row.deliver) || firstDeliver(row));
  }

  public override dispose(): void {
    this.spiral?.stop();
    this.spiral?.parent?.removeChild(this.spiral);
    this.spiral = null;
    super.dispose();
  }
}
