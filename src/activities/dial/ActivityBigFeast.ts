import type { Label } from '../../engine';
import { CountdownPage } from './CountdownPage';
import { FEAST_SKIN } from './dialSkins';

/** The feast page: it only shows how long the feast still lasts. */
export class ActivityBigFeast extends CountdownPage {
  public txt_name?: Label;

  protected override pageSkin(): string {
    return FEAST_SKIN;
  }

  protected override refr(): void {
    super.refr();
    if (this.txt_name) this.txt_name.text = this.record?.name ?? '';
  }
}
