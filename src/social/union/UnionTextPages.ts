// The guild tabs whose pages show what the guild model holds as plain lines: members, bosses, skills and
// activities.
import type { Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { registerUnionSkins } from './unionSkins';
import type { UnionData } from './UnionData';

const POSITION_NAMES: Readonly<Record<number, string>> = { 1: '会长', 2: '副会长' };

/** A guild tab that lists lines of the guild model and redraws them when the model changes. */
abstract class UnionTextPage extends UIBase {
  public txt_body?: Label;

  public override update(): void {
    this.showLines();
  }

  public showLines(): void {
    const lines = this.lines(gd.union);
    if (this.txt_body) this.txt_body.text = lines.length > 0 ? lines.join('\n') : this.emptyText;
  }

  protected abstract get emptyText(): string;
  protected abstract lines(union: UnionData): string[];

  protected override createChildren(): void {
    super.createChildren();
    registerUnionSkins();
    this.uiSkin('UnionTextPageSkin');
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.union);
    this.showLines();
  }
}

/** The members tab: each member's name, position, level and whether online. */
export class UnionPopMember extends UnionTextPage {
  protected get emptyText(): string {
    return '暂无成员';
  }

  protected lines(union: UnionData): string[] {
    return union.unionMemberList.map(
      (m) =>
        `${m.name}  ${POSITION_NAMES[m.position] ?? '成员'}  Lv.${m.level}  ${m.offlineTime.isZero() ? '在线' : '离线'}`,
    );
  }
}

/** The boss tab: the guild bosses and their states. */
export class UnionBossPop extends UnionTextPage {
  protected get emptyText(): string {
    return '暂无公会BOSS';
  }

  protected lines(union: UnionData): string[] {
    return [...union.unionBossDic.values()].map(
      (b) => `BOSS ${b.bossId}  ${b.state === 1 ? '已召唤' : '未召唤'}`,
    );
  }
}

/** The skill tab: the guild skills and their levels. */
export class UnionSkillPop extends UnionTextPage {
  protected get emptyText(): string {
    return '暂无公会技能';
  }

  protected lines(union: UnionData): string[] {
    return [...union.unionSkillDic.values()].map((s) => `技能 ${s.skillId}  Lv.${s.level}`);
  }
}

/** The activity tab: the guild's activity points and the dragon-pillar event. */
export class UnionActPop extends UnionTextPage {
  /** The tab enumeration of the activity page: the guild-boss event. */
  public static readonly UNION_LZ = 0;

  protected get emptyText(): string {
    return '暂无公会活动';
  }

  protected lines(union: UnionData): string[] {
    const lines = [`公会活跃：${union.activePoint}`];
    if (union.unionLzInfo) lines.push(`神龙柱：${union.unionLzInfo.state === 1 ? '进行中' : '未开启'}`);
    return lines;
  }
}
