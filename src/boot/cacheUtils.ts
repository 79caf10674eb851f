import { gameVars, isSet } from './page/bootSettings';
import { MiniGameHost } from './platform/MiniGameHost';

type Callback = (() => void) | null | undefined;

/**
 * Clears the mini-game host's local caches: the local folder, the image folders and (vivo) the
 * configuration folder, with a result box in the WeChat host.
 */
export function clearLocalCacheFile(
  show = true,
  callback: Callback = null,
  owner: unknown = null,
  clearLocal = false,
  clearVivoConfig = false,
  clearImages = false,
): void {
  const gv = gameVars();
  const host = MiniGameHost.Instance;
  const wx = host.api('wx');
  const inWx = isSet(gv.isWX);
  if (inWx && show) wx.showLoading?.({ title: '清理缓存中...', mask: true });
  let removed = false;
  if (inWx) {
    const files = host.fileUtil;
    const folders: string[] = [];
    if (clearLocal) folders.push('temp_local');
    if (clearImages) folders.push('temp_img', 'temp_qufu');
    for (const folder of folders) {
      if (files && files.exists(folder)) {
        files.remove(folder);
        removed = true;
        console.log(`清理 ${folder}`);
      }
    }
  }
  const fs = gv.fs as { remove?: (path: string, cb: Callback, owner: unknown) => void } | undefined;
  if (isSet(gv.isvivo) && clearVivoConfig && fs && typeof fs.remove === 'function') {
    fs.remove('temp_cfg', callback, owner);
    removed = true;
    console.log('清理 temp_cfg');
  }
  if (inWx && show) {
    wx.hideLoading?.();
    wx.showModal?.({
      title: '清理缓存',
      content: removed ? '成功！！！' : '暂无缓存文件可清理',
      showCancel: false,
      confirmText: '确定',
    });
  }
  if (inWx && callback) callback.call(owner);
}

/** The front end's two sprite sheets, freed when the game no longer shows front-end screens. */
export const QUFU_SHEETS = ['qufu-sheet_json', 'preload-sheet_json'] as const;

/** Frees the front end's sprite sheets through the given release function of the resource manager. */
export function destoryQFRes(release: (name: string) => void): void {
  for (const name of QUFU_SHEETS) release(name);
}
