import { gd } from '../../core/data/gd';
import { Group, Label, Rect } from '../../core/ui/engineKit';
import { displayName } from '../../core/utils/displayName';
import { Logic } from '../../core/utils/Logic';
import type { TeamMember } from '../../core/net/groupMessages';

const CELL_WIDTH = 246;
const CELL_HEIGHT = 40;
const CELL_GAP = 2;
const CAPTAIN_COLOUR = 0xffd24a;
const MEMBER_COLOUR = 0xe8dcc0;

/** One member of the party tab: the captain's mark, name, level and career. */
export class H5TeamPopZdItem extends Group {
  public data: TeamMember;
  public readonly txt_name = new Label({ x: 8, y: 3, width: CELL_WIDTH - 16, size: 15 });
  public readonly txt_info = new Label({
    x: 8,
    y: 21,
    width: CELL_WIDTH - 16,
    size: 13,
    textColor: 0xb8b0a0,
  });

  public constructor(data: TeamMember) {
    super({ width: CELL_WIDTH, height: CELL_HEIGHT });
    this.addChild(
      new Rect({
        width: CELL_WIDTH,
        height: CELL_HEIGHT,
        fillColor: 0x000000,
        fillAlpha: 0.45,
        cornerRadius: 4,
      }),
    );
    this.addChild(this.txt_name, this.txt_info);
    this.data = data;
    this.dataChanged();
  }

  public setData(data: TeamMember): void {
    this.data = data;
    this.dataChanged();
  }

  private dataChanged(): void {
    const member = this.data;
    const captain = member.captain === 1;
    this.txt_name.text = (captain ? '[队长] ' : '') + displayName(member.playerName);
    this.txt_name.textColor = captain ? CAPTAIN_COLOUR : MEMBER_COLOUR;
    this.txt_info.text = member.level + '级 ' + (Logic.getCareerName(member.career) || '战士');
  }
}

/**
 * The party tab of the mobile side panel: one cell per member of the hero's team, or a line saying the
 * hero has none. Cells are kept and given new data while the member count stays, so the frequent member
 * updates (they carry positions) do not rebuild the list.
 */
export class H5TeamPopZd extends Group {
  public readonly cells: H5TeamPopZdItem[] = [];
  public readonly txt_none = new Label({ x: 8, y: 8, size: 14, textColor: MEMBER_COLOUR, text: '暂无队伍' });

  public constructor() {
    super({ width: CELL_WIDTH });
    this.addChild(this.txt_none);
  }

  /** Shows the team model's members. */
  public updateTeamInfor(): void {
    const members = gd.group.teamMember ?? [];
    while (this.cells.length > members.length) this.cells.pop()?.destroy({ children: true });
    for (let i = 0; i < members.length; i++) {
      const cell = this.cells[i];
      if (cell) {
        cell.setData(members[i]);
        continue;
      }
      const made = new H5TeamPopZdItem(members[i]);
      made.y = i * (CELL_HEIGHT + CELL_GAP);
      this.addChild(made);
      this.cells.push(made);
    }
    this.txt_none.visible = members.length === 0;
  }
}
