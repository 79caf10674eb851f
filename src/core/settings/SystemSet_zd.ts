import { List, Rect } from '../../engine';
import { dataTables } from '../config/dataTables';
import { gd } from '../data/gd';
import { PlayerCode } from '../player/PlayerCode';
import { UIBase } from '../ui/UIBase';
import { GuaJiZhanDouItem } from './GuaJiZhanDouItem';
import { GuaJiZhanDouSkillItem } from './GuaJiZhanDouSkillItem';
import { SettingId } from './SettingId';
import { registerSettingsSkins } from './settingsSkins';
import type { Group } from '../../engine';
import type { FightSkillChoice } from './GuaJiZhanDouSkillItem';

/** The skill list stays inside the page. */
const CHOICES_BOTTOM = 360;

/** The fight page: the auto-fight rows; a row's skill group opens the list of skills it may use. */
export class SystemSet_zd extends UIBase {
  public group_rows?: Group;
  private readonly _rows: GuaJiZhanDouItem[] = [];
  /** The setting id whose skill list is open; 0 when none is. */
  private _openFor = 0;
  private readonly _choices = new List({ x: 280, y: 0, width: 320, height: 240 });
  private readonly _choicesBack = new Rect({
    x: 276,
    y: -4,
    width: 328,
    height: 248,
    fillColor: 0x101010,
    fillAlpha: 0.92,
    cornerRadius: 6,
  });

  public override update(code: number, data?: unknown): void {
    if (code === PlayerCode.SettingChanged) this._refreshRows();
    else if (code === PlayerCode.FightSkillRow) this._showChoices(Number(data) || 0);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerSettingsSkins();
    this.uiSkin('SystemSetListPageSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    const list: Array<[number, string, string]> = [
      [SettingId.AutoSummon, '自动召唤', '挂机时自动召唤宝宝'],
      [SettingId.AutoSummon13181, '自动召唤神兽', '挂机时自动召唤神兽'],
    ];
    for (const { settingId } of gd.skill?.globalBuffSkillids.values() ?? [])
      list.push([settingId, '自动释放', '挂机时自动释放增益技能']);
    for (let i = 0; i < list.length; i++) {
      const row = new GuaJiZhanDouItem(list[i][0], list[i][1], list[i][2], i * 56);
      this._rows.push(row);
      this.group_rows?.addChild(row);
    }
    this._choices.itemRenderer = GuaJiZhanDouSkillItem;
    this._choicesBack.visible = false;
    this._choices.visible = false;
    this.addChild(this._choicesBack, this._choices);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
    this._refreshRows();
  }

  private _refreshRows(): void {
    for (const row of this._rows) row.refresh();
  }

  // With a row's setting id: list the skills it may use below that row; with 0: a skill was chosen,
  // close the list. Asking again for the row whose list is open closes it too.
  private _showChoices(settingId: number): void {
    const row = this._rows.find((r) => r.settingId === settingId);
    const shown = row !== undefined && this._openFor !== settingId;
    this._openFor = shown ? settingId : 0;
    this._choices.visible = shown;
    this._choicesBack.visible = shown;
    if (!row || !shown) return;
    const top = Math.min(row.y + 44, CHOICES_BOTTOM - this._choices.height);
    this._choices.y = top;
    this._choicesBack.y = top - 4;
    const choices: FightSkillChoice[] = [];
    for (const key of Object.keys(dataTables().skill ?? {}))
      choices.push({ id: settingId, skillId: Number(key) });
    this._choices.dataProvider = choices;
  }
}
