// The hero's state after the world entry: when the game asks to enter the world, the server answers
// with the entry and then the state a real server sends next (the map the hero stands on, worn
// equipment, special rings and light ring, skills, rank, the bag and a few activities), read from sandbox/fixtures/state/ in the order
// the files list it, after the main task the hero holds. Each record is checked against its declaration
// when the sandbox starts, so a fixture that does not fit names its place instead of reaching the client
// as a body it would misread.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ReqEnterGameMessage, ResInfoMessage } from '../../../src/common/net/loginMessages';
import { Res10002 } from '../../../src/core/net/bagMessages';
import { Res181003 } from '../../../src/core/net/castsoulMessages';
import { Res112004, Res112007 } from '../../../src/core/net/jewelryinlayMessages';
import { Res205001 } from '../../../src/core/net/leishenequipMessages';
import { Res12002 } from '../../../src/core/net/qianghuaMessages';
import { Res55001 } from '../../../src/core/net/refineMessages';
import { Res50019 } from '../../../src/core/net/treasureFragmentMessages';
import { Res84006 } from '../../../src/core/net/crossServerMessages';
import { Res13001, Res13043 } from '../../../src/core/net/equipMessages';
import { Res126010 } from '../../../src/core/net/honourBattleMessages';
import { Res165024 } from '../../../src/core/net/bestOfGameMessages';
import { Res2002 } from '../../../src/core/net/loginRewardMessages';
import { Res218001, Res218005, Res218009 } from '../../../src/core/net/taskMessages';
import { Res101026 } from '../../../src/core/net/groupMessages';
import { Res206001, Res206004, Res206005, Res206006, Res206009 } from '../../../src/core/net/mapMessages';
import { enterWorld } from '../world/fieldWorld';
import { fightWorldMessages } from '../world/fights';
import { Res59003 } from '../../../src/core/net/militaryRankMessages';
import { Res139009 } from '../../../src/core/net/platformGiftMessages';
import { Res27009 } from '../../../src/core/net/signInMessages';
import { Res9002 } from '../../../src/core/net/skillMessages';
import { Res211034 } from '../../../src/core/net/roleMessages';
import { Res23025 } from '../../../src/core/net/unionMessages';
import { Res221001 } from '../../../src/core/net/vipMessages';
import { Res185008 } from '../../../src/core/net/tejieMessages';
import { Res18001 } from '../../../src/core/net/wingMessages';
import { Res225001 } from '../../../src/core/net/ronglianMessages';
import { Res226001 } from '../../../src/core/net/sxjlMessages';
import { encodeFixtureMessage } from '../fixtureMessages';
import { script as login } from './login';
import { serverDays } from './activity';
import { rankingState, rankingStateMessages } from './rankings';
import { privilegeState } from './privilege';
import { Res139001, Res139014 } from '../../../src/core/net/platformGiftMessages';
import { Res4019 } from '../../../src/core/net/activityMessages';
import { questOpening, sideTasks } from './task';
import { fixtureParty } from './team';
import { chatOpening } from './chat';
import { circleOpening, circleOpeningMessages } from './circle';
import { Res6005 } from '../../../src/core/net/chatMessages';
import { bossState, bossStateMessages } from './boss';
import { bossPagesState, bossPagesStateMessages } from './bossPages';
import { escortState } from './escort';
import { redPacketMessages, redPacketState } from './redPackets';
import { activityBarMessages, activityBarState } from './activityBar';
import { servantMessages, servantState } from './servant';
import { FRESH_HONOUR_PANEL } from './competition';
import { Res105002 } from '../../../src/core/net/escortMessages';
import { Res126005 } from '../../../src/core/net/honourBattleMessages';
import { growthState, growthStateMessages } from './growth';
import { rewardsState, rewardsStateMessages } from './rewards';
import { equipLineState, equipLineStateMessages } from './equipLines';
import { mainScreenMessages, mainScreenState } from '../world/mainScreenWorld';
import { heroRecord } from '../world/heroRecord';
import { exchangeState, exchangeStateMessages } from './exchange';
import { Res42014 } from '../../../src/core/net/stallMessages';
import { guardianState, guardianStateMessages } from './guardian';
import { treasureMapState, treasureMapStateMessages } from './treasureMap';
import { fairylandState, fairylandStateMessages } from './fairyland';
import { rebirthState, rebirthStateMessages } from './rebirth';
import { looksState, looksStateMessages } from './looks';
import { outfitState, outfitStateMessages } from './divineOutfit';
import { petState, petStateMessages } from './pets';
import { vipState, vipStateMessages } from './vip';
import { welfareState, welfareStateMessages } from './welfare';
import { offersState, offersStateMessages } from './giftPages';
import { huntState, huntStateMessages } from './treasureHunt';
import { investmentState, investmentStateMessages } from './investment';
import { luckyWheelState, luckyWheelStateMessages } from './luckyWheel';
import { Res211002 } from '../../../src/core/net/roleMessages';
import type { MessageDecl } from '../../../src/framework/net/schema';
import type { GameScript, ScriptExchange, ScriptMessage } from '../script';

const stateDir = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../fixtures/state');
/** The fixture files, in the order their messages are sent. */
const STATE_FILES = ['map.json', 'hero.json', 'bag.json', 'forge.json', 'activities.json'] as const;

/** Every message the burst may carry. */
export const burstMessages: readonly MessageDecl[] = [
  Res206001,
  Res13001,
  Res185008,
  Res18001,
  Res9002,
  Res211034,
  Res59003,
  Res27009,
  Res10002,
  Res221001,
  Res12002,
  Res55001,
  Res112004,
  Res112007,
  Res181003,
  Res205001,
  Res50019,
  Res13043,
  Res225001,
  Res226001,
  Res2002,
  Res139009,
  Res126010,
  Res165024,
  Res84006,
  Res23025,
  ResInfoMessage,
];

const byId = new Map(burstMessages.map((decl) => [decl.id, decl]));

/** Reads and checks the burst; throws naming the file and the place of a record that does not fit. */
export function loadStateBurst(dir = stateDir): ScriptMessage[] {
  const burst: ScriptMessage[] = [];
  for (const file of STATE_FILES) {
    const records = JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as Array<{
      id: number;
      value: unknown;
    }>;
    for (const record of records) {
      const decl = byId.get(record.id);
      if (!decl) throw new Error(`${file}: message ${record.id} is not one the state burst declares`);
      try {
        encodeFixtureMessage(decl, record.value);
      } catch (err) {
        throw new Error(`${file}: ${(err as Error).message}`, { cause: err });
      }
      burst.push({ id: record.id, value: record.value });
    }
  }
  return burst;
}

const burst = loadStateBurst();

function loginEntry(): ScriptExchange {
  const entry = login.exchanges.find((e) => e.request === ReqEnterGameMessage.id && !e.match);
  if (!entry) throw new Error('the login script no longer answers the world entry');
  return entry;
}

const entry = loginEntry();

export const script: GameScript = {
  name: 'state burst',
  messages: [
    ReqEnterGameMessage,
    Res218001,
    Res218005,
    Res218009,
    Res211002,
    Res4019,
    ...mainScreenMessages,
    Res206004,
    Res206005,
    Res206006,
    Res206009,
    ...burstMessages,
    ...fightWorldMessages,
    Res101026,
    ...bossStateMessages,
    ...bossPagesStateMessages,
    Res6005,
    ...circleOpeningMessages,
    Res105002,
    Res126005,
    ...growthStateMessages,
    ...redPacketMessages,
    ...activityBarMessages,
    ...servantMessages,
    ...rewardsStateMessages,
    ...equipLineStateMessages,
    Res139001,
    Res139014,
    ...guardianStateMessages,
    ...treasureMapStateMessages,
    ...fairylandStateMessages,
    ...rebirthStateMessages,
    ...looksStateMessages,
    ...outfitStateMessages,
    ...petStateMessages,
    ...welfareStateMessages,
    ...offersStateMessages,
    ...huntStateMessages,
    ...investmentStateMessages,
    ...luckyWheelStateMessages,
    ...exchangeStateMessages,
    ...vipStateMessages,
    ...rankingStateMessages,
    // A stall spot's title follows the spot's entry.
    Res42014,
  ],
  exchanges: [
    {
      request: ReqEnterGameMessage.id,
      // An empty match puts this answer before the login script's own: the same world entry, then the state.
      match: {},
      reply: (req, session) => {
        const enter = typeof entry.reply === 'function' ? entry.reply(req, session) : entry.reply;
        // The world around the hero follows its map entry, before the rest of the state.
        const state = burst.flatMap((m) => (m.id === Res206001.id ? [m, ...enterWorld(session)] : [m]));
        return [
          ...enter,
          // The server's calendar first: the activity bar and the time rules count from it.
          serverDays(),
          ...heroRecord(session),
          ...questOpening(session),
          ...sideTasks(),
          ...state,
          ...mainScreenState(),
          ...fixtureParty(session),
          ...bossState(session),
          ...bossPagesState(session),
          ...chatOpening(session),
          ...circleOpening(session),
          // The escort's counts and the honour battle's panel.
          escortState(session),
          ...redPacketState(session),
          ...activityBarState(session),
          ...servantState(),
          { id: Res126005.id, value: { ...FRESH_HONOUR_PANEL } },
          ...growthState(session),
          ...rewardsState(session),
          ...equipLineState(session),
          ...privilegeState(session),
          ...guardianState(session),
          ...treasureMapState(session),
          ...fairylandState(session),
          ...rebirthState(session),
          ...looksState(session),
          ...outfitState(session),
          ...petState(session),
          ...welfareState(session),
          ...offersState(session),
          ...huntState(session),
          ...investmentState(session),
          ...luckyWheelState(session),
          ...exchangeState(session),
          ...vipState(session),
          ...rankingState(),
        ];
      },
    },
  ],
};
