import type { Label } from '../../engine';
import type { DataBase } from '../../framework';
import { UIBase } from '../../core/ui/UIBase';
import { registerKuafuSkins } from './kuafuSkins';

/**
 * A page or window that shows one model's records as lines of text: a heading and the lines, drawn on
 * every show and on every notification of the model.
 */
export abstract class KuafuPlainPage extends UIBase {
  public txt_head?: Label;
  public txt_body?: Label;

  /** The model the lines come from. */
  protected abstract model(): DataBase;
  protected abstract heading(): string;
  protected abstract lines(): string[];

  public override update(): void {
    this.draw();
  }

  /** The heading and the lines again. */
  public draw(): void {
    if (this.txt_head) this.txt_head.text = this.heading();
    if (this.txt_body) this.txt_body.text = this.lines().join('\n');
  }

  protected override createChildren(): void {
    super.createChildren();
    registerKuafuSkins();
    this.uiSkin(this.skinOf());
  }

  protected skinOf(): string {
    return 'KuafuPlainPageSkin';
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(this.model());
    this.draw();
  }
}
