import { MovieClipDataSet, resourceManager, type MovieClipData } from '../../engine';
import { onRegistryReset } from '../../framework';
import { LayerType, type FigureClipSource } from './AnimationPlayer';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';

/**
 * Where figure art lives: one movie-clip data file per layer model, in the folder of its layer kind,
 * holding a clip per action and drawn direction named "action_direction" ("1_3": walking down-right).
 */
export const FIGURE_FOLDERS: Readonly<Record<number, string>> = {
  [LayerType.BODY]: 'body',
  [LayerType.WEAPON]: 'weapon',
  [LayerType.SECOND_WEAPON]: 'weapon',
  [LayerType.SLOT_406]: 'body',
  [LayerType.HAT]: 'hat',
  [LayerType.BODY_EFFECT]: 'effect',
  [LayerType.WING]: 'wing',
  [LayerType.WEAPON_EFFECT]: 'effect',
};

/** The clip name of an action in a drawn direction. */
export function figureClipName(action: number, drawnDir: number): string {
  return `${action}_${drawnDir}`;
}

interface FigureFile {
  set: MovieClipDataSet | null;
  state: 'loading' | 'loaded' | 'failed';
  waiters: Array<() => void>;
  /** Clips by name, cached so the frame path builds no names. */
  clips: Map<number, MovieClipData | null>;
}

const files = new Map<string, FigureFile>();
const keyOf = (action: number, drawnDir: number): number => action * 8 + drawnDir;

/** Loads figure files on first use and hands their clips to the figures once loaded. */
export const figureSource: FigureClipSource = {
  getClip(layerType, model, action, drawnDir, loaded) {
    if (model <= 0) return null;
    const url = ResUrl.url(model, ResKind.Figure, FIGURE_FOLDERS[layerType] ?? 'body');
    let file = files.get(url);
    if (!file) {
      file = { set: null, state: 'loading', waiters: [], clips: new Map() };
      files.set(url, file);
      void load(url, file);
    }
    if (file.state === 'loading') {
      file.waiters.push(loaded);
      return null;
    }
    if (!file.set) return null;
    const key = keyOf(action, drawnDir);
    let clip = file.clips.get(key);
    if (clip === undefined) {
      // A file without the action falls back to standing in the same direction.
      clip =
        file.set.getClip(figureClipName(action, drawnDir)) ??
        file.set.getClip(figureClipName(0, drawnDir)) ??
        null;
      file.clips.set(key, clip);
    }
    return clip;
  },
};

async function load(url: string, file: FigureFile): Promise<void> {
  const set = await resourceManager.getResByUrl(url, 'movieclip');
  file.set = set instanceof MovieClipDataSet ? set : null;
  file.state = file.set ? 'loaded' : 'failed';
  const waiters = file.waiters.splice(0);
  for (const waiter of waiters) waiter();
}

// The resource manager forgets its loads with the registries; the loaded sets go with them.
onRegistryReset(() => files.clear());
