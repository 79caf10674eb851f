import type { Label } from '../../engine';
import { Html } from '../../core/utils/Html';
import { CountdownPage } from './CountdownPage';
import { PLAIN_PAGE_SKIN } from './dialSkins';

/**
 * The page of an activity kind that has nothing of its own to show: the activity's name, its
 * description and how long it still runs.
 */
export class ActivityPlainPage extends CountdownPage {
  public txt_name?: Label;
  public txt_desc?: Label;

  protected override pageSkin(): string {
    return PLAIN_PAGE_SKIN;
  }

  protected override refr(): void {
    super.refr();
    if (this.txt_name) this.txt_name.text = this.record?.name ?? '';
    if (this.txt_desc) this.txt_desc.textFlow = Html.toEle(String(this.record?.description ?? ''));
  }
}
