/* global window, document, location, fetch, URLSearchParams */
// The sandbox's host: it plays the part of a plain desktop browser's host page. It names an account
// when the address has none, sets the host's keys of the boot settings, reads the release version
// from the version file, and then calls the boot page's `run` (the boot page never calls it itself).
(function () {
  'use strict';
  var params = new URLSearchParams(location.search);
  if (!params.get('userid')) {
    params.set('userid', 'guest' + Math.floor(Math.random() * 1e9).toString(36));
    if (!params.get('platformId')) params.set('platformId', '1');
    if (!params.get('qudao')) params.set('qudao', 'sandbox');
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
