// The stand-in verification widget: defines the widget global the verification page opens, shows
// what it was given and answers through the page's three callbacks on buttons.
(function () {
  function button(id, label, onPress) {
    var element = document.createElement('button');
    element.type = 'button';
    element.id = id;
    element.textContent = label;
    element.onclick = onPress;
    return element;
  }

  window.VerificationWidget = {
    open: function (root, token, locale, onClose, onError, onSuccess) {
      var box = document.createElement('div');
      box.id = 'stand-in-verification';
      var state = document.createElement('p');
      state.id = 'stand-in-verification-state';
      // The token itself is never shown: only whether one came.
      state.textContent =
        'verification open (' + (token ? 'with a token' : 'without a token') + ', locale ' + locale + ')';
      box.appendChild(state);
      box.appendChild(
        button('verification-success', 'documents accepted', function () {
          onSuccess();
        }),
      );
      box.appendChild(
        button('verification-error', 'camera refused', function () {
          onError(new Error('Stand-in camera refused'));
        }),
      );
      box.appendChild(
        button('verification-close', 'close', function () {
          onClose();
        }),
      );
      root.appendChild(box);
    },
  };
})();
