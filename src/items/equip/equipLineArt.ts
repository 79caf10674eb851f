// Where the equipment-line windows find their pictures and clips: the names the windows draw by, as
// paths of the release layout.
const ART = 'resource/assets/gameui4/equipLine/';

/** The icon of a thor sub-slot ("zhulei" and the sub-slot number). */
export function castIcon(xType: number): string {
  return `${ART}zhulei${xType}.png`;
}

/** The placeholder of an empty cell of the eight-trigram page's second group ("rolefuxi_" and the cell). */
export function fuxiPlaceholder(cell: number): string {
  return `${ART}rolefuxi_${cell}.png`;
}

/** The placeholder of an empty cell of a shenxuan line ("role" and the cell). */
export function roleCellPlaceholder(cell: number): string {
  return `${ART}role${cell}.png`;
}

/** The background under each attribute row ("com_bg4") and the rising mark of a row ("c_bg17"). */
export const ROW_BG = `${ART}com_bg4.png`;
export const RISING_MARK = `${ART}c_bg17.png`;

/** The looping fire behind a casting window's power. */
export const FIRE_EFFECT = 'resource/assets/rolePopPowerEff';
/** The one-shot text effect over a newly put-on shenxuan piece. */
export const QIANGHUA_FONT_EFFECT = 'resource/assets/qianghua';

/** The looping effect of a shenxuan line (index 1 to 4). */
export function shenxuanLineEffect(line: number): string {
  return `resource/assets/gameui2/movieClip/shenxuan/shenxuanEff${line}`;
}
