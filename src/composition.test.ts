// Boots the game exactly as the release game file does (no registration of its own), loads the
// sandbox's configuration set through the real start-up states, and then checks every registry from
// tables: what is built must be reachable in the game as shipped.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import './game';
import { engineClock } from './engine';
import { compileDecoder, decodeBody, getDefinitionByName, MessageRouter } from './framework';
import { encodeFixtureMessage } from '../sandbox/game/fixtureMessages';
import { burstMessages, loadStateBurst } from '../sandbox/game/scripts/stateBurst';
import { configFixtureOutputs, fixtureResVersion } from '../scripts/buildConfigFixtures';
import { registeredControls, installControls } from './core/control/installControls';
import { LATER_CHECKS, PASS_ORDER } from './core/data/anglerChecks';
import { gd } from './core/data/gd';
import { redDotBody } from './core/data/redDotRules';
import { laterFormatIds, laterFormatOwner } from './core/net/laterFormats';
import { netModules } from './core/net/netModels';
import { GameStateId } from './core/state/GameStateId';
import { GameStateManager } from './core/state/GameStateManager';
import { Group } from './core/ui/engineKit';
import { TipsManager } from './core/tips/TipsManager';
import { uim, UIManager } from './core/ui/UIManager';
import { getBaseLayer } from './core/ui/layerRef';
import { readUiTypesDoc, uiTypesDocMismatches } from '../test/kits/uiTypesDoc';
import { GameSceneManager } from './world/scene/GameSceneManager';
import { ActivityPages } from './activities/activity/ActivityPages';
import { Logic } from './core/utils/Logic';
import type { MessageDecl } from './framework';
import type { FixtureFile } from '../scripts/buildConfigFixtures';

/** Every registry name of `gd` and the class of the model it must hold. */
const MODELS: Readonly<Record<string, string>> = {
  achdata: 'AchievementData',
  activity: 'ActivityData',
  aegis: 'AegisData',
  angler: 'AnglerData',
  arpgInst: 'ArpgInstanceData',
  asuram: 'AsuramData',
  awake: 'AwakeEquipData',
  bag: 'BagData',
  baoshi: 'BaoshiData',
  boss: 'BossData',
  cangbaotu: 'CangBaoTuData',
  chat: 'ChatData',
  duobao: 'DuoBaoData',
  email: 'EmailData',
  equiptask: 'EquipTaskData',
  expMedal: 'ExpMedalData',
  fame: 'FameData',
  fcm: 'FcmData',
  forge: 'ForgeData',
  friend: 'FriendData',
  fuli: 'FuliData',
  funcopen: 'FunctionOpenData',
  goalVipData: 'GoalVipData',
  group: 'GroupData',
  hongbao: 'HongbaoData',
  honourbattle: 'HonourBattleData',
  illustration: 'IllustrationData',
  inst: 'InstanceData',
  insure: 'InsureData',
  juexue: 'JuexueData',
  kfBiaoCheData: 'KFBiaoCheData',
  kuafu: 'KuafuData',
  lianhunEq: 'LianhunEquipData',
  lilian: 'LiLianData',
  lingbao: 'LingbaoData',
  lingqi: 'LingQiData',
  map: 'MapData',
  mapSearch: 'SearchData',
  material: 'MaterialPartData',
  medal: 'MedalData',
  mingwen: 'MingWenData',
  neigong: 'NeiGongData',
  nest: 'NestData',
  niepan: 'NiepanData',
  nlingbao: 'NLingbaoData',
  operData: 'OperData',
  paimai: 'PaimaiData',
  passiondropData: 'PassionDropData',
  player: 'PlayerData',
  qiege: 'QiegeData',
  question: 'QuestionData',
  recharge: 'RechargeData',
  ronglian: 'RongLianData',
  serv: 'ServerData',
  setting: 'SettingData',
  shenbing: 'ShenbingData',
  shenxuan: 'ShenXuanData',
  shouhu: 'ShouHuData',
  shuxingdan: 'ShuXingDanData',
  skill: 'SkillData',
  soulPet: 'SoulPetData',
  spiritPet: 'SpiritPetData',
  sprint: 'SprintData',
  stall: 'StallData',
  store: 'StoreData',
  surprise: 'LimitSurpriseData',
  sxjl: 'SxjlData',
  task: 'TaskData',
  thor: 'ThorEquipData',
  tianfuData: 'TianFuData',
  tower: 'TowerData',
  trade: 'TradeData',
  trea: 'TreasureData',
  union: 'UnionData',
  wing: 'WingData',
  xuanShang: 'XuanShangData',
  xunbao: 'XunBaoData',
  yabiao: 'YaBiaoData',
  zhuxainpeishi: 'ZhuxianPeishiEquipData',
};

/** Every built window: its uiType and the class that must open under it. */
const WINDOWS: ReadonlyArray<readonly [number, string]> = [
  [11, 'GameLoadingPanel'],
  [202, 'MainUICtrl'],
  [203, 'HomeUiDownCtrl'],
  [220, 'H5HomeUIDownCtrl'],
  [527, 'AntiAddictionPop'],
  [513, 'ForgePop'],
  [542, 'StoragePop'],
  [560, 'StarArmPop'],
  [574, 'MingWenPop'],
  [654, 'ThorEquipPop'],
  [708, 'NiepanAllPop'],
  [783, 'RolePop_awake_qh'],
  [769, 'LingbaoDialog'],
  [1007, 'SystemSetPop'],
  [9001, 'GameMemoryDialog'],
  [9002, 'ZWayGetDialog'],
  [9003, 'CreateRoleUICtrl'],
  [9004, 'CreateRoleUICtrl2'],
  [9005, 'CreateRoleUICtrl3'],
  [9101, 'BagPop'],
  [9102, 'BaoshiPop'],
  [9201, 'PlayerFuncView'],
  [702, 'H5BuffInfoDialog'],
  [732, 'AdvancedAssistant'],
  [218, 'FunctionRemindView'],
  [227, 'FunctionRemindView'],
  [547, 'MapPanel'],
  [213, 'HomeSmallMapCtrl'],
  [231, 'HomeUIVirtual'],
  [217, 'ActiveButtonsUICtrl'],
  [229, 'HomeUISprint'],
  [608, 'ItemUpgrade'],
  [862, 'ArmBtnTipDialog'],
  [863, 'ToolBtnTipDialog'],
  [866, 'SuperLuckyAlert'],
  [867, 'SuperLuckyOtherAlert'],
  [868, 'UpGradeSelectItemDialog'],
  [518, 'CompoundPop'],
  [649, 'CompoundDialog'],
  [625, 'MingWenRecycle'],
  [627, 'BaoshiRecycle'],
  [671, 'RecyclePop'],
  [680, 'BagLuckyWheelDialogPop'],
  [731, 'MeltPop'],
  [791, 'RecycleTipsPop'],
  [832, 'BagRandomBoxDialogPop'],
  [9130, 'ResolvePop'],
  [9131, 'MingWenQieGe'],
  [226, 'TaskNewView'],
  [617, 'NpcDialog'],
  [800, 'TaskNewDialog'],
  [9251, 'NpcNewFunction'],
  [9252, 'NpcTreasurePanel'],
  [532, 'BossTaskView'],
  [215, 'HomeRightActiveCtrl'],
  [9253, 'MobileTaskLinkAlert'],
  [604, 'GuidePanel'],
  [9254, 'NewerBookPop'],
  [9291, 'MohunPop'],
  [9293, 'InsurePop'],
  [9294, 'AegisPop'],
  [677, 'TaskDialog'],
  [678, 'TaskDialogSecond'],
  [9271, 'ActivityAdvanceCtrl'],
  [9272, 'ActivityTraceCtrl'],
  [683, 'CountChooser'],
  [728, 'BatchItemUseAlert'],
  [749, 'HelpTextDialog'],
  [849, 'ZWayGetDialog'],
  [204, 'ChatMaxCtrl'],
  [212, 'ChatMinCtrl'],
  [302, 'H5ChatmaxCtrl'],
  [669, 'ChatPagePanel'],
  [529, 'RankPop'],
  [745, 'ForgeRankPop'],
  [609, 'OtherRolePop'],
  [612, 'OtherAttrPop'],
  [9190, 'CastThorEquip'],
  [9191, 'ThorJfPop'],
  [9192, 'ThorPuPop'],
  [641, 'ThorDissolvePop'],
  [564, 'ShenbingPop'],
  [9193, 'ShenbingComposeDialog'],
  [636, 'EightComposeDialog'],
  [613, 'SxItemUpgrade'],
  [843, 'ShenXuanJfPop'],
  [9320, 'ShouHuPop'],
  [751, 'ShouHu_ShengJie'],
  [795, 'ShouHuTalentPop'],
  [720, 'FazhenTalentPop'],
  [507, 'ReinPop'],
  [667, 'ReinLianZhiAlert'],
  [9350, 'TujianPop'],
  [757, 'TuJianRankDialog'],
  [650, 'TujianSuitPop'],
  [9351, 'AchievementWin'],
  [738, 'AchievementBookPop'],
  [9352, 'MedalWin'],
  [772, 'MedalTipsDialong'],
  [9353, 'JuexuePop'],
];

/** Red-dot checks outside the full pass that have rules of their own. */
const SINGLE_CHECKS = [
  'checkMingWenHint',
  'checkWorldGardenBossCan',
  'checkForgeNirvanaAngler',
  'checkShouHuLvlUp',
  'checkShouHuTFLvlUp',
  'checkAchievementAngler',
];

/**
 * How many registered ids still wait for their formats. The list may only shrink: a feature that
 * declares its messages takes them off and lowers this number.
 */
const LATER_FORMATS_AT_MOST = 239;

/** The main class as the game file published it when it loaded (before the tests reset the registries). */
const ShippedMain = getDefinitionByName('Main') as (new () => Group) | undefined;

/** The sandbox's field map, where the state burst puts the hero. */
const FIELD_MAP = 1002;

/** A small healing potion of the sandbox's item table and state burst. */
const POTION = 2001;

/**
 * Filled once before the tests and read by the fetch stub at request time, so every boot in this
 * file is served from the same set of built files.
 */
let files: FixtureFile[] = [];

/** The tip windows the game binds, by tip kind. */
const TIPS: Array<[number, string]> = [
  [0, 'ArmTipsSimple'],
  [1, 'ToolTipsSimple'],
  [6, 'SkillTips'],
  [10, 'SpecialItemTips'],
  [12, 'ShouHuTips'],
  [13, 'ShouHuToolTips'],
  [15, 'CosplaySkillTips'],
  [16, 'TianFuTips'],
  [20, 'ZhuZaiSuitSkillTips'],
  [21, 'SxjlSkillTips'],
  [25, 'RongLianSuitTips'],
  [29, 'ThorAttrTip'],
  [33, 'ReinDianTips'],
  [34, 'TujianSuitTips'],
];

beforeAll(async () => {
  files = configFixtureOutputs(await fixtureResVersion());
});

// The two globals need separate clean-up: the fetch stub was made through vitest, which can undo
// it, while the page settings were written straight onto the global object and have to be deleted
// by hand.
afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(globalThis, 'js_gameVars');
});

/** Serves the configuration set by the paths the client asks for; everything else is missing. */
function serveFixtures(): void {
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const url = String(input instanceof Request ? input.url : input);
    // The base address only lets a relative request parse as a URL. Matching uses the end of the
    // pathname, so a leading folder or a query string does not matter: a request for
    // `x/a/b.bin?v=1` finds the file whose path is `a/b.bin`. The slash put before the path stops
    // `b.bin` from matching `ab.bin`.
    const file = files.find((f) => new URL(url, 'http://127.0.0.1/').pathname.endsWith('/' + f.path));
    // Each response gets its own copy of the bytes, so nothing a reader does to its buffer can
    // reach the shared set that later boots are served from.
    return file ? new Response(file.bytes.slice()) : new Response('', { status: 404 });
  });
}

/** Starts the game as the front end does after the hand-over and steps the clock until the world state. */
async function bootAsShipped(): Promise<void> {
  // The settings and the fetch stub must be in place before Main is created, since the start-up
  // may read both. The version comes from the same call that supplied the built configuration set,
  // so the client is told the version the files were made for.
  Reflect.set(globalThis, 'js_gameVars', {
    resVersion: await fixtureResVersion(),
    serverHost: '127.0.0.1',
    serverPort: '9101',
  });
  serveFixtures();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // ShippedMain was looked up once, when this module loaded. An undefined result means the import
  // of the game file registered no such class, and stopping here gives a clearer message than a
  // failed constructor call.
  if (!ShippedMain) throw new Error('the game file published no Main');
  new Group().addChild(new ShippedMain());
  // Loading needs both engine time and real asynchronous work. Each round advances the clock by 50
  // and then waits for a zero timeout, which lets settled promises, such as stubbed fetches, run
  // their continuations before the next step. The limit of 400 rounds allows 20000 units of clock
  // time, and the loop ends early once the world state is reached.
  for (let i = 0; i < 400 && GameStateManager.Instance.gameState !== GameStateId.World; i++) {
    engineClock.advance(50);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // The loop also ends quietly when its rounds run out, so this check is what turns a stalled
  // loading into a failure.
  expect(GameStateManager.Instance.gameState, 'the loading reached the world').toBe(GameStateId.World);
}

/**
 * Whether a declaration decodes its blank message: every field zero, empty or absent, which on the wire
 * is a run of zero bytes as long as the fields need. The shortest such run is found by trying lengths.
 */
function decodesBlank(decl: MessageDecl): boolean {
  // The decoder is compiled once and tried against growing runs of zero bytes. If the fields need
  // 8 bytes, lengths 0 to 7 throw and length 8 returns true. Compilation stands outside the try
  // block, so a declaration that cannot be compiled fails the test with its own error instead of
  // counting as undecodable.
  const decode = compileDecoder(decl);
  for (let length = 0; length <= 512; length++) {
    try {
      decodeBody(decode, new Uint8Array(length));
      return true;
    } catch {
      // Too short or too long for the fields: try the next length.
    }
  }
  // Reached only when none of the lengths from 0 to 512 decodes, so a message whose blank form
  // needs more than 512 bytes would also be reported; raise the limit if one is added.
  return false;
}

describe('the game as shipped', () => {
  it('fills every registry that the built features need', async () => {
    await bootAsShipped();

    // Reduces the registry to names and class names so that one comparison covers it whole: a
    // missing model, an extra one and a model of the wrong class each show up in the difference.
    // It relies on class names surviving in the code under test.
    const held = Object.fromEntries(
      Object.entries(gd).map(([name, model]) => [name, model.constructor.name]),
    );
    expect(held).toEqual(MODELS);

    expect(
      Logic.GlobalTypeCanUse.length,
      'the rule statics were derived from the loaded tables',
    ).toBeGreaterThan(0);

    // Windows are opened through the manager, in table order. One that cannot be shown gives null
    // in place of its class name, so the comparison names the uiType that failed instead of
    // stopping at the first. Two uiTypes may share a class, as 218 and 227 do.
    const opened = WINDOWS.map(([uiType]) => [
      uiType,
      uim.show(uiType, null, false)?.constructor.name ?? null,
    ]);
    expect(opened).toEqual(WINDOWS);

    expect(
      uiTypesDocMismatches(readUiTypesDoc(), UIManager.bindingrelation.keys()),
      'docs/ui-types.md lists exactly the bound uiTypes',
    ).toEqual([]);

    const tipClasses = [...TipsManager.bindingrelation].map(([kind, cls]) => [kind, cls.name]);
    // The bindings come in the order they were registered, so they are sorted by kind before the
    // comparison. The numeric comparison matters: sorted as text, kind 10 would come before kind
    // 6. The sort works on the mapped array and leaves the registry's own order alone.
    expect(tipClasses.sort(([a], [b]) => Number(a) - Number(b))).toEqual(TIPS);

    const checks = [...PASS_ORDER, ...SINGLE_CHECKS].map(
      (name) => {
        const hasBody = redDotBody(name) !== undefined;
        const later = name in LATER_CHECKS;
        // Each check must have a body or be listed as later, but not both. Unequal flags give
        // 'ok'; when they are equal, hasBody tells the two failures apart: both true is 'body and
        // later', both false is 'no body'. A check that gains its body must therefore leave the
        // later list in the same change.
        return [name, hasBody !== later ? 'ok' : hasBody ? 'body and later' : 'no body'];
      },
    );
    expect(checks.filter(([, state]) => state !== 'ok')).toEqual([]);
  });

  it('takes the sandbox state burst off the wire: the potion in the bag counts as usable', async () => {
    await bootAsShipped();
    for (const message of loadStateBurst()) {
      // The declaration is needed to encode the value into bytes, so burst messages without one
      // are skipped. The others enter through the router as bytes, in burst order, and so exercise
      // decoding and dispatch as well as the models.
      const decl = burstMessages.find((d) => d.id === message.id);
      if (decl) MessageRouter.Instance.receive(message.id, encodeFixtureMessage(decl, message.value));
    }
    gd.serv.enterComp = true;
    // This and the next checks confirm what the final one depends on, so a broken burst is
    // reported as a missing potion or a wrong map and not just as a wrong red-dot value.
    expect(gd.bag.getCount(POTION), 'the burst put the potion in the bag').toBeGreaterThan(0);
    const scene = GameSceneManager.Instance;
    expect(gd.map.curMapId, 'the burst put the hero on the field map').toBe(FIELD_MAP);
    expect(gd.map.grid.width, 'the field map has its block of cells').toBe(100);
    expect(scene.root.parent, 'the scene is under the game stage').toBe(getBaseLayer()?.sceneLayer);
    expect(scene.ground.shownCount, 'the ground shows the pictures near the hero').toBeGreaterThan(0);
    // The check is called directly and leaves its result in a field of the model, which holds the
    // number 1 and not true.
    gd.angler.checkHasItemCanBeUse(false);
    expect(gd.angler.bag_hasItemCanBeUse).toBe(1);
  });

  it('decodes every message id a dispatcher handles, or lists it with the feature that declares it', async () => {
    await bootAsShipped();
    installControls();
    // Problems are gathered over all controls and compared at the end, so one run reports every
    // faulty id.
    const problems: string[] = [];
    for (const control of registeredControls()) {
      for (const module of control.modules) {
        const entry = netModules.find((m) => m.module === module);
        if (!entry) {
          problems.push(`${control.name}: no message model for module ${module}`);
          // Without a model entry there are no incoming ids to walk, so the module is reported
          // once and skipped.
          continue;
        }
        for (const id of entry.incomingIds) {
          // The direction is part of the match: an id declared only for sending still counts as
          // undeclared here, because the dispatcher needs a format for receiving it.
          const decl = entry.messages.find((m) => m.id === id && m.direction === 'in');
          const later = laterFormatOwner(id) !== undefined;
          // An id must be either declared or on the later list. Declaring a message therefore
          // means taking its id off that list, or this line reports it.
          if (decl && later) problems.push(`${id}: declared and listed as later`);
          if (!decl && !later) problems.push(`${id}: neither declared nor listed`);
          if (decl && !decodesBlank(decl)) problems.push(`${id}: its blank message does not decode`);
        }
      }
    }
    expect(problems).toEqual([]);
    // The limit is inclusive: 239 waiting ids pass and 240 fail.
    expect(laterFormatIds().length).toBeLessThanOrEqual(LATER_FORMATS_AT_MOST);
  });

  it("opens a page for every show type of the activity window's table", async () => {
    await bootAsShipped();
    // Creates a page for each entry of the table and keeps those that give null, as show type and
    // name, so the failure lists all missing pages together.
    const missing = [...ActivityPages.pages]
      .filter(([showType]) => ActivityPages.createPage(showType) === null)
      .map(([showType, name]) => showType + ' ' + name);
    expect(missing, 'show types whose page class is not registered').toEqual([]);
  });
});
