/** One frame of a sheet file: its rectangle in the sheet image, and where it sits in its untrimmed box. */
export interface SheetFrameJson {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Offset of the trimmed frame inside the untrimmed box; default 0. */
  offX?: number;
  offY?: number;
  /** Size of the untrimmed box; default the frame size. */
  sourceW?: number;
  sourceH?: number;
}

/** A sprite-sheet file (type "sheet"): an image next to it and the named frames in it. */
export interface SheetJson {
  /** Image file, relative to the sheet file. */
  file: string;
  frames: Record<string, SheetFrameJson>;
}

/** A bitmap-font file (type "font"): a sheet whose frame names are the characters they draw. */
export interface BitmapFontJson extends SheetJson {
  /** Line height; default the tallest glyph. */
  lineHeight?: number;
  /** Extra space after each glyph; default 0. */
  letterSpacing?: number;
}

/** One frame of a movie clip: a rectangle of the image and the offset of its top-left corner. */
export interface MovieClipFrameJson {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Where the frame's top-left corner is drawn, relative to the clip's origin; default 0. */
  offX?: number;
  offY?: number;
  /** How many clip frames this image lasts; default 1. */
  duration?: number;
}

/** A movie-clip data file (type "movieclip"): an image and named clips of frames in it. */
export interface MovieClipJson {
  /** Image file, relative to the data file. */
  file: string;
  clips: Record<string, { frameRate?: number; frames: MovieClipFrameJson[] }>;
}

/** One resource of a resource table. */
export interface ResourceItemJson {
  /** Key the game asks for ("bg_loading_jpg", "common-sheet_json"). */
  name: string;
  type: ResourceType;
  /** Address relative to the table's resource root. */
  url: string;
  /** For sheets: frame names, comma-separated, that may also be asked for by themselves. */
  subkeys?: string;
}

/** A resource table file ("default.res.json"): resources by key, and named groups of keys. */
export interface ResourceTableJson {
  groups?: Array<{ name: string; keys: string }>;
  resources: ResourceItemJson[];
}

export type ResourceType =
  | 'json'
  | 'text'
  | 'bin'
  | 'image'
  | 'sheet'
  | 'font'
  | 'movieclip'
  | 'sound'
  /** A GPU-compressed texture in a KTX container; no loader until the game installs `loadKtxTexture`. */
  | 'pvrtc.ktx';

export const RESOURCE_TYPES: readonly ResourceType[] = [
  'json',
  'text',
  'bin',
  'image',
  'sheet',
  'font',
  'movieclip',
  'sound',
  'pvrtc.ktx',
];
