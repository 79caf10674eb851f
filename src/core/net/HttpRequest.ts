/** The reply of an HTTP request: its text, "" when it failed; `ok` says whether it answered 2xx. */
export type HttpReply = (text: string, ok: boolean) => void;

/**
 * A plain HTTP request of the page: GET without data, POST of the data as JSON with it. The reply text
 * goes to the callback, called on its owner; a failure answers "" with `ok` false. No cookies or referrer
 * travel with it.
 */
export class HttpRequest {
  public static request(address: string, callback: HttpReply, owner?: unknown, data?: unknown): void {
    const init: RequestInit = { credentials: 'omit', referrerPolicy: 'no-referrer' };
    if (data !== undefined) {
      init.method = 'POST';
      init.headers = { 'content-type': 'application/json' };
      init.body = JSON.stringify(data);
    }
    const answer = (text: string, ok: boolean): void => void callback.call(owner, text, ok);
    fetch(address, init)
      .then(async (res) => answer(await res.text(), res.ok))
      .catch(() => answer('', false));
  }
}
