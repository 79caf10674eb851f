import { registerClass } from '../../framework';
import type { MessageDecl, ModelBase } from '../../framework';
import { ActivityModel } from './ActivityModel';
import { activityIncomingIds, activityMessages } from './activityMessages';
import { BagModel } from './BagModel';
import { bagIncomingIds, bagMessages } from './bagMessages';
import { BufferModel } from './BufferModel';
import { bufferIncomingIds, bufferMessages } from './bufferMessages';
import { CampModel } from './CampModel';
import { campIncomingIds, campMessages } from './campMessages';
import { ChatModel } from './ChatModel';
import { chatIncomingIds, chatMessages } from './chatMessages';
import { CompoundModel } from './CompoundModel';
import { compoundIncomingIds, compoundMessages } from './compoundMessages';
import { DuplicateModel } from './DuplicateModel';
import { duplicateIncomingIds, duplicateMessages } from './duplicateMessages';
import { EscortModel } from './EscortModel';
import { escortIncomingIds, escortMessages } from './escortMessages';
import { FightModel } from './FightModel';
import { fightIncomingIds, fightMessages } from './fightMessages';
import { GmszModel } from './GmszModel';
import { gmszIncomingIds, gmszMessages } from './gmszMessages';
import { GroupModel } from './GroupModel';
import { groupIncomingIds, groupMessages } from './groupMessages';
import { IllustrationModel } from './IllustrationModel';
import { illustrationIncomingIds, illustrationMessages } from './illustrationMessages';
import { MingwenModel } from './MingwenModel';
import { mingwenIncomingIds, mingwenMessages } from './mingwenMessages';
import { MohunModel } from './MohunModel';
import { mohunIncomingIds, mohunMessages } from './mohunMessages';
import { PlatformModel } from './PlatformModel';
import { platformIncomingIds, platformMessages } from './platformMessages';
import { QianghuaModel } from './QianghuaModel';
import { qianghuaIncomingIds, qianghuaMessages } from './qianghuaMessages';
import { RankModel } from './RankModel';
import { rankIncomingIds, rankMessages } from './rankMessages';
import { RechargeModel } from './RechargeModel';
import { rechargeIncomingIds, rechargeMessages } from './rechargeMessages';
import { SkillModel } from './SkillModel';
import { skillIncomingIds, skillMessages } from './skillMessages';
import { StallModel } from './StallModel';
import { stallIncomingIds, stallMessages } from './stallMessages';
import { StoreModel } from './StoreModel';
import { storeIncomingIds, storeMessages } from './storeMessages';
import { UnionModel } from './UnionModel';
import { unionIncomingIds, unionMessages } from './unionMessages';

/** One server module: its model class, the ids the model registers and the messages it declares. */
export interface NetModule {
  readonly module: number;
  readonly name: string;
  readonly model: new () => ModelBase;
  readonly incomingIds: readonly number[];
  readonly messages: readonly MessageDecl[];
}

/** Every message model of the game, by module number. */
export const netModules: readonly NetModule[] = [
  {
    module: 4,
    name: 'ActivityModel',
    model: ActivityModel,
    incomingIds: activityIncomingIds,
    messages: activityMessages,
  },
  { module: 6, name: 'ChatModel', model: ChatModel, incomingIds: chatIncomingIds, messages: chatMessages },
  {
    module: 9,
    name: 'SkillModel',
    model: SkillModel,
    incomingIds: skillIncomingIds,
    messages: skillMessages,
  },
  { module: 10, name: 'BagModel', model: BagModel, incomingIds: bagIncomingIds, messages: bagMessages },
  {
    module: 12,
    name: 'QianghuaModel',
    model: QianghuaModel,
    incomingIds: qianghuaIncomingIds,
    messages: qianghuaMessages,
  },
  {
    module: 16,
    name: 'StoreModel',
    model: StoreModel,
    incomingIds: storeIncomingIds,
    messages: storeMessages,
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
    module: 31,
    name: 'CompoundModel',
    model: CompoundModel,
    incomingIds: compoundIncomingIds,
    messages: compoundMessages,
  },
  {
    module: 39,
    name: 'RechargeModel',
    model: RechargeModel,
    incomingIds: rechargeIncomingIds,
    messages: rechargeMessages,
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
    module: 76,
    name: 'IllustrationModel',
    model: IllustrationModel,
    incomingIds: illustrationIncomingIds,
    messages: illustrationMessages,
  },
  {
    module: 101,
    name: 'GroupModel',
    model: GroupModel,
    incomingIds: groupIncomingIds,
    messages: groupMessages,
  },
  {
    module: 105,
    name: 'EscortModel',
    model: EscortModel,
    incomingIds: escortIncomingIds,
    messages: escortMessages,
  },
  {
    module: 182,
    name: 'MingwenModel',
    model: MingwenModel,
    incomingIds: mingwenIncomingIds,
    messages: mingwenMessages,
  },
  { module: 184, name: 'GmszModel', model: GmszModel, incomingIds: gmszIncomingIds, messages: gmszMessages },
  { module: 186, name: 'CampModel', model: CampModel, incomingIds: campIncomingIds, messages: campMessages },
  {
    module: 187,
    name: 'MohunModel',
    model: MohunModel,
    incomingIds: mohunIncomingIds,
    messages: mohunMessages,
  },
];

/** Registers every model class under "net." and its class name, so code loaded apart finds it by name. */
export function registerNetModels(): void {
  for (const entry of netModules) registerClass(`net.${entry.name}`, entry.model);
}
