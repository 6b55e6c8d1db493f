// The stand-in's sportsbook script: the global the sportsbook page starts, drawing a small book
// with the start page it was given and the two buttons whose callbacks the page turns into
// "LOGIN" and "BACK". Every value is drawn as text.
(function () {
  var settings = null;

  function line(parent, tag, text, id) {
    var node = document.createElement(tag);
    node.textContent = text;
    if (id) node.id = id;
    parent.appendChild(node);
    return node;
  }

  function button(parent, label, id, onClick) {
    var node = line(parent, 'button', label, id);
    node.type = 'button';
    node.style.cssText = 'margin: 8px 8px 0 0; padding: 10px 16px; font-size: 14px;';
    node.addEventListener('click', function () {
      if (typeof onClick === 'function') onClick();
    });
    return node;
  }

  window.altenarWSDK = {
    init: function (config) {
      settings = config || {};
    },
    addSportsBook: function (options) {
      var props = (options && options.props) || {};
      var container = options && options.container;
      if (!container) throw new Error('no container');
      container.textContent = '';
      var book = document.createElement('div');
      book.id = 'stand-in-book';
      book.style.cssText = 'padding: 16px; font-family: sans-serif; color: #fff;';
      line(book, 'h1', 'Stand-in sportsbook', 'book-title');
      line(book, 'p', 'page: ' + String(props.page), 'book-page');
      if (props.eventId) line(book, 'p', 'event: ' + String(props.eventId), 'book-event');
      if (props.championshipIds) {
        line(book, 'p', 'championships: ' + [].concat(props.championshipIds).join(','), 'book-championships');
      }
      line(book, 'p', 'culture: ' + String(settings && settings.culture), 'book-culture');
      line(book, 'p', 'token: ' + String(settings && settings.token), 'book-token');
      button(book, 'Sign in', 'book-sign-in', props.onSignInButtonClick);
      button(book, 'Back', 'book-back', props.onGoBack);
      container.appendChild(book);
      return {
        remove: function () {
          container.textContent = '';
        },
      };
    },
  };
})();
