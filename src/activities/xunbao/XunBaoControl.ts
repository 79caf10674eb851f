import { gd } from '../../core/data/gd';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { UI_XUNBAO_REWARD } from './XunBaoPop';
import type { IObserver } from '../../framework';
import type { XunBaoData } from './XunBaoData';

type Arg<K extends keyof XunBaoData> = XunBaoData[K] extends (arg: infer A) => void ? A : never;

/** Notification on the bag model: an eight-piece compound succeeded. */
const BAG_COMPOUND_DONE = 541;
const WAREHOUSE_HUNT = 1;

/** The hunt kind of a draw (the dig buttons' kind shows no result window). */
const KIND_HUNT = 1;

/** A draw's prizes open the result window while it is wanted and the draw brought any. */
function showDrawResult(result: { kind?: number; item?: unknown[] }): void {
  if (result.kind === KIND_HUNT) showPrizes(result.item);
}

/** The result window with a draw's prizes, while it is wanted and the draw brought any. */
function showPrizes(item: unknown[] | undefined, activityId?: number): void {
  if (!gd.xunbao.showRewardDialog || !item?.length) return;
  uim.show(UI_XUNBAO_REWARD, new UIData(activityId ? { item, activityId } : { item }));
}

/** Applies treasure-hunt (module 11) and compound (31) messages to the hunt and bag models. */
export class XunBaoControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const xunbao = gd.xunbao;
    switch (code) {
      case 11003:
        xunbao.showHuntResult(data);
        showDrawResult(data as { kind?: number; item?: unknown[] });
        gd.angler.checkXunBaoCan1(false);
        break;
      case 11005:
        if ((data as { warehouseType?: number }).warehouseType === WAREHOUSE_HUNT)
          xunbao.setWareHouseInfo(data as Arg<'setWareHouseInfo'>);
        else xunbao.setXunLongInfo(data as Arg<'setXunLongInfo'>);
        break;
      case 11007:
        xunbao.setRecordsInfo(data as Arg<'setRecordsInfo'>);
        break;
      case 11010:
        xunbao.setSZBoxInfo(data as Arg<'setSZBoxInfo'>);
        break;
      case 11012:
        xunbao.showActivityHuntResult(data as Arg<'showActivityHuntResult'>);
        {
          const result = data as { activityId?: number; item?: unknown[] };
          showPrizes(result.item, result.activityId);
        }
        break;
      case 11014:
        xunbao.setActivityRecordsInfo(data as Arg<'setActivityRecordsInfo'>);
        break;
      case 11016:
        xunbao.setEquipRecord(data);
        break;
      case 11025:
        xunbao.updateXunbao8888Info(data as Arg<'updateXunbao8888Info'>);
        break;
      case 11026:
        xunbao.setXunbao8888Info(data as Arg<'setXunbao8888Info'>);
        break;
      case 11027:
        xunbao.updateXunbao8888Log(data);
        break;
      case 31002:
        xunbao.runeCompound((data as { configId?: number }).configId);
        break;
      case 31004:
        gd.bag.sendNotif(BAG_COMPOUND_DONE, data);
        gd.angler.checkForgeCompoundAngler(true);
        break;
    }
  }
}
