/* global window, document, location, fetch, URLSearchParams */
// The sandbox's host: it plays the part of a plain desktop browser's host page. It sets the host's keys
// of the boot settings, reads the release version from the version file, and then calls the boot page's
// `run` (the boot page never calls it itself). What the address leaves out (an account, the sandbox's
// platform and channel) the sandbox has already filled in by a redirect, before the page loaded.
(function () {
  'use strict';
  var params = new URLSearchParams(location.search);

  function start(config) {
    var gv = window.js_gameVars;
    if (!gv || typeof window.run !== 'function') {
      document.body.setAttribute('data-host-error', 'the boot page did not load');
      return;
    }
    gv.ssl = false;
    gv.isAdroid = 0;
    gv.isMobile = params.get('isMobile') === '1' ? 1 : 0;
    // The game takes its layout from `mobileUI`; a mobile device gets the mobile layout.
    gv.mobileUI = gv.isMobile;
    // A host may ask for the mobile layout alone, too.
    if (params.get('mobileUI') === '1') gv.mobileUI = 1;
    // A channel build: the address's channel number (its privilege pages follow it), and the channel's
    // downloadable box client when the address says so.
    var channel = params.get('channel');
    if (channel !== null && /^[0-9]{1,6}$/.test(channel)) gv.$channel = channel;
    if (params.get('boxClient') === '1') gv.boxClient = 1;
    // The payment platform of the sandbox (13): its payment page is the sandbox's own stand-in, shown in
    // the pay dialog's web view, so the host puts that page's origin on the allow-list.
    if (params.get('platformId') === '13') {
      gv.payType = 1;
      gv.erweiurl = location.origin + '/api/pay/page?';
      gv.linkAllowList = location.origin;
    }
    // The sandbox's build lists the welfare window's offline tab.
    gv.fuliOfflineTab = 1;
    // A host that pays a bonus for sharing the game shows the share dialog's icon.
    if (params.get('sharebonus') === '1') gv.$sharebonus = 1;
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
