/*
 * Gathers the message models into one table that ties a module number to a model class, the ids it
 * listens for and the messages it declares. The table holds classes, not instances, so loading it
 * makes no model and registers nothing with the router. A separate call walks the table and
 * publishes the classes by name. The same rows let the tests compare each class with its lists, so
 * a new module needs its imports and one row here, and both the registration and the checks then
 * pick it up.
 */
import { registerClass } from '../../framework';
import type { MessageDecl, ModelBase } from '../../framework';
import { ActivityModel } from './ActivityModel';
import { UserModel } from './UserModel';
import { userIncomingIds, userMessages } from './userMessages';
import { activityIncomingIds, activityMessages } from './activityMessages';
import { activityBarMessages } from './activityBarMessages';
import { AchievementModel } from './AchievementModel';
import { achievementIncomingIds, achievementMessages } from './achievementMessages';
import { BagModel } from './BagModel';
import { bagIncomingIds, bagMessages } from './bagMessages';
import { BestOfGameModel } from './BestOfGameModel';
import { bestOfGameIncomingIds, bestOfGameMessages } from './bestOfGameMessages';
import { BiqiModel } from './BiqiModel';
import { biqiIncomingIds, biqiMessages } from './biqiMessages';
import { BossDropModel } from './BossDropModel';
import { bossDropIncomingIds, bossDropMessages } from './bossDropMessages';
import { BourseModel } from './BourseModel';
import { bourseIncomingIds, bourseMessages } from './bourseMessages';
import { BufferModel } from './BufferModel';
import { bufferIncomingIds, bufferMessages } from './bufferMessages';
import { CampModel } from './CampModel';
import { CangbaotuModel } from './CangbaotuModel';
import { cangbaotuIncomingIds, cangbaotuMessages } from './cangbaotuMessages';
import { FairylandModel } from './FairylandModel';
import { fairylandIncomingIds, fairylandMessages } from './fairylandMessages';
import { campIncomingIds, campMessages } from './campMessages';
import { CanyonHegemonyModel } from './CanyonHegemonyModel';
import { canyonHegemonyIncomingIds, canyonHegemonyMessages } from './canyonHegemonyMessages';
import { CastleWarModel } from './CastleWarModel';
import { castleWarIncomingIds, castleWarMessages } from './castleWarMessages';
import { CastsoulModel } from './CastsoulModel';
import { castsoulIncomingIds, castsoulMessages } from './castsoulMessages';
import { ChatModel } from './ChatModel';
import { chatIncomingIds, chatMessages } from './chatMessages';
import { CheatcheckModel } from './CheatcheckModel';
import { cheatcheckIncomingIds, cheatcheckMessages } from './cheatcheckMessages';
import { CompoundModel } from './CompoundModel';
import { compoundIncomingIds, compoundMessages } from './compoundMessages';
import { CrossModel } from './CrossModel';
import { crossIncomingIds, crossMessages } from './crossMessages';
import { CrossServerModel } from './CrossServerModel';
import { crossServerIncomingIds, crossServerMessages } from './crossServerMessages';
import { CureModel } from './CureModel';
import { cureIncomingIds, cureMessages } from './cureMessages';
import { DailyTrialModel } from './DailyTrialModel';
import { dailyTrialIncomingIds, dailyTrialMessages } from './dailyTrialMessages';
import { DailyactiveModel } from './DailyactiveModel';
import { dailyactiveIncomingIds, dailyactiveMessages } from './dailyactiveMessages';
import { DecomposeModel } from './DecomposeModel';
import { decomposeIncomingIds, decomposeMessages } from './decomposeMessages';
import { DeliverModel } from './DeliverModel';
import { deliverIncomingIds, deliverMessages } from './deliverMessages';
import { DeliveryOfferModel } from './DeliveryOfferModel';
import { deliveryOfferIncomingIds, deliveryOfferMessages } from './deliveryOfferMessages';
import { DragonPillarModel } from './DragonPillarModel';
import { dragonPillarIncomingIds, dragonPillarMessages } from './dragonPillarMessages';
import { DuplicateModel } from './DuplicateModel';
import { duplicateIncomingIds, duplicateMessages } from './duplicateMessages';
import { EmailModel } from './EmailModel';
import { emailIncomingIds, emailMessages } from './emailMessages';
import { EquipModel } from './EquipModel';
import { equipIncomingIds, equipMessages } from './equipMessages';
import { EscortModel } from './EscortModel';
import { escortIncomingIds, escortMessages } from './escortMessages';
import { FakevipModel } from './FakevipModel';
import { fakevipIncomingIds, fakevipMessages } from './fakevipMessages';
import { FieldBossModel } from './FieldBossModel';
import { fieldBossIncomingIds, fieldBossMessages } from './fieldBossMessages';
import { FightModel } from './FightModel';
import { fightIncomingIds, fightMessages } from './fightMessages';
import { ForgeResultModel } from './ForgeResultModel';
import { forgeResultIncomingIds, forgeResultMessages } from './forgeResultMessages';
import { FriendModel } from './FriendModel';
import { friendIncomingIds, friendMessages } from './friendMessages';
import { FunctionOpenModel } from './FunctionOpenModel';
import { functionOpenIncomingIds, functionOpenMessages } from './functionOpenMessages';
import { GamepvpModel } from './GamepvpModel';
import { gamepvpIncomingIds, gamepvpMessages } from './gamepvpMessages';
import { GeniusModel } from './GeniusModel';
import { geniusIncomingIds, geniusMessages } from './geniusMessages';
import { GmszModel } from './GmszModel';
import { gmszIncomingIds, gmszMessages } from './gmszMessages';
import { GoldBattlefieldBossModel } from './GoldBattlefieldBossModel';
import { goldBattlefieldBossIncomingIds, goldBattlefieldBossMessages } from './goldBattlefieldBossMessages';
import { GradBossModel } from './GradBossModel';
import { gradBossIncomingIds, gradBossMessages } from './gradBossMessages';
import { GroupModel } from './GroupModel';
import { groupIncomingIds, groupMessages } from './groupMessages';
import { GuildContestModel } from './GuildContestModel';
import { guildContestIncomingIds, guildContestMessages } from './guildContestMessages';
import { HolyLandModel } from './HolyLandModel';
import { holyLandIncomingIds, holyLandMessages } from './holyLandMessages';
import { HonourBattleModel } from './HonourBattleModel';
import { honourBattleIncomingIds, honourBattleMessages } from './honourBattleMessages';
import { HuntModel } from './HuntModel';
import { huntIncomingIds, huntMessages } from './huntMessages';
import { IllustrationModel } from './IllustrationModel';
import { illustrationIncomingIds, illustrationMessages } from './illustrationMessages';
import { InnerPowerModel } from './InnerPowerModel';
import { innerPowerIncomingIds, innerPowerMessages } from './innerPowerMessages';
import { InsureequipModel } from './InsureequipModel';
import { insureequipIncomingIds, insureequipMessages } from './insureequipMessages';
import { JewelryinlayModel } from './JewelryinlayModel';
import { jewelryinlayIncomingIds, jewelryinlayMessages } from './jewelryinlayMessages';
import { LeishenequipModel } from './LeishenequipModel';
import { leishenequipIncomingIds, leishenequipMessages } from './leishenequipMessages';
import { LoginRewardModel } from './LoginRewardModel';
import { loginRewardIncomingIds, loginRewardMessages } from './loginRewardMessages';
import { MapModel } from './MapModel';
import { mapIncomingIds, mapMessages } from './mapMessages';
import { dropIncomingIds, dropMessages } from './dropMessages';
import { MedalModel } from './MedalModel';
import { medalIncomingIds, medalMessages } from './medalMessages';
import { MilitaryRankModel } from './MilitaryRankModel';
import { militaryRankIncomingIds, militaryRankMessages } from './militaryRankMessages';
import { MingwenModel } from './MingwenModel';
import { mingwenIncomingIds, mingwenMessages } from './mingwenMessages';
import { MohunModel } from './MohunModel';
import { mohunIncomingIds, mohunMessages } from './mohunMessages';
import { NestModel } from './NestModel';
import { nestIncomingIds, nestMessages } from './nestMessages';
import { NiepanModel } from './NiepanModel';
import { niepanIncomingIds, niepanMessages } from './niepanMessages';
import { NoticeModel } from './NoticeModel';
import { noticeIncomingIds, noticeMessages } from './noticeMessages';
import { PassGateBossModel } from './PassGateBossModel';
import { passGateBossIncomingIds, passGateBossMessages } from './passGateBossMessages';
import { PlatformGiftModel } from './PlatformGiftModel';
import { platformGiftIncomingIds, platformGiftMessages } from './platformGiftMessages';
import { PlatformModel } from './PlatformModel';
import { platformIncomingIds, platformMessages } from './platformMessages';
import { PlayModel } from './PlayModel';
import { playIncomingIds, playMessages } from './playMessages';
import { PvpShobakModel } from './PvpShobakModel';
import { pvpShobakIncomingIds, pvpShobakMessages } from './pvpShobakMessages';
import { QianghuaModel } from './QianghuaModel';
import { qianghuaIncomingIds, qianghuaMessages } from './qianghuaMessages';
import { RankModel } from './RankModel';
import { rankIncomingIds, rankMessages } from './rankMessages';
import { RechargeModel } from './RechargeModel';
import { rechargeIncomingIds, rechargeMessages } from './rechargeMessages';
import { RedPacketModel } from './RedPacketModel';
import { redPacketIncomingIds, redPacketMessages } from './redPacketMessages';
import { RefineModel } from './RefineModel';
import { refineIncomingIds, refineMessages } from './refineMessages';
import { RewardRetrievalModel } from './RewardRetrievalModel';
import { rewardRetrievalIncomingIds, rewardRetrievalMessages } from './rewardRetrievalMessages';
import { RivaltreasureboxModel } from './RivaltreasureboxModel';
import { rivaltreasureboxIncomingIds, rivaltreasureboxMessages } from './rivaltreasureboxMessages';
import { RoleModel } from './RoleModel';
import { roleIncomingIds, roleMessages } from './roleMessages';
import { ShenbingModel } from './ShenbingModel';
import { shenbingIncomingIds, shenbingMessages } from './shenbingMessages';
import { ShenxuanEquipModel } from './ShenxuanEquipModel';
import { shenxuanEquipIncomingIds, shenxuanEquipMessages } from './shenxuanEquipMessages';
import { ShobakModel } from './ShobakModel';
import { shobakIncomingIds, shobakMessages } from './shobakMessages';
import { ShouhuModel } from './ShouhuModel';
import { shouhuIncomingIds, shouhuMessages } from './shouhuMessages';
import { ShuxingdanModel } from './ShuxingdanModel';
import { shuxingdanIncomingIds, shuxingdanMessages } from './shuxingdanMessages';
import { SignInModel } from './SignInModel';
import { signInIncomingIds, signInMessages } from './signInMessages';
import { SkillModel } from './SkillModel';
import { skillIncomingIds, skillMessages } from './skillMessages';
import { SoulRefineModel } from './SoulRefineModel';
import { soulRefineIncomingIds, soulRefineMessages } from './soulRefineMessages';
import { TejieModel } from './TejieModel';
import { tejieIncomingIds, tejieMessages } from './tejieMessages';
import { SpiritEnergyModel } from './SpiritEnergyModel';
import { spiritEnergyIncomingIds, spiritEnergyMessages } from './spiritEnergyMessages';
import { SpiritPetModel } from './SpiritPetModel';
import { spiritPetIncomingIds, spiritPetMessages } from './spiritPetMessages';
import { StallModel } from './StallModel';
import { stallIncomingIds, stallMessages } from './stallMessages';
import { StayPointModel } from './StayPointModel';
import { stayPointIncomingIds, stayPointMessages } from './stayPointMessages';
import { StoreModel } from './StoreModel';
import { storeIncomingIds, storeMessages } from './storeMessages';
import { StrongholdModel } from './StrongholdModel';
import { strongholdIncomingIds, strongholdMessages } from './strongholdMessages';
import { TaskModel } from './TaskModel';
import { taskIncomingIds, taskMessages } from './taskMessages';
import { TitleGrowthModel } from './TitleGrowthModel';
import { titleGrowthIncomingIds, titleGrowthMessages } from './titleGrowthMessages';
import { TitleModel } from './TitleModel';
import { titleIncomingIds, titleMessages } from './titleMessages';
import { TradeModel } from './TradeModel';
import { tradeIncomingIds, tradeMessages } from './tradeMessages';
import { TreasureFragmentModel } from './TreasureFragmentModel';
import { treasureFragmentIncomingIds, treasureFragmentMessages } from './treasureFragmentMessages';
import { TrialModel } from './TrialModel';
import { trialIncomingIds, trialMessages } from './trialMessages';
import { TrialTowerModel } from './TrialTowerModel';
import { trialTowerIncomingIds, trialTowerMessages } from './trialTowerMessages';
import { UnionModel } from './UnionModel';
import { unionIncomingIds, unionMessages } from './unionMessages';
import { UpgradeModel } from './UpgradeModel';
import { upgradeIncomingIds, upgradeMessages } from './upgradeMessages';
import { VipModel } from './VipModel';
import { vipIncomingIds, vipMessages } from './vipMessages';
import { WingModel } from './WingModel';
import { wingIncomingIds, wingMessages } from './wingMessages';
import { WorldGardenBossModel } from './WorldGardenBossModel';
import { worldGardenBossIncomingIds, worldGardenBossMessages } from './worldGardenBossMessages';
import { WushuModel } from './WushuModel';
import { wushuIncomingIds, wushuMessages } from './wushuMessages';
import { XuanshangModel } from './XuanshangModel';
import { xuanshangIncomingIds, xuanshangMessages } from './xuanshangMessages';
import { YushoupuModel } from './YushoupuModel';
import { yushoupuIncomingIds, yushoupuMessages } from './yushoupuMessages';
import { ZhuzaiequipModel } from './ZhuzaiequipModel';
import { RonglianModel } from './RonglianModel';
import { ronglianIncomingIds, ronglianMessages } from './ronglianMessages';
import { SxjlModel } from './SxjlModel';
import { sxjlIncomingIds, sxjlMessages } from './sxjlMessages';
import { zhuzaiequipIncomingIds, zhuzaiequipMessages } from './zhuzaiequipMessages';

/** A message model class: made once through its `ins`. */
export type NetModelClass = (new () => ModelBase) & Pick<typeof ModelBase, 'ins'>;

/** One server module: its model class, the ids the model registers and the messages it declares. */
export interface NetModule {
  /**
   * The thousands part of the module's message ids: 59 covers 59002 to 59005, since 59002 / 1000
   * rounds down to 59. It must be unique in the table. The numbers have gaps, for example from 2
   * to 4, so a module number is not an index into netModules and a row has to be searched for by
   * this field.
   */
  readonly module: number;
  /**
   * Must equal the class's own name exactly, letter case included, and be unique in the table. It
   * is also the second half of the key the class is registered under, so changing it changes the
   * name by which other code has to look the class up: 'NestModel' gives 'net.NestModel'.
   */
  readonly name: string;
  /**
   * The class itself, not an instance. Its type asks for a constructor without arguments, which
   * lets the tests build a model with a plain new, and for the static ins, through which the
   * shared instance is reached. Constructing it registers its message ids with the router, so a
   * second instance made outside ins would register them again.
   */
  readonly model: NetModelClass;
  /**
   * The ids the constructor registers, in the same ascending order and without repeats.
   * ActivityModel and MapModel join two lists and nothing sorts the result, so each id of the
   * second list must be higher than the last of the first. ActivityModel takes the ids of its bar
   * messages straight from their declarations, so activityBarMessages may hold incoming messages
   * only: a request added there would be counted as a registered id and fail the tests.
   */
  readonly incomingIds: readonly number[];
  /**
   * Declarations of both directions in one list, told apart by their direction field. Each request
   * here needs a matching method on the model, named after the id without its module: 83001 needs
   * send1. Each incoming declaration must have its id in incomingIds. The reverse is looser: a
   * registered id may have no declaration here if the later-format list names an owner for it, but
   * it must not have both.
   */
  readonly messages: readonly MessageDecl[];
}

/** Every message model of the game, by module number. */
export const netModules: readonly NetModule[] = [
  { module: 1, name: 'UserModel', model: UserModel, incomingIds: userIncomingIds, messages: userMessages },
  {
    module: 2,
    name: 'LoginRewardModel',
    model: LoginRewardModel,
    incomingIds: loginRewardIncomingIds,
    messages: loginRewardMessages,
  },
  {
    module: 4,
    name: 'ActivityModel',
    model: ActivityModel,
    incomingIds: [...activityIncomingIds, ...activityBarMessages.map((m) => m.id)],
    messages: [...activityMessages, ...activityBarMessages],
  },
  { module: 6, name: 'ChatModel', model: ChatModel, incomingIds: chatIncomingIds, messages: chatMessages },
  {
    module: 7,
    name: 'NoticeModel',
    model: NoticeModel,
    incomingIds: noticeIncomingIds,
    messages: noticeMessages,
  },
  {
    module: 8,
    name: 'InnerPowerModel',
    model: InnerPowerModel,
    incomingIds: innerPowerIncomingIds,
    messages: innerPowerMessages,
  },
  {
    module: 9,
    name: 'SkillModel',
    model: SkillModel,
    incomingIds: skillIncomingIds,
    messages: skillMessages,
  },
  { module: 10, name: 'BagModel', model: BagModel, incomingIds: bagIncomingIds, messages: bagMessages },
  { module: 11, name: 'HuntModel', model: HuntModel, incomingIds: huntIncomingIds, messages: huntMessages },
  {
    module: 12,
    name: 'QianghuaModel',
    model: QianghuaModel,
    incomingIds: qianghuaIncomingIds,
    messages: qianghuaMessages,
  },
  {
    module: 13,
    name: 'EquipModel',
    model: EquipModel,
    incomingIds: equipIncomingIds,
    messages: equipMessages,
  },
  {
    module: 16,
    name: 'StoreModel',
    model: StoreModel,
    incomingIds: storeIncomingIds,
    messages: storeMessages,
  },
  {
    module: 17,
    name: 'FunctionOpenModel',
    model: FunctionOpenModel,
    incomingIds: functionOpenIncomingIds,
    messages: functionOpenMessages,
  },
  { module: 18, name: 'WingModel', model: WingModel, incomingIds: wingIncomingIds, messages: wingMessages },
  {
    module: 19,
    name: 'ShouhuModel',
    model: ShouhuModel,
    incomingIds: shouhuIncomingIds,
    messages: shouhuMessages,
  },
  {
    module: 23,
    name: 'UnionModel',
    model: UnionModel,
    incomingIds: unionIncomingIds,
    messages: unionMessages,
  },
  { module: 26, name: 'RankModel', model: RankModel, incomingIds: rankIncomingIds, messages: rankMessages },
  {
    module: 27,
    name: 'SignInModel',
    model: SignInModel,
    incomingIds: signInIncomingIds,
    messages: signInMessages,
  },
  {
    module: 30,
    name: 'BossDropModel',
    model: BossDropModel,
    incomingIds: bossDropIncomingIds,
    messages: bossDropMessages,
  },
  {
    module: 31,
    name: 'CompoundModel',
    model: CompoundModel,
    incomingIds: compoundIncomingIds,
    messages: compoundMessages,
  },
  {
    module: 33,
    name: 'TitleModel',
    model: TitleModel,
    incomingIds: titleIncomingIds,
    messages: titleMessages,
  },
  {
    module: 39,
    name: 'RechargeModel',
    model: RechargeModel,
    incomingIds: rechargeIncomingIds,
    messages: rechargeMessages,
  },
  {
    module: 40,
    name: 'CastleWarModel',
    model: CastleWarModel,
    incomingIds: castleWarIncomingIds,
    messages: castleWarMessages,
  },
  {
    module: 42,
    name: 'StallModel',
    model: StallModel,
    incomingIds: stallIncomingIds,
    messages: stallMessages,
  },
  {
    module: 44,
    name: 'PlatformModel',
    model: PlatformModel,
    incomingIds: platformIncomingIds,
    messages: platformMessages,
  },
  {
    module: 45,
    name: 'TitleGrowthModel',
    model: TitleGrowthModel,
    incomingIds: titleGrowthIncomingIds,
    messages: titleGrowthMessages,
  },
  {
    module: 50,
    name: 'TreasureFragmentModel',
    model: TreasureFragmentModel,
    incomingIds: treasureFragmentIncomingIds,
    messages: treasureFragmentMessages,
  },
  {
    module: 54,
    name: 'TrialTowerModel',
    model: TrialTowerModel,
    incomingIds: trialTowerIncomingIds,
    messages: trialTowerMessages,
  },
  {
    module: 55,
    name: 'RefineModel',
    model: RefineModel,
    incomingIds: refineIncomingIds,
    messages: refineMessages,
  },
  {
    module: 56,
    name: 'DailyTrialModel',
    model: DailyTrialModel,
    incomingIds: dailyTrialIncomingIds,
    messages: dailyTrialMessages,
  },
  {
    module: 57,
    name: 'TrialModel',
    model: TrialModel,
    incomingIds: trialIncomingIds,
    messages: trialMessages,
  },
  {
    module: 59,
    name: 'MilitaryRankModel',
    model: MilitaryRankModel,
    incomingIds: militaryRankIncomingIds,
    messages: militaryRankMessages,
  },
  {
    module: 61,
    name: 'SpiritEnergyModel',
    model: SpiritEnergyModel,
    incomingIds: spiritEnergyIncomingIds,
    messages: spiritEnergyMessages,
  },
  {
    module: 63,
    name: 'RedPacketModel',
    model: RedPacketModel,
    incomingIds: redPacketIncomingIds,
    messages: redPacketMessages,
  },
  {
    module: 69,
    name: 'FightModel',
    model: FightModel,
    incomingIds: fightIncomingIds,
    messages: fightMessages,
  },
  {
    module: 70,
    name: 'BufferModel',
    model: BufferModel,
    incomingIds: bufferIncomingIds,
    messages: bufferMessages,
  },
  {
    module: 71,
    name: 'DuplicateModel',
    model: DuplicateModel,
    incomingIds: duplicateIncomingIds,
    messages: duplicateMessages,
  },
  {
    module: 72,
    name: 'DeliveryOfferModel',
    model: DeliveryOfferModel,
    incomingIds: deliveryOfferIncomingIds,
    messages: deliveryOfferMessages,
  },
  {
    module: 73,
    name: 'FieldBossModel',
    model: FieldBossModel,
    incomingIds: fieldBossIncomingIds,
    messages: fieldBossMessages,
  },
  {
    module: 76,
    name: 'IllustrationModel',
    model: IllustrationModel,
    incomingIds: illustrationIncomingIds,
    messages: illustrationMessages,
  },
  {
    module: 80,
    name: 'WushuModel',
    model: WushuModel,
    incomingIds: wushuIncomingIds,
    messages: wushuMessages,
  },
  { module: 83, name: 'NestModel', model: NestModel, incomingIds: nestIncomingIds, messages: nestMessages },
  {
    module: 84,
    name: 'CrossServerModel',
    model: CrossServerModel,
    incomingIds: crossServerIncomingIds,
    messages: crossServerMessages,
  },
  {
    module: 101,
    name: 'GroupModel',
    model: GroupModel,
    incomingIds: groupIncomingIds,
    messages: groupMessages,
  },
  {
    module: 103,
    name: 'SpiritPetModel',
    model: SpiritPetModel,
    incomingIds: spiritPetIncomingIds,
    messages: spiritPetMessages,
  },
  {
    module: 105,
    name: 'EscortModel',
    model: EscortModel,
    incomingIds: escortIncomingIds,
    messages: escortMessages,
  },
  {
    module: 109,
    name: 'RewardRetrievalModel',
    model: RewardRetrievalModel,
    incomingIds: rewardRetrievalIncomingIds,
    messages: rewardRetrievalMessages,
  },
  {
    module: 112,
    name: 'JewelryinlayModel',
    model: JewelryinlayModel,
    incomingIds: jewelryinlayIncomingIds,
    messages: jewelryinlayMessages,
  },
  {
    module: 119,
    name: 'ForgeResultModel',
    model: ForgeResultModel,
    incomingIds: forgeResultIncomingIds,
    messages: forgeResultMessages,
  },
  {
    module: 126,
    name: 'HonourBattleModel',
    model: HonourBattleModel,
    incomingIds: honourBattleIncomingIds,
    messages: honourBattleMessages,
  },
  {
    module: 139,
    name: 'PlatformGiftModel',
    model: PlatformGiftModel,
    incomingIds: platformGiftIncomingIds,
    messages: platformGiftMessages,
  },
  {
    module: 144,
    name: 'StrongholdModel',
    model: StrongholdModel,
    incomingIds: strongholdIncomingIds,
    messages: strongholdMessages,
  },
  {
    module: 148,
    name: 'StayPointModel',
    model: StayPointModel,
    incomingIds: stayPointIncomingIds,
    messages: stayPointMessages,
  },
  {
    module: 149,
    name: 'GuildContestModel',
    model: GuildContestModel,
    incomingIds: guildContestIncomingIds,
    messages: guildContestMessages,
  },
  {
    module: 154,
    name: 'MedalModel',
    model: MedalModel,
    incomingIds: medalIncomingIds,
    messages: medalMessages,
  },
  {
    module: 157,
    name: 'DragonPillarModel',
    model: DragonPillarModel,
    incomingIds: dragonPillarIncomingIds,
    messages: dragonPillarMessages,
  },
  {
    module: 158,
    name: 'GoldBattlefieldBossModel',
    model: GoldBattlefieldBossModel,
    incomingIds: goldBattlefieldBossIncomingIds,
    messages: goldBattlefieldBossMessages,
  },
  {
    module: 162,
    name: 'WorldGardenBossModel',
    model: WorldGardenBossModel,
    incomingIds: worldGardenBossIncomingIds,
    messages: worldGardenBossMessages,
  },
  {
    module: 164,
    name: 'HolyLandModel',
    model: HolyLandModel,
    incomingIds: holyLandIncomingIds,
    messages: holyLandMessages,
  },
  {
    module: 165,
    name: 'BestOfGameModel',
    model: BestOfGameModel,
    incomingIds: bestOfGameIncomingIds,
    messages: bestOfGameMessages,
  },
  {
    module: 174,
    name: 'PassGateBossModel',
    model: PassGateBossModel,
    incomingIds: passGateBossIncomingIds,
    messages: passGateBossMessages,
  },
  {
    module: 180,
    name: 'SoulRefineModel',
    model: SoulRefineModel,
    incomingIds: soulRefineIncomingIds,
    messages: soulRefineMessages,
  },
  {
    module: 181,
    name: 'CastsoulModel',
    model: CastsoulModel,
    incomingIds: castsoulIncomingIds,
    messages: castsoulMessages,
  },
  {
    module: 182,
    name: 'MingwenModel',
    model: MingwenModel,
    incomingIds: mingwenIncomingIds,
    messages: mingwenMessages,
  },
  { module: 184, name: 'GmszModel', model: GmszModel, incomingIds: gmszIncomingIds, messages: gmszMessages },
  {
    module: 185,
    name: 'TejieModel',
    model: TejieModel,
    incomingIds: tejieIncomingIds,
    messages: tejieMessages,
  },
  { module: 186, name: 'CampModel', model: CampModel, incomingIds: campIncomingIds, messages: campMessages },
  {
    module: 187,
    name: 'MohunModel',
    model: MohunModel,
    incomingIds: mohunIncomingIds,
    messages: mohunMessages,
  },
  {
    module: 188,
    name: 'AchievementModel',
    model: AchievementModel,
    incomingIds: achievementIncomingIds,
    messages: achievementMessages,
  },
  { module: 189, name: 'BiqiModel', model: BiqiModel, incomingIds: biqiIncomingIds, messages: biqiMessages },
  {
    module: 190,
    name: 'BourseModel',
    model: BourseModel,
    incomingIds: bourseIncomingIds,
    messages: bourseMessages,
  },
  {
    module: 191,
    name: 'CanyonHegemonyModel',
    model: CanyonHegemonyModel,
    incomingIds: canyonHegemonyIncomingIds,
    messages: canyonHegemonyMessages,
  },
  {
    module: 192,
    name: 'CheatcheckModel',
    model: CheatcheckModel,
    incomingIds: cheatcheckIncomingIds,
    messages: cheatcheckMessages,
  },
  {
    module: 193,
    name: 'CrossModel',
    model: CrossModel,
    incomingIds: crossIncomingIds,
    messages: crossMessages,
  },
  { module: 194, name: 'CureModel', model: CureModel, incomingIds: cureIncomingIds, messages: cureMessages },
  {
    module: 195,
    name: 'DailyactiveModel',
    model: DailyactiveModel,
    incomingIds: dailyactiveIncomingIds,
    messages: dailyactiveMessages,
  },
  {
    module: 196,
    name: 'DecomposeModel',
    model: DecomposeModel,
    incomingIds: decomposeIncomingIds,
    messages: decomposeMessages,
  },
  {
    module: 197,
    name: 'DeliverModel',
    model: DeliverModel,
    incomingIds: deliverIncomingIds,
    messages: deliverMessages,
  },
  {
    module: 198,
    name: 'EmailModel',
    model: EmailModel,
    incomingIds: emailIncomingIds,
    messages: emailMessages,
  },
  {
    module: 199,
    name: 'FakevipModel',
    model: FakevipModel,
    incomingIds: fakevipIncomingIds,
    messages: fakevipMessages,
  },
  {
    module: 200,
    name: 'FriendModel',
    model: FriendModel,
    incomingIds: friendIncomingIds,
    messages: friendMessages,
  },
  {
    module: 201,
    name: 'GamepvpModel',
    model: GamepvpModel,
    incomingIds: gamepvpIncomingIds,
    messages: gamepvpMessages,
  },
  {
    module: 202,
    name: 'GeniusModel',
    model: GeniusModel,
    incomingIds: geniusIncomingIds,
    messages: geniusMessages,
  },
  {
    module: 203,
    name: 'GradBossModel',
    model: GradBossModel,
    incomingIds: gradBossIncomingIds,
    messages: gradBossMessages,
  },
  {
    module: 204,
    name: 'InsureequipModel',
    model: InsureequipModel,
    incomingIds: insureequipIncomingIds,
    messages: insureequipMessages,
  },
  {
    module: 205,
    name: 'LeishenequipModel',
    model: LeishenequipModel,
    incomingIds: leishenequipIncomingIds,
    messages: leishenequipMessages,
  },
  {
    module: 206,
    name: 'MapModel',
    model: MapModel,
    incomingIds: [...mapIncomingIds, ...dropIncomingIds],
    messages: [...mapMessages, ...dropMessages],
  },
  {
    module: 207,
    name: 'NiepanModel',
    model: NiepanModel,
    incomingIds: niepanIncomingIds,
    messages: niepanMessages,
  },
  { module: 208, name: 'PlayModel', model: PlayModel, incomingIds: playIncomingIds, messages: playMessages },
  {
    module: 209,
    name: 'PvpShobakModel',
    model: PvpShobakModel,
    incomingIds: pvpShobakIncomingIds,
    messages: pvpShobakMessages,
  },
  {
    module: 210,
    name: 'RivaltreasureboxModel',
    model: RivaltreasureboxModel,
    incomingIds: rivaltreasureboxIncomingIds,
    messages: rivaltreasureboxMessages,
  },
  { module: 211, name: 'RoleModel', model: RoleModel, incomingIds: roleIncomingIds, messages: roleMessages },
  {
    module: 212,
    name: 'ShenbingModel',
    model: ShenbingModel,
    incomingIds: shenbingIncomingIds,
    messages: shenbingMessages,
  },
  {
    module: 213,
    name: 'ShenxuanEquipModel',
    model: ShenxuanEquipModel,
    incomingIds: shenxuanEquipIncomingIds,
    messages: shenxuanEquipMessages,
  },
  {
    module: 215,
    name: 'ShobakModel',
    model: ShobakModel,
    incomingIds: shobakIncomingIds,
    messages: shobakMessages,
  },
  {
    module: 216,
    name: 'ShuxingdanModel',
    model: ShuxingdanModel,
    incomingIds: shuxingdanIncomingIds,
    messages: shuxingdanMessages,
  },
  { module: 218, name: 'TaskModel', model: TaskModel, incomingIds: taskIncomingIds, messages: taskMessages },
  {
    module: 219,
    name: 'TradeModel',
    model: TradeModel,
    incomingIds: tradeIncomingIds,
    messages: tradeMessages,
  },
  {
    module: 220,
    name: 'UpgradeModel',
    model: UpgradeModel,
    incomingIds: upgradeIncomingIds,
    messages: upgradeMessages,
  },
  { module: 221, name: 'VipModel', model: VipModel, incomingIds: vipIncomingIds, messages: vipMessages },
  {
    module: 222,
    name: 'XuanshangModel',
    model: XuanshangModel,
    incomingIds: xuanshangIncomingIds,
    messages: xuanshangMessages,
  },
  {
    module: 223,
    name: 'YushoupuModel',
    model: YushoupuModel,
    incomingIds: yushoupuIncomingIds,
    messages: yushoupuMessages,
  },
  {
    module: 224,
    name: 'ZhuzaiequipModel',
    model: ZhuzaiequipModel,
    incomingIds: zhuzaiequipIncomingIds,
    messages: zhuzaiequipMessages,
  },
  {
    module: 225,
    name: 'RonglianModel',
    model: RonglianModel,
    incomingIds: ronglianIncomingIds,
    messages: ronglianMessages,
  },
  { module: 226, name: 'SxjlModel', model: SxjlModel, incomingIds: sxjlIncomingIds, messages: sxjlMessages },
  {
    module: 227,
    name: 'CangbaotuModel',
    model: CangbaotuModel,
    incomingIds: cangbaotuIncomingIds,
    messages: cangbaotuMessages,
  },
  {
    module: 229,
    name: 'FairylandModel',
    model: FairylandModel,
    incomingIds: fairylandIncomingIds,
    messages: fairylandMessages,
  },
];

/** Registers every model class under "net." and its class name, so code loaded apart finds it by name. */
export function registerNetModels(): void {
  // Nothing is registered when the module loads, so this has to run before any code looks a model
  // up by name. The key comes from the table's name field and not from the class's runtime name,
  // so a build that shortens class names leaves the keys unchanged: the row for module 83 gives
  // 'net.NestModel' either way. Only the class is handed over; no model is constructed, so no
  // message handler is registered by this loop.
  for (const entry of netModules) registerClass(`net.${entry.name}`, entry.model);
}
