import { Image } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { UnionCode } from './UnionData';
import { registerUnionSkins } from './unionSkins';

/** The red button effect of the donate button while a donation is due. */
const DONATE_EFFECT = 'redBtnEff';
const LOG_LINES = 5;

/** The guild tab: name, level, leader, members, camp, announcement and the newest log lines. */
export class UnionPopInfo extends UIBase {
  public group_top?: Group;
  public group_level?: Group;
  public txt_name?: Label;
  public txt_level?: Label;
  public txt_leader?: Label;
  public txt_num?: Label;
  public txt_contribution?: Label;
  public txt_camp?: Label;
  public txt_announce?: Label;
  public txt_log?: Label;
  public btn_donate?: Button;
  /** The camp picture in the top group, made once. */
  public campImage: Image | null = null;

  public override update(code: number): void {
    if (code === UnionCode.InfoStored || code === UnionCode.Changed) this.showInfo();
    else if (code === 127) this.updaRedHint();
  }

  /** Fills the texts from the guild model; plain text, as the players wrote them. */
  public showInfo(): void {
    const union = gd.union;
    const info = union.unionInfo;
    if (this.txt_name) this.txt_name.text = union.unionName;
    if (this.txt_level) this.txt_level.text = 'Lv.' + union.unionLevel;
    if (this.txt_leader) this.txt_leader.text = '会长：' + (info?.leaderName ?? '');
    if (this.txt_num)
      this.txt_num.text = `成员：${union.onlineNum}/${union.unionMemberList.length}（上限${union.memberLimit()}）`;
    if (this.txt_contribution) this.txt_contribution.text = '贡献：' + union.contribution;
    if (this.txt_camp) this.txt_camp.text = '阵营：' + (union.getNameByCamp(info?.camp ?? 0) || '无');
    if (this.txt_announce) this.txt_announce.text = union.announcement;
    if (this.txt_log) {
      const lines: string[] = [];
      for (let i = 0; i < union.unionLogList.length && i < LOG_LINES; i++)
        lines.push(union.unionLogList[i].content);
      this.txt_log.text = lines.join('\n');
    }
    this.updateCampInfo();
  }

  /** A guild of a camp shows the camp picture before its name and moves the level group aside. */
  public updateCampInfo(): void {
    const camp = gd.union.unionInfo?.camp ?? 0;
    if (camp > 0 && this.group_top) {
      if (!this.campImage) {
        this.campImage = new Image({ width: 26, height: 26 });
        this.campImage.y = -4;
        this.group_top.addChild(this.campImage);
      }
      this.campImage.source = 'entity_camp_' + camp;
      if (this.group_level) this.group_level.x = 30;
    } else {
      this.campImage?.removeFromParent();
      this.campImage?.destroy();
      this.campImage = null;
      if (this.group_level) this.group_level.x = 0;
    }
  }

  /** The donate button glows while the donation hint is set. */
  public updaRedHint(): void {
    if (this.btn_donate) this.updateUIEff(this.btn_donate, gd.angler.unionDonateHint ? DONATE_EFFECT : null);
  }

  public override dispose(): void {
    this.campImage?.destroy();
    this.campImage = null;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerUnionSkins();
    this.uiSkin('UnionPopInfoSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this._onDonate, this.btn_donate);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.union, gd.angler);
    this.showInfo();
    this.updaRedHint();
  }

  private _onDonate(): void {
    ncm.show('捐献尚未开放');
  }
}
