import type { Label } from '../../engine';
import { InvestPageBase } from './InvestPageBase';
import { PAY_TOUZI_SKIN } from './investSkins';

/** The paid investment (show type 137): the record's name, its description and the activity countdown. */
export class ActivityPayTouzi extends InvestPageBase {
  public txt_name?: Label;

  public constructor() {
    super(PAY_TOUZI_SKIN);
  }

  protected override refr(): void {
    super.refr();
    if (this.txt_name) this.txt_name.text = String(this.record?.name ?? '');
    this.startCountdown();
  }
}
