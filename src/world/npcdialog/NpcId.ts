/** NPCs whose dialogs act on their own (deliver rows, description lines). */
export const NpcId = {
  yishi: 1,
  biqi: 3,
  yabiao: 29,
  tomb: 48,
  hitme: 52,
  sbkhg: 55,
  nmgzTen: 60,
  kuafuld: 87,
  pexilNpc: 94,
  jiemengNpc: 95,
  kuafuqxzl: 97,
  SBKEntrance: 98,
  sealmap: 519,
  tujianNpc: 15200,
  KFBC_NPC: 15204,
  BAOSHINPC: 15243,
} as const;
