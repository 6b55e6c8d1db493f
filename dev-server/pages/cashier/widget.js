// The stand-in payment widget: defines the widget global the cashier page opens, and posts the
// widget's messages to the app on buttons, through the same channel the page's callbacks use. Its
// "pay" sends the amount to the payment service beside this script, as a real widget pays through
// its provider; the service's answer becomes the widget's message ("success", or "requested" for
// a deposit left pending) and a successful one reaches the player's balance.
(function () {
  // Read while the script runs: the payment service lives on the script's own origin.
  var service = new URL('/cashier/payments', document.currentScript.src).href;
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function status(paymentStatus, extra) {
    var message = { code: 'tavrelon:return', paymentStatus: paymentStatus };
    for (var key in extra || {}) message[key] = extra[key];
    return message;
  }

  window.Tavrelon = {
    open: function (token, root, options) {
      var box = document.createElement('div');
      box.id = 'stand-in-widget';
      var heading = document.createElement('p');
      heading.id = 'stand-in-widget-state';
      // The token itself is never shown: only whether one came.
      heading.textContent =
        'widget open (' +
        (token ? 'with a token' : 'without a token') +
        ', locale ' +
        (options && options.locale) +
        ')';
      box.appendChild(heading);
      var amount = document.createElement('input');
      amount.id = 'widget-amount';
      amount.type = 'number';
      amount.value = '50';
      amount.setAttribute('aria-label', 'amount');
      box.appendChild(amount);
      var pay = function (outcome) {
        fetch(service, {
          method: 'POST',
          headers: { 'Content-Type': 'text/plain' },
          body: JSON.stringify({ token: token, amount: Number(amount.value), outcome: outcome }),
        })
          .then(function (res) {
            return res.ok ? res.json() : { status: 'failure' };
          })
          .then(
            function (reply) {
              if (reply.status === 'success') post(status('success'));
              else if (reply.status === 'pending') post(status('requested', { paymentType: 'deposit' }));
              else post(status('failure'));
            },
            function () {
              post(status('failure'));
            },
          );
      };
      var button = function (id, label, onclick) {
        var element = document.createElement('button');
        element.type = 'button';
        element.id = id;
        element.textContent = label;
        element.onclick = onclick;
        box.appendChild(element);
      };
      button('widget-pay', 'pay', function () {
        pay('success');
      });
      button('widget-pay-pending', 'pay (stays pending)', function () {
        pay('pending');
      });
      [
        [
          'widget-terminal-loaded',
          'terminal loaded',
          { code: 'tavrelon:terminal:loaded', system: 'Stand-in card' },
        ],
        ['widget-requested-deposit', 'deposit requested', status('requested', { paymentType: 'deposit' })],
        [
          'widget-requested-withdrawal',
          'withdrawal requested',
          status('requested', { paymentType: 'withdraw' }),
        ],
        ['widget-canceled', 'canceled', status('canceled')],
        ['widget-failure', 'failure', status('failure')],
        ['widget-success', 'success', status('success')],
        ['widget-withdraw', 'withdrawal done', status('withdraw')],
      ].forEach(function (entry) {
        button(entry[0], entry[1], function () {
          post(entry[2]);
        });
      });
      button('widget-close', 'close', function () {
        if (options && typeof options.onWidgetClose === 'function') options.onWidgetClose();
      });
      root.appendChild(box);
    },
  };
})();
