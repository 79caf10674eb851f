import { onRegistryReset } from '../../framework';
import type { ActivityData } from '../../activities/activity/ActivityData';
import type { FuliData } from '../../activities/fuli/FuliData';
import type { GoalVipData } from '../../activities/goalvip/GoalVipData';
import type { HongbaoData } from '../../activities/hongbao/HongbaoData';
import type { OperData } from '../../activities/oper/OperData';
import type { PassionDropData } from '../../activities/passiondrop/PassionDropData';
import type { RechargeData } from '../../activities/recharge/RechargeData';
import type { StoreData } from '../../activities/store/StoreData';
import type { LimitSurpriseData } from '../../activities/surprise/LimitSurpriseData';
import type { XunBaoData } from '../../activities/xunbao/XunBaoData';
import type { AchievementData } from '../../growth/achievement/AchievementData';
import type { ExpMedalData } from '../../growth/expmedal/ExpMedalData';
import type { FameData } from '../../growth/fame/FameData';
import type { IllustrationData } from '../../growth/illustration/IllustrationData';
import type { JuexueData } from '../../growth/juexue/JuexueData';
import type { LiLianData } from '../../growth/lilian/LiLianData';
import type { LingQiData } from '../../growth/lingqi/LingQiData';
import type { MedalData } from '../../growth/medal/MedalData';
import type { NeiGongData } from '../../growth/neigong/NeiGongData';
import type { NLingbaoData } from '../../growth/nlingbao/NLingbaoData';
import type { ShenbingData } from '../../growth/shenbing/ShenbingData';
import type { ShouHuData } from '../../growth/shouhu/ShouHuData';
import type { ShuXingDanData } from '../../growth/shuxingdan/ShuXingDanData';
import type { SkillData } from '../../growth/skill/SkillData';
import type { SoulPetData } from '../../growth/soulpet/SoulPetData';
import type { SpiritPetData } from '../../growth/spiritpet/SpiritPetData';
import type { TianFuData } from '../../growth/tianfu/TianFuData';
import type { TreasureData } from '../../growth/treasure/TreasureData';
import type { WingData } from '../../growth/wing/WingData';
import type { AegisData } from '../../items/aegis/AegisData';
import type { AwakeEquipData } from '../../items/awake/AwakeEquipData';
import type { BagData } from '../../items/bag/BagData';
import type { BaoshiData } from '../../items/baoshi/BaoshiData';
import type { DuoBaoData } from '../../items/duobao/DuoBaoData';
import type { EquipTaskData } from '../../items/equiptask/EquipTaskData';
import type { ForgeData } from '../../items/forge/ForgeData';
import type { InsureData } from '../../items/insure/InsureData';
import type { LianhunEquipData } from '../../items/lianhun/LianhunEquipData';
import type { LingbaoData } from '../../items/lingbao/LingbaoData';
import type { MingWenData } from '../../items/mingwen/MingWenData';
import type { NiepanData } from '../../items/niepan/NiepanData';
import type { ShenXuanData } from '../../items/shenxuan/ShenXuanData';
import type { ThorEquipData } from '../../items/thor/ThorEquipData';
import type { ZhuxianPeishiEquipData } from '../../items/zhuxianpeishi/ZhuxianPeishiEquipData';
import type { BossData } from '../../pve/boss/BossData';
import type { CangBaoTuData } from '../../pve/cangbaotu/CangBaoTuData';
import type { HonourBattleData } from '../../pve/honourbattle/HonourBattleData';
import type { InstanceData } from '../../pve/instance/InstanceData';
import type { KFBiaoCheData } from '../../pve/kfbiaoche/KFBiaoCheData';
import type { KuafuData } from '../../pve/kuafu/KuafuData';
import type { MaterialPartData } from '../../pve/material/MaterialPartData';
import type { NestData } from '../../pve/nest/NestData';
import type { QuestionData } from '../../pve/question/QuestionData';
import type { TowerData } from '../../pve/tower/TowerData';
import type { XuanShangData } from '../../pve/xuanshang/XuanShangData';
import type { YaBiaoData } from '../../pve/yabiao/YaBiaoData';
import type { AsuramData } from '../../social/asuram/AsuramData';
import type { ChatData } from '../../social/chat/ChatData';
import type { EmailData } from '../../social/email/EmailData';
import type { FriendData } from '../../social/friend/FriendData';
import type { GroupData } from '../../social/group/GroupData';
import type { PaimaiData } from '../../social/paimai/PaimaiData';
import type { StallData } from '../../social/stall/StallData';
import type { TradeData } from '../../social/trade/TradeData';
import type { UnionData } from '../../social/union/UnionData';
import type { FunctionOpenData } from '../../world/funcopen/FunctionOpenData';
import type { ArpgInstanceData } from '../../world/instance/ArpgInstanceData';
import type { MapData } from '../../world/map/MapData';
import type { SettingData } from '../../world/onhook/SettingData';
import type { SprintData } from '../../world/sprint/SprintData';
import type { TaskData } from '../../world/task/TaskData';
import type { PlayerData } from '../player/PlayerData';
import type { AnglerData } from './AnglerData';
import type { FcmData } from './FcmData';
import type { ServerData } from './ServerData';

/** The registry of data models, one per feature, under their registry names. */
export interface GameData {
  achdata: AchievementData;
  activity: ActivityData;
  aegis: AegisData;
  angler: AnglerData;
  arpgInst: ArpgInstanceData;
  asuram: AsuramData;
  awake: AwakeEquipData;
  bag: BagData;
  baoshi: BaoshiData;
  boss: BossData;
  cangbaotu: CangBaoTuData;
  chat: ChatData;
  duobao: DuoBaoData;
  email: EmailData;
  equiptask: EquipTaskData;
  expMedal: ExpMedalData;
  fame: FameData;
  fcm: FcmData;
  forge: ForgeData;
  friend: FriendData;
  fuli: FuliData;
  funcopen: FunctionOpenData;
  goalVipData: GoalVipData;
  group: GroupData;
  hongbao: HongbaoData;
  honourbattle: HonourBattleData;
  illustration: IllustrationData;
  inst: InstanceData;
  insure: InsureData;
  juexue: JuexueData;
  kfBiaoCheData: KFBiaoCheData;
  kuafu: KuafuData;
  lianhunEq: LianhunEquipData;
  lilian: LiLianData;
  lingbao: LingbaoData;
  lingqi: LingQiData;
  map: MapData;
  material: MaterialPartData;
  medal: MedalData;
  mingwen: MingWenData;
  neigong: NeiGongData;
  nest: NestData;
  niepan: NiepanData;
  nlingbao: NLingbaoData;
  operData: OperData;
  paimai: PaimaiData;
  passiondropData: PassionDropData;
  player: PlayerData;
  question: QuestionData;
  recharge: RechargeData;
  serv: ServerData;
  setting: SettingData;
  shenbing: ShenbingData;
  shenxuan: ShenXuanData;
  shouhu: ShouHuData;
  shuxingdan: ShuXingDanData;
  skill: SkillData;
  soulPet: SoulPetData;
  spiritPet: SpiritPetData;
  sprint: SprintData;
  stall: StallData;
  store: StoreData;
  surprise: LimitSurpriseData;
  task: TaskData;
  thor: ThorEquipData;
  tianfuData: TianFuData;
  tower: TowerData;
  trade: TradeData;
  trea: TreasureData;
  union: UnionData;
  wing: WingData;
  xuanShang: XuanShangData;
  xunbao: XunBaoData;
  yabiao: YaBiaoData;
  zhuxainpeishi: ZhuxianPeishiEquipData;
}

/** The registry names, in the order `DataManager` fills them. */
export const GD_NAMES: ReadonlyArray<keyof GameData> = [
  'achdata',
  'activity',
  'aegis',
  'angler',
  'arpgInst',
  'asuram',
  'awake',
  'bag',
  'baoshi',
  'boss',
  'cangbaotu',
  'chat',
  'duobao',
  'email',
  'equiptask',
  'expMedal',
  'fame',
  'fcm',
  'forge',
  'friend',
  'fuli',
  'funcopen',
  'goalVipData',
  'group',
  'hongbao',
  'honourbattle',
  'illustration',
  'inst',
  'insure',
  'juexue',
  'kfBiaoCheData',
  'kuafu',
  'lianhunEq',
  'lilian',
  'lingbao',
  'lingqi',
  'map',
  'material',
  'medal',
  'mingwen',
  'neigong',
  'nest',
  'niepan',
  'nlingbao',
  'operData',
  'paimai',
  'passiondropData',
  'player',
  'question',
  'recharge',
  'serv',
  'setting',
  'shenbing',
  'shenxuan',
  'shouhu',
  'shuxingdan',
  'skill',
  'soulPet',
  'spiritPet',
  'sprint',
  'stall',
  'store',
  'surprise',
  'task',
  'thor',
  'tianfuData',
  'tower',
  'trade',
  'trea',
  'union',
  'wing',
  'xuanShang',
  'xunbao',
  'yabiao',
  'zhuxainpeishi',
];

/**
 * The data-model registry. It is empty until `DataManager` `init` fills it at start-up; nothing may read
 * it at module load.
 */
export const gd = {} as GameData;

onRegistryReset(() => {
  for (const key of Object.keys(gd)) delete (gd as unknown as Record<string, unknown>)[key];
});
