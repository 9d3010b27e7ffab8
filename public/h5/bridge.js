/*
 * The simulated service pages speak with the driver app as the real pages do:
 * - the app hands the session token as a window "message" event, after each load and more than once;
 * - a page sends its texts through the web view's channel (on the web, to the app's window).
 */
(function () {
  var deliveries = 0;

  function post(text) {
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }

  function query(name) {
    var search = window.location.search.replace(/^\?/, '');
    var parts = search ? search.split('&') : [];
    for (var i = 0; i < parts.length; i += 1) {
      var eq = parts[i].indexOf('=');
      var key = eq < 0 ? parts[i] : parts[i].slice(0, eq);
      if (key === name) return eq < 0 ? '' : decodeURIComponent(parts[i].slice(eq + 1));
    }
    return null;
  }

  var dataListeners = [];

  window.addEventListener('message', function (event) {
    // The token comes from the app: the parent window on the web, the page itself on the phone.
    // Most pages get it alone; the activity and message-centre pages get {token, data}.
    if (event.source && event.source !== window.parent && event.source !== window) return;
    var token = event.data;
    if (event.data !== null && typeof event.data === 'object') {
      token = typeof event.data.token === 'string' ? event.data.token : null;
      for (var i = 0; i < dataListeners.length; i += 1) dataListeners[i](event.data.data || {});
    } else if (event.data !== null && typeof event.data !== 'string') {
      return;
    }
    deliveries += 1;
    var signedIn = typeof token === 'string' && token !== '';
    // what the page heard stays on its root element for the browser tests; a real page prints none of it
    document.documentElement.setAttribute('data-session', signedIn ? 'signed-in' : 'signed-out');
    document.documentElement.setAttribute('data-token-deliveries', String(deliveries));
  });

  function onData(listener) {
    dataListeners.push(listener);
  }

  window.xlPage = { post: post, query: query, onData: onData };
})();
