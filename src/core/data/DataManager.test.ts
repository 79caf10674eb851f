import { composeGame } from '../../compose';
import { describe, expect, it } from 'vitest';
import { configFixtureFiles } from '../../../sandbox/fixtures/config/configFiles';
import { checkConfigTables } from '../config/checkConfigTables';
import { dataTableShapes } from '../config/dataTables';
import { DataManager } from './DataManager';
import { gd } from './gd';

// The game as shipped: every subsystem installs itself when the data models are made.
composeGame();

// The registry names and the model class each must hold, as the rest of the client uses them.
const REGISTRY: Readonly<Record<string, string>> = {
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
  question: 'QuestionData',
  recharge: 'RechargeData',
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

describe('DataManager init', () => {
  it('fills gd with one model of the right class under each of the 75 names, once', () => {
    expect(Object.keys(gd)).toEqual([]);
    DataManager.Instance.init();
    const held = gd as unknown as Record<string, { constructor: { name: string }; sendNotif: unknown }>;
    expect(Object.keys(REGISTRY)).toHaveLength(75);
    expect(Object.keys(gd).sort()).toEqual(Object.keys(REGISTRY).sort());
    for (const [name, cls] of Object.entries(REGISTRY)) {
      expect(held[name]?.constructor.name, name).toBe(cls);
      expect(typeof held[name].sendNotif, name).toBe('function');
    }
    const player = gd.player;
    DataManager.Instance.init();
    expect(gd.player).toBe(player);
  });
});

describe('the sandbox configuration set against the data tables', () => {
  it('carries every table and field the hero model and the settings read', () => {
    const merged: Record<string, unknown> = {};
    for (const file of configFixtureFiles) Object.assign(merged, file);
    expect(checkConfigTables((name) => merged[name], dataTableShapes)).toEqual([]);
  });
});
