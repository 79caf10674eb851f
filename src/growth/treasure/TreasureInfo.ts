/** A body treasure as its pages show it: whether its hint is shown. */
export class TreasureInfo {
  public showHint = false;
}
