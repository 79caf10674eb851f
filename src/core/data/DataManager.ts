import { onRegistryReset } from '../../framework';
import { ActivityData } from '../../activities/activity/ActivityData';
import { FuliData } from '../../activities/fuli/FuliData';
import { GoalVipData } from '../../activities/goalvip/GoalVipData';
import { HongbaoData } from '../../activities/hongbao/HongbaoData';
import { OperData } from '../../activities/oper/OperData';
import { PassionDropData } from '../../activities/passiondrop/PassionDropData';
import { RechargeData } from '../../activities/recharge/RechargeData';
import { StoreData } from '../../activities/store/StoreData';
import { LimitSurpriseData } from '../../activities/surprise/LimitSurpriseData';
import { XunBaoData } from '../../activities/xunbao/XunBaoData';
import { AchievementData } from '../../growth/achievement/AchievementData';
import { ExpMedalData } from '../../growth/expmedal/ExpMedalData';
import { FameData } from '../../growth/fame/FameData';
import { IllustrationData } from '../../growth/illustration/IllustrationData';
import { JuexueData } from '../../growth/juexue/JuexueData';
import { LiLianData } from '../../growth/lilian/LiLianData';
import { LingQiData } from '../../growth/lingqi/LingQiData';
import { MedalData } from '../../growth/medal/MedalData';
import { NeiGongData } from '../../growth/neigong/NeiGongData';
import { NLingbaoData } from '../../growth/nlingbao/NLingbaoData';
import { ShenbingData } from '../../growth/shenbing/ShenbingData';
import { ShouHuData } from '../../growth/shouhu/ShouHuData';
import { ShuXingDanData } from '../../growth/shuxingdan/ShuXingDanData';
import { SkillData } from '../../growth/skill/SkillData';
import { SoulPetData } from '../../growth/soulpet/SoulPetData';
import { SpiritPetData } from '../../growth/spiritpet/SpiritPetData';
import { TianFuData } from '../../growth/tianfu/TianFuData';
import { TreasureData } from '../../growth/treasure/TreasureData';
import { WingData } from '../../growth/wing/WingData';
import { AegisData } from '../../items/aegis/AegisData';
import { AwakeEquipData } from '../../items/awake/AwakeEquipData';
import { BagData } from '../../items/bag/BagData';
import { BaoshiData } from '../../items/baoshi/BaoshiData';
import { DuoBaoData } from '../../items/duobao/DuoBaoData';
import { EquipTaskData } from '../../items/equiptask/EquipTaskData';
import { ForgeData } from '../../items/forge/ForgeData';
import { InsureData } from '../../items/insure/InsureData';
import { LianhunEquipData } from '../../items/lianhun/LianhunEquipData';
import { LingbaoData } from '../../items/lingbao/LingbaoData';
import { MingWenData } from '../../items/mingwen/MingWenData';
import { NiepanData } from '../../items/niepan/NiepanData';
import { ShenXuanData } from '../../items/shenxuan/ShenXuanData';
import { ThorEquipData } from '../../items/thor/ThorEquipData';
import { ZhuxianPeishiEquipData } from '../../items/zhuxianpeishi/ZhuxianPeishiEquipData';
import { BossData } from '../../pve/boss/BossData';
import { CangBaoTuData } from '../../pve/cangbaotu/CangBaoTuData';
import { HonourBattleData } from '../../pve/honourbattle/HonourBattleData';
import { InstanceData } from '../../pve/instance/InstanceData';
import { KFBiaoCheData } from '../../pve/kfbiaoche/KFBiaoCheData';
import { KuafuData } from '../../pve/kuafu/KuafuData';
import { MaterialPartData } from '../../pve/material/MaterialPartData';
import { NestData } from '../../pve/nest/NestData';
import { QuestionData } from '../../pve/question/QuestionData';
import { TowerData } from '../../pve/tower/TowerData';
import { XuanShangData } from '../../pve/xuanshang/XuanShangData';
import { YaBiaoData } from '../../pve/yabiao/YaBiaoData';
import { AsuramData } from '../../social/asuram/AsuramData';
import { ChatData } from '../../social/chat/ChatData';
import { EmailData } from '../../social/email/EmailData';
import { FriendData } from '../../social/friend/FriendData';
import { GroupData } from '../../social/group/GroupData';
import { PaimaiData } from '../../social/paimai/PaimaiData';
import { StallData } from '../../social/stall/StallData';
import { TradeData } from '../../social/trade/TradeData';
import { UnionData } from '../../social/union/UnionData';
import { FunctionOpenData } from '../../world/funcopen/FunctionOpenData';
import { ArpgInstanceData } from '../../world/instance/ArpgInstanceData';
import { MapData } from '../../world/map/MapData';
import { SettingData } from '../../world/onhook/SettingData';
import { SprintData } from '../../world/sprint/SprintData';
import { TaskData } from '../../world/task/TaskData';
import { PlayerData } from '../player/PlayerData';
import { AnglerData } from './AnglerData';
import { FcmData } from './FcmData';
import { ServerData } from './ServerData';
import { gd, type GameData } from './gd';

let instance: DataManager | null = null;

/**
 * The composition root of the data models: it imports every model class and fills `gd` once at start-up,
 * so models and windows import core without a cycle at load time.
 */
export class DataManager {
  private _inited = false;

  public static get Instance(): DataManager {
    if (!instance) instance = new DataManager();
    return instance;
  }

  /** The registry this manager fills, for tools that reach the game by class name. */
  public get registry(): GameData {
    return gd;
  }

  /** Creates every model under its registry name; a second call changes nothing. */
  public init(): void {
    if (this._inited) return;
    this._inited = true;
    gd.achdata = new AchievementData();
    gd.activity = new ActivityData();
    gd.aegis = new AegisData();
    gd.angler = new AnglerData();
    gd.arpgInst = new ArpgInstanceData();
    gd.asuram = new AsuramData();
    gd.awake = new AwakeEquipData();
    gd.bag = new BagData();
    gd.baoshi = new BaoshiData();
    gd.boss = new BossData();
    gd.cangbaotu = new CangBaoTuData();
    gd.chat = new ChatData();
    gd.duobao = new DuoBaoData();
    gd.email = new EmailData();
    gd.equiptask = new EquipTaskData();
    gd.expMedal = new ExpMedalData();
    gd.fame = new FameData();
    gd.fcm = new FcmData();
    gd.forge = new ForgeData();
    gd.friend = new FriendData();
    gd.fuli = new FuliData();
    gd.funcopen = new FunctionOpenData();
    gd.goalVipData = new GoalVipData();
    gd.group = new GroupData();
    gd.hongbao = new HongbaoData();
    gd.honourbattle = new HonourBattleData();
    gd.illustration = new IllustrationData();
    gd.inst = new InstanceData();
    gd.insure = new InsureData();
    gd.juexue = new JuexueData();
    gd.kfBiaoCheData = new KFBiaoCheData();
    gd.kuafu = new KuafuData();
    gd.lianhunEq = new LianhunEquipData();
    gd.lilian = new LiLianData();
    gd.lingbao = new LingbaoData();
    gd.lingqi = new LingQiData();
    gd.map = new MapData();
    gd.material = new MaterialPartData();
    gd.medal = new MedalData();
    gd.mingwen = new MingWenData();
    gd.neigong = new NeiGongData();
    gd.nest = new NestData();
    gd.niepan = new NiepanData();
    gd.nlingbao = new NLingbaoData();
    gd.operData = new OperData();
    gd.paimai = new PaimaiData();
    gd.passiondropData = new PassionDropData();
    gd.player = new PlayerData();
    gd.question = new QuestionData();
    gd.recharge = new RechargeData();
    gd.serv = new ServerData();
    gd.setting = new SettingData();
    gd.shenbing = new ShenbingData();
    gd.shenxuan = new ShenXuanData();
    gd.shouhu = new ShouHuData();
    gd.shuxingdan = new ShuXingDanData();
    gd.skill = new SkillData();
    gd.soulPet = new SoulPetData();
    gd.spiritPet = new SpiritPetData();
    gd.sprint = new SprintData();
    gd.stall = new StallData();
    gd.store = new StoreData();
    gd.surprise = new LimitSurpriseData();
    gd.task = new TaskData();
    gd.thor = new ThorEquipData();
    gd.tianfuData = new TianFuData();
    gd.tower = new TowerData();
    gd.trade = new TradeData();
    gd.trea = new TreasureData();
    gd.union = new UnionData();
    gd.wing = new WingData();
    gd.xuanShang = new XuanShangData();
    gd.xunbao = new XunBaoData();
    gd.yabiao = new YaBiaoData();
    gd.zhuxainpeishi = new ZhuxianPeishiEquipData();
  }
}

onRegistryReset(() => {
  instance = null;
});
