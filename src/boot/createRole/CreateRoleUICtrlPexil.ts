import type { Group } from '../../engine';
import { gameVars } from '../page/bootSettings';
import { coverStage } from '../scene/frontParts';
import { CREATE_ROLE_ART } from './roleChoice';
import { CreateRoleUICtrl } from './CreateRoleUICtrl';
import { PEXIL_HEIGHT, PEXIL_WIDTH } from './createRoleSkins';
import { frontRoleRequests, type RoleRequests } from './frontRoleRequests';

/** The platform whose players get the channel layout of the sex-and-career screen. */
export const PEXIL_PLATFORM = 6;

/** Scale of the preview, and of the column, name and start button, in the mobile layout. */
const MOBILE_PREVIEW_SCALE = 0.5;
const MOBILE_PART_SCALE = 0.8;

/**
 * The channel layout of the sex-and-career screen: the same choices, name, countdown and start as the
 * plain one, laid out on a 1920 × 1080 design that is centred on the stage and shrunk to fit it.
 */
export class CreateRoleUICtrlPexil extends CreateRoleUICtrl {
  declare public grp_career: Group;
  declare public grp_main: Group;

  public constructor(requests: RoleRequests = frontRoleRequests) {
    super(requests, 'CreateRoleSkinPexil');
  }

  public override onResize(width: number, height: number): void {
    const mobile = Number(gameVars().isMobile) === 1;
    const fit = Math.min(1, width / PEXIL_WIDTH, height / PEXIL_HEIGHT);
    this.scaleX = this.scaleY = fit;
    this.x = Math.floor((width - PEXIL_WIDTH * fit) / 2);
    this.y = Math.floor((height - PEXIL_HEIGHT * fit) / 2);
    // The backdrop covers the whole stage, also where the stage is wider or taller than the design.
    const bg = this.img_bg;
    bg.source = `${CREATE_ROLE_ART}${mobile ? 'pexil_bg_m' : 'pexil_bg'}.jpg`;
    bg.width = PEXIL_WIDTH;
    bg.height = PEXIL_HEIGHT;
    coverStage(bg, width / fit, height / fit);
    bg.x -= this.x / fit;
    bg.y -= this.y / fit;
    const midX = PEXIL_WIDTH / 2;
    const midY = PEXIL_HEIGHT / 2;
    const column = this.grp_btn;
    const partScale = mobile ? MOBILE_PART_SCALE : 1;
    for (const part of [column, this.grp_name, this.btn_start]) part.scaleX = part.scaleY = partScale;
    const preview = this.img_preview;
    preview.scaleX = preview.scaleY = mobile ? MOBILE_PREVIEW_SCALE : 1;
    if (mobile) {
      preview.y = 585;
      column.position.set(midX + 330, midY - 30);
      this.grp_eff.x = 130;
      this.grp_name.position.set(100, 380);
    } else {
      preview.y = midY;
      column.position.set(midX + 430, midY - 50);
      this.grp_career.position.set(-740, 82);
      this.grp_main.position.set(-755, 540);
    }
  }

  /** The selection image sits 7 px left of and 3 px above the chosen career button. */
  protected override markerOffset(): { x: number; y: number } {
    return { x: -7, y: -3 };
  }
}
