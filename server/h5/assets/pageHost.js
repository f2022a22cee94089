/* global window, document, location, MutationObserver */
// Included by every H5 page of the fixture server. In the web host the app's web view is an iframe, so this
// script tells it what a native web view would see by itself (address, title, progress, link requests) and
// offers the page the objects a native web view injects: `appBridge.postMessage` and `appBridge.callMethod`.
(function () {
  'use strict';
  var CHANNEL = 'appWebView';
  if (window.parent === window) return;

  var ancestors = location.ancestorOrigins;
  var hostOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : '*';

  function report(type, fields) {
    // The frame's name outlives this document: it still tells the app whose report this is once the page has gone.
    var message = { channel: CHANNEL, type: type, frame: window.name };
    for (var key in fields) message[key] = fields[key];
    try {
      window.parent.postMessage(message, hostOrigin);
    } catch (e) {
      // a value that cannot be copied goes as text
      if (fields && 'value' in fields) {
        message.value = String(fields.value);
        window.parent.postMessage(message, hostOrigin);
      }
    }
  }

  window.appBridge = {
    postMessage: function (paramJson) {
      report('postMessage', { paramJson: paramJson });
    },
    callMethod: function (methodName, params) {
      report('javascript', { methodName: methodName, paramJson: params });
    },
  };

  report('start', { href: location.href, title: document.title });

  var lastTitle = document.title;
  function watchTitle() {
    if (document.title === lastTitle) return;
    lastTitle = document.title;
    report('title', { title: lastTitle });
  }
  new MutationObserver(watchTitle).observe(document.documentElement, { subtree: true, childList: true, characterData: true });

  document.addEventListener('DOMContentLoaded', function () {
    report('progress', { progress: 70 });
  });
  window.addEventListener('load', function () {
    // A native view names a page without a title by its address.
    report('title', { title: document.title || location.href });
    report('finished', { href: location.href });
  });
  window.addEventListener('hashchange', function () {
    report('urlChanged', { href: location.href });
  });

  document.addEventListener(
    'click',
    function (event) {
      var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!link) return;
      report('navigate', { url: link.href });
      // Addresses of other apps are the app's to hand on; a web view does not load them itself.
      if (!/^https?:/i.test(link.href)) event.preventDefault();
    },
    true,
  );

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || (hostOrigin !== '*' && event.origin !== hostOrigin)) return;
    var data = event.data;
    if (!data || data.channel !== CHANNEL || data.type !== 'run' || typeof data.script !== 'string') return;
    var value;
    try {
      // What the app asked to run in this page, as a native view's evaluateJavascript runs it.
      value = (0, eval)(data.script);
    } catch (e) {
      value = null;
    }
    if (typeof data.requestId === 'number') report('jsResult', { requestId: data.requestId, value: value === undefined ? null : value });
  });
})();
