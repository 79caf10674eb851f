// What this subsystem adds to the game: its data models under their `gd` names, its dispatchers with
// their server modules, its windows by uiType and the bodies of its red-dot checks. The composition root
// runs `installGrowth`.
import { registerControl } from '../core/control/installControls';
import { registerModel } from '../core/data/gd';
import { registerRedDotRule } from '../core/data/redDotRules';
import { AchievementData } from './achievement/AchievementData';
import { ExpMedalData } from './expmedal/ExpMedalData';
import { FameControl } from './fame/FameControl';
import { FameData } from './fame/FameData';
import { IllustrationData } from './illustration/IllustrationData';
import { JuexueControl } from './juexue/JuexueControl';
import { JuexueData } from './juexue/JuexueData';
import { LiLianControl } from './lilian/LiLianControl';
import { LiLianData } from './lilian/LiLianData';
import { LingQiControl } from './lingqi/LingQiControl';
import { LingQiData } from './lingqi/LingQiData';
import { MedalControl } from './medal/MedalControl';
import { MedalData } from './medal/MedalData';
import { NLingbaoData } from './nlingbao/NLingbaoData';
import { NeiGongControl } from './neigong/NeiGongControl';
import { NeiGongData } from './neigong/NeiGongData';
import { ShenbingData } from './shenbing/ShenbingData';
import { installRole } from './role/installRole';
import { ShouHuControl } from './shouhu/ShouHuControl';
import { ShouHuData } from './shouhu/ShouHuData';
import { ShuXingDanData } from './shuxingdan/ShuXingDanData';
import { SkillControl } from './skill/SkillControl';
import { SkillData } from './skill/SkillData';
import { SoulPetData } from './soulpet/SoulPetData';
import { SpiritPetControl } from './spiritpet/SpiritPetControl';
import { SpiritPetData } from './spiritpet/SpiritPetData';
import { TianFuData } from './tianfu/TianFuData';
import { TreasureData } from './treasure/TreasureData';
import { WingControl } from './wing/WingControl';
import { WingData } from './wing/WingData';
import { dailyHint, junXian, reinLianZhi, roleReinLevelUp, tianFu } from './growthRedDots';

declare module '../core/data/gd' {
  interface GameData {
    achdata: AchievementData;
    expMedal: ExpMedalData;
    fame: FameData;
    illustration: IllustrationData;
    juexue: JuexueData;
    lilian: LiLianData;
    lingqi: LingQiData;
    medal: MedalData;
    neigong: NeiGongData;
    nlingbao: NLingbaoData;
    shenbing: ShenbingData;
    shouhu: ShouHuData;
    shuxingdan: ShuXingDanData;
    skill: SkillData;
    soulPet: SoulPetData;
    spiritPet: SpiritPetData;
    tianfuData: TianFuData;
    trea: TreasureData;
    wing: WingData;
  }
}

/** Registers the models, dispatchers and red-dot rules of character growth. */
export function installGrowth(): void {
  registerModel('achdata', () => new AchievementData());
  registerModel('expMedal', () => new ExpMedalData());
  registerModel('fame', () => new FameData());
  registerModel('illustration', () => new IllustrationData());
  registerModel('juexue', () => new JuexueData());
  registerModel('lilian', () => new LiLianData());
  registerModel('lingqi', () => new LingQiData());
  registerModel('medal', () => new MedalData());
  registerModel('neigong', () => new NeiGongData());
  registerModel('nlingbao', () => new NLingbaoData());
  registerModel('shenbing', () => new ShenbingData());
  registerModel('shouhu', () => new ShouHuData());
  registerModel('shuxingdan', () => new ShuXingDanData());
  registerModel('skill', () => new SkillData());
  registerModel('soulPet', () => new SoulPetData());
  registerModel('spiritPet', () => new SpiritPetData());
  registerModel('tianfuData', () => new TianFuData());
  registerModel('trea', () => new TreasureData());
  registerModel('wing', () => new WingData());
  registerControl('SkillControl', SkillControl, [9], () => new SkillControl());
  registerControl('WingControl', WingControl, [18], () => new WingControl());
  registerControl('ShouHuControl', ShouHuControl, [19], () => new ShouHuControl());
  registerControl('FameControl', FameControl, [33, 45], () => new FameControl());
  registerControl('LiLianControl', LiLianControl, [56, 57, 59], () => new LiLianControl());
  registerControl('JuexueControl', JuexueControl, [80], () => new JuexueControl());
  registerControl('NeiGongControl', NeiGongControl, [8], () => new NeiGongControl());
  registerControl('LingQiControl', LingQiControl, [61], () => new LingQiControl());
  registerControl('MedalControl', MedalControl, [154], () => new MedalControl());
  registerControl('SpiritPetControl', SpiritPetControl, [103], () => new SpiritPetControl());
  registerRedDotRule('checkRoleReinLevelUp', { rule: roleReinLevelUp });
  registerRedDotRule('checkReinLianZhi', { rule: reinLianZhi });
  registerRedDotRule('checkTianFuAngle', { rule: tianFu });
  registerRedDotRule('checkJunXianAngler', { rule: junXian });
  registerRedDotRule('checkDailyHint', { rule: dailyHint });
  installRole();
}
