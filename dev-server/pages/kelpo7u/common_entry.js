// The stand-in chat vendor's loader script. It publishes the widget entry the app's chat page and
// links page use: getService(config) gives a service whose getMessengers() lists the messenger
// links and whose getWidget() gives a chat window with open() and onClose(callback).
(function () {
  var MESSENGERS = [
    { type: 'telegram', url: 'https://telegram.example/vesko-support' },
    { type: 'facebook', url: 'https://messenger.example/vesko-support' },
  ];

  function element(tag, attributes, text) {
    var node = document.createElement(tag);
    for (var name in attributes) node.setAttribute(name, attributes[name]);
    // Values are shown as text, never read as markup.
    if (text !== undefined) node.textContent = String(text);
    return node;
  }

  function row(box, id, label, value) {
    var line = element('div', { class: 'stand-in-chat-row' });
    line.appendChild(element('span', {}, label + ': '));
    line.appendChild(element('code', { id: id }, value));
    box.appendChild(line);
  }

  // The stand-in's orders travel in the data text; anything else there is just data.
  function orders(data) {
    try {
      var parsed = JSON.parse(data);
      return parsed && typeof parsed === 'object' ? parsed : {};
    } catch {
      return {};
    }
  }

  function drawWindow(projectData, close) {
    var data = projectData.data || {};
    var box = element('div', {
      id: 'stand-in-chat',
      style:
        'position:fixed;inset:0;background:#fff;color:#171c28;font:14px sans-serif;padding:16px;overflow:auto',
    });
    var head = element('div', { style: 'display:flex;justify-content:space-between;align-items:center' });
    head.appendChild(element('strong', { id: 'stand-in-chat-title' }, 'Support chat (stand-in)'));
    var closer = element('button', { id: 'stand-in-chat-close', type: 'button' }, 'Close chat');
    closer.addEventListener('click', close);
    head.appendChild(closer);
    box.appendChild(head);
    box.appendChild(element('p', {}, 'An operator will answer shortly.'));
    row(box, 'chat-host', 'host', projectData.host);
    row(box, 'chat-pid', 'pid', projectData.pid);
    row(box, 'chat-locale', 'locale', data.locale);
    row(box, 'chat-iv', 'iv', data.iv);
    row(box, 'chat-signature', 'signature', data.signature);
    row(box, 'chat-data', 'data', data.data);
    var hostile = orders(data.data).hostileFrame;
    if (typeof hostile === 'string') {
      box.appendChild(
        element('iframe', {
          id: 'stand-in-hostile-frame',
          src: hostile + '/chat/hostile.html',
          style: 'width:100%;height:60px',
        }),
      );
    }
    document.body.appendChild(box);
  }

  window['qrt-public-entry'] = {
    getService: function (config) {
      var projectData = (config && config.projectData) || {};
      return Promise.resolve({
        getMessengers: function () {
          return Promise.resolve(MESSENGERS.slice());
        },
        getWidget: function () {
          var closers = [];
          return Promise.resolve({
            open: function () {
              drawWindow(projectData, function () {
                closers.forEach(function (callback) {
                  callback();
                });
              });
            },
            onClose: function (callback) {
              closers.push(callback);
            },
          });
        },
      });
    },
  };
})();
