import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Notification on the bag model: an eight-piece compound succeeded. */
const BAG_COMPOUND_DONE = 541;
const WAREHOUSE_HUNT = 1;

/** Applies treasure-hunt (module 11) and compound (31) messages to the hunt and bag models. */
export class XunBaoControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const xunbao = gd.xunbao;
    switch (code) {
      case 11003:
        xunbao.showHuntResult(data);
        gd.angler.checkXunBaoCan1(false);
        break;
      case 11005:
        if ((data as { warehouseType?: number }).warehouseType === WAREHOUSE_HUNT)
          xunbao.setWareHouseInfo(data);
        else xunbao.setXunLongInfo(data);
        break;
      case 11007:
        xunbao.setRecordsInfo(data);
        break;
      case 11010:
        xunbao.setSZBoxInfo(data);
        break;
      case 11012:
        xunbao.showActivityHuntResult(data);
        break;
      case 11014:
        xunbao.setActivityRecordsInfo(data);
        break;
      case 11016:
        xunbao.setEquipRecord(data);
        break;
      case 11025:
        xunbao.updateXunbao8888Info(data);
        break;
      case 11026:
        xunbao.setXunbao8888Info(data);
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
