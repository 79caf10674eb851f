import type { TextElement } from '../../engine';
import type { GameVars } from '../page/GameVars';
import { isSet } from '../page/bootSettings';
import type { CreateRoleMsg } from '../net/QufuMessageHandler';

/** Sex of a role: 1 male ("男"), 2 female ("女"). */
export const RoleSex = { Male: 1, Female: 2 } as const;
/** Career of a role: 1 warrior ("战士"), 2 mage ("法师"), 3 taoist ("道士"). */
export const RoleCareer = { Warrior: 1, Mage: 2, Taoist: 3 } as const;

export const SEX_NAMES: Readonly<Record<number, string>> = { 1: '男', 2: '女' };
export const CAREER_NAMES: Readonly<Record<number, string>> = { 1: '战士', 2: '法师', 3: '道士' };

/** Seconds of the role screens' countdown; every change of sex or career starts it again. */
export const ROLE_COUNTDOWN_SECONDS = 30;

/** The front end's role-creation art. */
export const CREATE_ROLE_ART = 'qufu_resource2/assets/gameui2/jpg/createRole3/';

/** The preview picture of a career and sex on the sex-and-career screen. */
export function previewPath(career: number, sex: number): string {
  return `${CREATE_ROLE_ART}ncrer_zy${career}${sex}.png`;
}

/** The backdrop of the sex-and-career screen by layout. */
export function createRoleBackground(isMobile: boolean): string {
  return `${CREATE_ROLE_ART}ncrer_bgi${isMobile ? 1 : 0}.jpg`;
}

/** The countdown as rich text: the seconds with "s" in orange, then "后进入游戏！" in cream. */
export function textFlowStr(seconds: number): TextElement[] {
  return [
    { text: `${seconds}s`, style: { textColor: 0xf4550a } },
    { text: '后进入游戏！', style: { textColor: 0xfcf4e7 } },
  ];
}

/** Whether the role-creation data names an existing role of the account. */
export function hasExistingRole(msg: CreateRoleMsg | null | undefined): boolean {
  return Boolean(msg && (msg.roleName1 || msg.roleName2));
}

/**
 * The clip of the role preview on the role-slot screen: the account's first role when it has one,
 * else the chosen career and sex.
 */
export function roleClipName(msg: CreateRoleMsg | null | undefined, career: number, sex: number): string {
  if (msg && hasExistingRole(msg)) return `carrer${msg.career1}_${msg.sex1}`;
  return `carrer${career}_${sex}`;
}

/** Address of the frame data of a role-preview clip (its image is named by the data). */
export function roleClipUrl(clipName: string): string {
  return `img/${clipName}.json`;
}

/** The content server's address of the role screens' sound, by layout and client kind. */
export function roleSoundUrl(gv: GameVars, name: '10301' | '1003', fallbackBase: string): string {
  const mobile = isSet(gv.mobileUI) || Number(gv.isMobile) === 1;
  const client = Number(gv.client);
  // The sex-and-career screen uses mp3 only on mobile and for client kind 1; the role-slot screen
  // everywhere but client kind 2.
  const mp3 = name === '10301' ? mobile || client === 1 : mobile || client !== 2;
  const base = typeof gv.resUrl === 'string' && gv.resUrl !== '' ? gv.resUrl : fallbackBase;
  const address = `${base}audio/${name}${mp3 ? '.mp3' : '.wav'}`;
  if (isSet(gv.isWX) && name === '1003') return `${address}?qufu_version=${String(gv.qufu_version)}`;
  if (isSet(gv.cdnServer)) return `${String(gv.cdnServer)}${address}?qufu_version=${String(gv.qufu_version)}`;
  return address;
}
