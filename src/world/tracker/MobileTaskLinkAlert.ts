/*
 * Works out which recommended links a task offers and draws them as a column of tappable cells.
 * The task comes from the popup's open data; its row in the task table names link ids, which are
 * looked up in the link table and filtered by live game state. The filter runs only when the cells
 * are rebuilt, on a refresh or a direct setinfo call, so a link whose rule changes in between
 * stays as it was until then.
 */
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { Group, Label, Rect, TouchEvents } from '../../core/ui/engineKit';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { Logic } from '../../core/utils/Logic';
import { TaskInfo } from '../task/TaskData';
import { registerTrackerSkins } from './trackerSkins';

/** Our uiType of the main task's recommended-link popup. */
export const UI_TASK_LINKS = 9253;
const CELL_STEP = 42;
const CELL_WIDTH = 200;
/** Recommended-link row types with rules of their own. */
const LINK_BOUNTY = 4;
const LINK_FIRST_CHARGE = 10;
const LINK_MATERIAL_BOSS = 29;
const FIRST_MATERIAL_BOSS = 28001;

/** A row of the recommended-link table. */
export interface TaskRecommendRow {
  condition?: unknown;
  type?: number;
  name?: string;
  event?: string;
}

/** The main task row's recommended links ("#"-separated ids), without those whose rule hides them. */
export function recommendedLinks(task: TaskInfo | null): TaskRecommendRow[] {
  const row = task ? cm.task?.[task.id] : undefined;
  // The filter drops empty pieces, so a doubled or trailing separator adds no id: "5##7#" gives 5
  // and 7.
  const ids = String(row?.showboss ?? '')
    .split('#')
    .filter((id) => id !== '');
  const table = cm.table<TaskRecommendRow>('taskRecommend');
  const shown: TaskRecommendRow[] = [];
  for (const id of ids) {
    const link = table?.[id];
    if (!link || !Logic.checkCondition(link.condition)) continue;
    const type = Number(link.type);
    // Only a strict null hides the bounty link; undefined would let it through.
    if (type === LINK_BOUNTY && gd.xuanShang.minType === null) continue;
    if (type === LINK_FIRST_CHARGE && gd.recharge?.firstChargeBol) continue;
    if (type === LINK_MATERIAL_BOSS) {
      // Sums the counts under keys 28001 to 28004, a missing key counting as 0. Counts of 0, 0, 1
      // and 0 keep the link; a total of 0 hides it.
      let left = 0;
      for (let b = FIRST_MATERIAL_BOSS; b < FIRST_MATERIAL_BOSS + 4; b++)
        left += gd.boss.materialbossdic.get(b) ?? 0;
      if (left === 0) continue;
    }
    if (isFlagSet(getGameVars().WXNB) && String(link.name ?? '').includes('首充')) continue;
    shown.push(link);
  }
  return shown;
}

/** The main task's recommended links beside the mobile side panel; a tap opens the link. */
export class MobileTaskLinkAlert extends PopUpBase {
  private readonly _cells = new Group();

  public constructor() {
    super();
    registerTrackerSkins();
    this.uiSkin('H5TaskLinkAlertSkin');
    this.addChild(this._cells);
  }

  public setinfo(): void {
    this.clearCells();
    const data = this.opd?.data;
    recommendedLinks(data instanceof TaskInfo ? data : null).forEach((link, i) => {
      // Indexes 0, 1 and 2 stand at y 0, 44 and 86, so with 38 px cells the first gap is 6 px and
      // later ones 4.
      const cell = new Group({ y: i === 0 ? 0 : i * CELL_STEP + 2, width: CELL_WIDTH, height: 38 });
      cell.addChild(
        new Rect({ width: CELL_WIDTH, height: 38, fillColor: 0x2c2012, fillAlpha: 0.92, cornerRadius: 4 }),
      );
      cell.addChild(
        new Label({
          x: 10,
          width: CELL_WIDTH - 20,
          height: 38,
          size: 15,
          textColor: 0x7fe07f,
          verticalAlign: 'middle',
          text: String(link.name ?? ''),
        }),
      );
      cell.touchEnabled = true;
      cell.on(TouchEvents.TAP, () => Logic.checkLinkOpen2(link.event));
      this._cells.addChild(cell);
    });
  }

  /** Beside the side-panel host. */
  public override onResize(): void {
    this.x = 270 + Logic.getMiniGameSafeAreaTop();
    this.y = 40;
  }

  public override dispose(): void {
    this.clearCells();
    super.dispose();
  }

  protected override refr(): void {
    super.refr();
    this.setinfo();
  }

  private clearCells(): void {
    // Removing the cells only detaches them, so each is then destroyed together with its rect and
    // label.
    for (const cell of this._cells.removeChildren()) cell.destroy({ children: true });
  }
}
