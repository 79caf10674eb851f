import { onRegistryReset } from '../../framework';
import { getGameVars } from '../platform/gameVars';
import { ResKind } from './ResKind';

/** Build-time listing of locally shipped resources: folder -> file -> 1, or folder -> sub-folder -> file -> 1. */
export type ResourceListing = Record<string, Record<string, number | Record<string, number>>>;

interface KindLayout {
  /** Folder under which the kind's files lie. */
  readonly folder: string;
  /** Extension of the kind's files, dot included. */
  readonly ext: string;
  /** Prefix of the kind's keys in the resource version list; none when the list does not version it. */
  readonly versionKey?: string;
}

const ASSETS = 'resource/assets/';
const DATA = 'resource/data/';

function icon(kind: number): KindLayout {
  return { folder: `${ASSETS}icon/${kind}/`, ext: '.png', versionKey: `icon/${kind}/` };
}

/** Where each kind's files lie in the release layout. */
const LAYOUT: ReadonlyMap<number, KindLayout> = new Map<number, KindLayout>([
  [ResKind.AreaMap, { folder: `${ASSETS}map/`, ext: '.jpg', versionKey: 'map/' }],
  [ResKind.ItemIcon, icon(ResKind.ItemIcon)],
  [ResKind.SkillIcon, icon(ResKind.SkillIcon)],
  [ResKind.HolyLandHead, icon(ResKind.HolyLandHead)],
  [ResKind.MapData, { folder: DATA, ext: '.zlib' }],
  [ResKind.Sound, { folder: `${ASSETS}audio/`, ext: '.mp3', versionKey: 'audio/' }],
  [ResKind.Pos, { folder: DATA, ext: '.json' }],
  [ResKind.ActivityModel, icon(ResKind.ActivityModel)],
  [ResKind.ActivityPicture, icon(ResKind.ActivityPicture)],
  [ResKind.SuitType, icon(ResKind.SuitType)],
  [ResKind.ItemPicture, icon(ResKind.ItemPicture)],
  [ResKind.SuperMember, icon(ResKind.SuperMember)],
  [ResKind.SpecialEquipIcon, icon(ResKind.SpecialEquipIcon)],
  [ResKind.BountyBossHead, icon(ResKind.BountyBossHead)],
  [ResKind.MapTile, { folder: `${ASSETS}map/tiles/`, ext: '.jpg', versionKey: 'map/tiles/' }],
  [ResKind.Figure, { folder: `${ASSETS}figure/`, ext: '.json', versionKey: 'figure/' }],
]);

let resourceVersions: Record<string, string> = {};

/**
 * Resource paths by name and kind. Feature code never builds a path itself: it asks here, and the version
 * controller then turns the path into the released address.
 */
export class ResUrl {
  /** Path prefix of the data folder (configuration files, the map-data pack, "resourceVersion.json"). */
  public static readonly Data = DATA;
  /** Extension value that asks for a ".png" file where the kind's own extension differs. */
  public static readonly PNGExt = '.png';
  /** The build-time listing of locally shipped resources. */
  public static modelName: ResourceListing = {};

  /**
   * The path of a resource. `extra`, when given, is a sub-folder before the name; `ext` replaces the
   * kind's extension. An unknown kind gives the name itself, so a caller's typo shows as a missing file.
   */
  public static url(name: string | number, kind: number, extra?: string | number, ext?: string): string {
    const layout = LAYOUT.get(kind);
    const file = String(name) + (ext ?? layout?.ext ?? '');
    if (!layout) return file;
    const sub = extra === undefined || extra === '' ? '' : `${String(extra)}/`;
    const path = layout.folder + sub + file;
    if (!layout.versionKey) return path;
    const version = resourceVersions[layout.versionKey + sub + file];
    // A file in the release manifest is already versioned by its hashed name.
    if (typeof version !== 'string' || ResUrl._inManifest(path)) return path;
    return `${path}?v=${version}`;
  }

  /** Keeps the resource version list ("resourceVersion.json": key -> version text). */
  public static setResourceVersions(list: unknown): void {
    resourceVersions = {};
    if (typeof list !== 'object' || list === null) return;
    for (const [key, value] of Object.entries(list)) {
      if (typeof value === 'string') resourceVersions[key] = value;
    }
  }

  private static _inManifest(path: string): boolean {
    const manifest = getGameVars().allManifast;
    return typeof manifest === 'object' && manifest !== null && Object.hasOwn(manifest, path);
  }
}

onRegistryReset(() => {
  resourceVersions = {};
  ResUrl.modelName = {};
});
