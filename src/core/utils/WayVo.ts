import type { WayRecord } from './Logic';

/** One way of getting an item, as the get-way lists show it. */
export class WayVo implements WayRecord {
  public readonly id: number;
  public readonly name: string;
  /** The link the way's row opens (see `Logic.checkLinkOpen2`); "" for none. */
  public readonly link: string;
  public readonly isCheck: boolean;
  public readonly groupid?: number;
  public readonly itemid?: number;
  /** 1 while the way is available now, 0 when its test refuses. */
  public condOK = 1;

  public constructor(
    id: number,
    name: string,
    link = '',
    isCheck = false,
    groupid?: number,
    itemid?: number,
  ) {
    this.id = id;
    this.name = name;
    this.link = link;
    this.isCheck = isCheck;
    this.groupid = groupid;
    this.itemid = itemid;
  }
}
