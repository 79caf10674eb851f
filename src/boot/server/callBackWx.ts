import { gameVars } from '../page/bootSettings';
import { MiniGameHost } from '../platform/MiniGameHost';
import { qufu } from '../qufu';
import { httpGetText, serverListUrl } from './serverQueries';
import type { TalkToPhp, TextFetcher } from './TalkToPhp';

/** Requests the server list by HTTP (browser and native shell). */
export async function callBackWx(talk: TalkToPhp, fetchText: TextFetcher = httpGetText): Promise<void> {
  const url = serverListUrl(gameVars());
  const text = url === null ? null : await fetchText(url);
  if (text === null) {
    talk.onGetData(null);
    return;
  }
  talk.onGetData(text);
}

/** Most server-list requests through the WeChat host's request function (the first and three retries). */
export const WX_SERVER_LIST_ATTEMPTS = 4;

/** Requests the server list through the WeChat host's request function, retrying at once on failure. */
export function callBackWx2(talk: TalkToPhp): void {
  qufu.callBackWx2Count += 1;
  const api = MiniGameHost.Instance.api('wx');
  if (!api.request) {
    console.warn('callBackWx2: the host has no request function');
    return;
  }
  const url = serverListUrl(gameVars());
  if (url === null) {
    talk.onGetData(null);
    return;
  }
  api.request({
    url,
    method: 'GET',
    data: '',
    header: { 'content-type': 'application/json' },
    success: (result) => {
      talk.onGetData(result.data);
    },
    fail: (error) => {
      if (qufu.callBackWx2Count < WX_SERVER_LIST_ATTEMPTS) {
        callBackWx2(talk);
        return;
      }
      console.log('callBackWx2 fail', error);
    },
  });
}
