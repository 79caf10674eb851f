import { Button } from '../../engine';
import { TouchEvents } from '../../core/ui/engineKit';
import { Logic } from '../../core/utils/Logic';

/** One row of the upgrade hint list: a button labelled with the row's name that opens its link. */
export class H5UpgradeLinkBtn extends Button {
  private _link = '';

  public constructor() {
    super({ width: 142, height: 37, label: '', labelSize: 18 });
    this.on(TouchEvents.END, this._open, this);
  }

  /** The row {`name`, `link`}. */
  public setData(row: { name: string; link: string }): void {
    this._link = row.link;
    this.label = row.name;
  }

  public get link(): string {
    return this._link;
  }

  public override destroy(options?: Parameters<Button['destroy']>[0]): void {
    this.off(TouchEvents.END, this._open, this);
    super.destroy(options);
  }

  private _open(): void {
    Logic.checkLinkOpen2(this._link);
  }
}
