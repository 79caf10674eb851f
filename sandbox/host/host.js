/* global window, document, location, fetch, URLSearchParams */
// The sandbox's host: it plays the part of a plain desktop browser's host page. It fills in what the
// address leaves out (an account, the sandbox's platform and channel), sets the host's keys of the
// boot settings, reads the release version from the version file, and then calls the boot page's
// `run` (the boot page never calls it itself).
(function () {
  'use strict';
  // The one platform whose server list the sandbox's web API serves.
  var FIXTURE_PLATFORM = '1';
  var params = new URLSearchParams(location.search);
  var filledIn = false;
  if (!params.get('userid')) {
    params.set('userid', 'guest' + Math.floor(Math.random() * 1e9).toString(36));
    filledIn = true;
  }
  if (!params.get('platformId')) {
    params.set('platformId', FIXTURE_PLATFORM);
    filledIn = true;
  }
  if (!params.get('qudao')) {
    params.set('qudao', 'sandbox');
    filledIn = true;
  }
  // The boot page reads its parameters from the address, so the filled-in address is loaded once more;
  // a reload then keeps the same account.
  if (filledIn) {
    location.replace(location.pathname + '?' + params.toString());
    return;
  }

  function start(config) {
    var gv = window.js_gameVars;
    if (!gv || typeof window.run !== 'function') {
      document.body.setAttribute('data-host-error', 'the boot page did not load');
      return;
    }
    gv.ssl = false;
    gv.isAdroid = 0;
    gv.isMobile = params.get('isMobile') === '1' ? 1 : 0;
    if (config && typeof config.version === 'string' && config.version !== '') gv.resVersion = config.version;
    window.run();
  }

  fetch('config', { cache: 'no-store' })
    .then(function (res) {
      return res.ok ? res.json() : null;
    })
    .catch(function () {
      return null;
    })
    .then(start);
})();
