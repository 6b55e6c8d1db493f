/*
 * Checks the HTML text from the drawn component down to the helpers that bound, clean and flatten
 * its input. Fakes stand for the app control and the debug console: an opened link shows up in the
 * calls of the first, a refused or failed one as an entry in the second. The hosts that links may
 * lead to come from the injected config, so it is set before each test and emptied afterwards. The
 * helper tests at the end call the functions directly, with one input and one expected result per
 * row.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { injectConfig } from '@core';
import { escapeHtml } from '@ui-kit';
import { installAppControl } from '@platform/appControl';
import { createFakeAppControl, type FakeAppControl } from '@platform/appControl/fake';
import { installDebugConsole } from '@platform/debugConsole';
import { createFakeDebugConsole, type FakeDebugConsole } from '@platform/debugConsole/fake';
import { HtmlText } from './HtmlText';
import { setAppLinkRule } from './linkPolicy';
import { allowedStyle, boundHtml, cleanElement, MAX_HTML_ELEMENTS, MAX_HTML_LENGTH } from './sanitize';
import { plainText } from './plainText';

let app: FakeAppControl;
let log: FakeDebugConsole;
/**
 * Holds the restore functions that the install calls return, so that afterEach can put the former
 * app control and console back.
 */
const undo: Array<() => void> = [];

beforeEach(() => {
  injectConfig({
    API_HOST: 'https://api.vesko.example',
    PROJECT_HOST: 'https://vesko.example',
    DEV_HTTP_HOSTS: '127.0.0.1:4010',
  });
  app = createFakeAppControl();
  log = createFakeDebugConsole();
  undo.push(installAppControl(app), installDebugConsole(log));
});
afterEach(() => {
  // splice(0) empties the list while handing it over, so a restore function is not run again after
  // the next test.
  undo.splice(0).forEach((restore) => restore());
  injectConfig({});
});

/**
 * The URLs handed to openURL, in the order of the presses. The "url" in call check is there for
 * the type checker, as not every recorded call carries one.
 */
const opened = () =>
  app.calls.filter((call) => call.op === 'openURL').map((call) => 'url' in call && call.url);

describe('HtmlText', () => {
  it('draws the text in the base look, bold runs in the bold face, a caller look laid over it', () => {
    render(<HtmlText html="<p>Plain <b>strong</b></p>" baseStyle={{ color: '#fff' }} />);
    expect(screen.getByText('Plain')).toHaveStyle({
      color: '#fff',
      fontSize: 12,
      lineHeight: 24,
      fontFamily: 'Montserrat-Regular',
    });
    // Bold is a font family of its own here, so the test looks at the family and not at a weight.
    expect(screen.getByText('strong')).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
  });

  it('draws nothing without a text', () => {
    render(<HtmlText html={undefined} testID="none" />);
    expect(screen.queryByTestId('none')).toBeNull();
  });

  it('never draws scripts, style sheets, embedded pages, objects or forms, nor what they hold', () => {
    render(
      <HtmlText
        html={
          '<p>kept</p><script>alert("s")</script><style>p{color:red}</style>' +
          '<iframe src="https://evil.example">frame</iframe><object data="x">object</object>' +
          '<form action="https://evil.example"><input value="field"/><button>send</button></form>'
        }
      />,
    );
    expect(screen.getByText('kept')).toBeOnTheScreen();
    // With exact off a part of a text matches too, so a leftover would be found even when merged
    // into a neighbouring run.
    for (const gone of ['alert("s")', 'p{color:red}', 'frame', 'object', 'send']) {
      expect(screen.queryByText(gone, { exact: false })).toBeNull();
    }
  });

  it('draws the items of an "lu" list, which it reads as "ul"', () => {
    render(<HtmlText html="<lu><li>first</li><li>second</li></lu>" />);
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('a value escaped before it enters the text shows as text, markup and all', () => {
    const title = '<img src=x onerror=alert(1)>';
    // Escaping turns "<" into an entity, which the HTML parser reads back as a plain character.
    // The title therefore appears letter by letter and no image element comes into being.
    render(<HtmlText html={`<p>Bonus <b>${escapeHtml(title)}</b></p>`} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  describe('a link press', () => {
    // Hosts are compared whole: a configured name at the front of a longer host is refused, as is
    // one with a user part. The accepted mailto row carries one address and nothing else; the
    // refused ones add a query or a comma, encoded or not, or have no address. The loopback row is
    // refused because being named in DEV_HTTP_HOSTS is not enough while neither configured host is
    // that address.
    it.each([
      ['https://vesko.example/promo?x=1', true],
      ['https://api.vesko.example/terms', true],
      ['mailto:support@vesko.example', true],
      ['mailto:a@b.c?cc=x@evil.test&body=hi', false],
      ['mailto:a@b.c%2Cx@evil.test', false],
      ['mailto:a@b.c,x@evil.test', false],
      ['mailto:a@b.c?subject=x', false],
      ['mailto:?to=x@evil.test', false],
      ['mailto:', false],
      ['tel:+40211234567', true],
      ['http://127.0.0.1:4010/page', false],
      ['https://evil.example/', false],
      ['http://vesko.example/', false],
      ['https://vesko.example.evil.example/', false],
      ['https://user@vesko.example/', false],
      ['vesko://bonuses', false],
      ['intent://scan#Intent;end', false],
      ['market://details?id=x', false],
      ['/relative/path', false],
    ])('%s is opened: %s', (href, allowed) => {
      render(<HtmlText html={`<a href="${href}">go</a>`} />);
      fireEvent.press(screen.getByText('go'));
      // The href must arrive unchanged, character for character, not in a normalised form.
      expect(opened()).toEqual(allowed ? [href] : []);
      // A refusal leaves exactly one entry in the console, so a dead link can be traced.
      if (!allowed) expect(log.entries).toHaveLength(1);
    });

    it("a link of the app's own opens only when the app's link rule admits it", () => {
      // The rule outlives the render that uses it, so the finally block must clear it even when an
      // expectation fails; otherwise the later tests would run under it.
      setAppLinkRule((href) => href === 'vesko://bonuses');
      try {
        render(
          <HtmlText html='<a href="vesko://bonuses">mine</a> <a href="vesko://cashier">not listed</a>' />,
        );
        fireEvent.press(screen.getByText('mine'));
        fireEvent.press(screen.getByText('not listed'));
        expect(opened()).toEqual(['vesko://bonuses']);
      } finally {
        setAppLinkRule(undefined);
      }
    });

    // A throw counts as a refusal.
    it('a link rule that throws opens nothing', () => {
      setAppLinkRule(() => {
        throw new Error('broken table');
      });
      try {
        render(<HtmlText html='<a href="vesko://bonuses">mine</a>' />);
        fireEvent.press(screen.getByText('mine'));
        expect(opened()).toEqual([]);
      } finally {
        setAppLinkRule(undefined);
      }
    });

    it('plain http only on a configured loopback host the build names for the stand-in', () => {
      // Now API_HOST itself is the loopback address and DEV_HTTP_HOSTS names it too, which
      // together admit plain http. The port belongs to the match: 4010 opens, 4011 does not.
      injectConfig({ API_HOST: 'http://127.0.0.1:4010', DEV_HTTP_HOSTS: '127.0.0.1:4010' });
      render(
        <HtmlText html='<a href="http://127.0.0.1:4010/page">named</a> <a href="http://127.0.0.1:4011/">other</a>' />,
      );
      fireEvent.press(screen.getByText('named'));
      fireEvent.press(screen.getByText('other'));
      expect(opened()).toEqual(['http://127.0.0.1:4010/page']);
    });

    // The rows vary letter case, a leading space and a tab inside the scheme, since URL parsers
    // ignore all three. The words stay on the screen, but pressing them leads nowhere.
    it.each([
      'javascript:alert(1)',
      'JaVaScRiPt:alert(1)',
      ' java\tscript:alert(1)',
      'data:text/html,<b>x</b>',
    ])('%s is no link at all', (href) => {
      render(<HtmlText html={`<a href="${href}">go</a>`} />);
      fireEvent.press(screen.getByText('go'));
      expect(opened()).toEqual([]);
    });

    it('a link the system cannot open is logged and breaks nothing', async () => {
      app.failOpenURL(new Error('no handler'));
      render(<HtmlText html='<a href="tel:+40211234567">call</a>' />);
      fireEvent.press(screen.getByText('call'));
      // The failure arrives through a promise, so two microtask turns are given for it to be
      // caught and logged before the entries are read.
      await Promise.resolve();
      await Promise.resolve();
      expect(log.entries.map((entry) => entry.level)).toEqual(['error']);
      expect(screen.getByText('call')).toBeOnTheScreen();
    });
  });
});

describe('a text too large or too deeply nested', () => {
  // nested(2, 'x') gives "<div><div>x</div></div>".
  const nested = (depth: number, inner: string) => '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);

  // The depths run from an ordinary text to far more levels than native views could be nested in.
  // At each of them the words before, inside and after the nest must remain.
  it.each([100, 700, 900, 1_500, 10_000])('%i nested elements draw their words', (depth) => {
    render(<HtmlText html={`<p>Before</p>${nested(depth, 'Deep <b>terms</b> text')}<p>After</p>`} />);
    expect(screen.getByText('Before')).toBeOnTheScreen();
    // The pattern allows any white space between the words, or none, because the bold run may be
    // drawn as an element or flattened into its surroundings.
    expect(screen.getByText(/Deep\s*terms\s*text/)).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
  });

  it('elements past the bound are drawn as their words, neighbouring blocks apart', () => {
    // Rows are numbered from 0, so the last one is MAX_HTML_ELEMENTS + 4 and lies past the bound.
    // It is searched for with exact off because it may share one text with its neighbours.
    const rows = Array.from({ length: MAX_HTML_ELEMENTS + 5 }, (_, index) => `<p>r${index}</p>`).join('');
    render(<HtmlText html={rows} />);
    expect(screen.getByText('r0')).toBeOnTheScreen();
    expect(screen.getByText(`r${MAX_HTML_ELEMENTS + 4}`, { exact: false })).toBeOnTheScreen();
  });

  // In the last row the emoji takes two UTF-16 units, the first of them the last unit inside the
  // bound. A plain cut would keep half a character, so the text ends one unit earlier.
  it.each([
    ['a short text stays whole', 'abc', 'abc'],
    ['a long one is cut at the bound', 'x'.repeat(MAX_HTML_LENGTH + 10), 'x'.repeat(MAX_HTML_LENGTH)],
    [
      'never inside a surrogate pair',
      `${'x'.repeat(MAX_HTML_LENGTH - 1)}\u{1F600}y`,
      'x'.repeat(MAX_HTML_LENGTH - 1),
    ],
  ])('%s', (_name, html, bounded) => {
    expect(boundHtml(html)).toBe(bounded);
  });
});

describe('inline styles of a text', () => {
  // An empty result means the declaration was dropped. Colours are judged by their alpha: #0000
  // and #ff000000 both end in zero alpha and go, while #e82f3f stays. Each declaration is judged
  // alone, so "color:red;display:none" keeps its first half. Kept ones come back with a lower-case
  // property name and are joined by a bare semicolon.
  it.each([
    ['display:none', ''],
    ['visibility:hidden', ''],
    ['opacity:0', ''],
    ['color:transparent', ''],
    ['color:rgba(0,0,0,0)', ''],
    ['color:#0000', ''],
    ['color:#ff000000', ''],
    ['color:hsla(0,0%,0%,0)', ''],
    ['font-size:100000px', ''],
    ['line-height:0', ''],
    ['transform:scale(0)', ''],
    ['z-index:9999;position:absolute;top:-9999px', ''],
    ['width:5000px;height:5000px', ''],
    ['background-color:#fff', ''],
    ['font-weight:bold', 'font-weight:bold'],
    ['FONT-STYLE: italic', 'font-style:italic'],
    ['text-decoration:underline; text-align:center', 'text-decoration:underline;text-align:center'],
    ['color:#e82f3f', 'color:#e82f3f'],
    ['color:rgb(232, 47, 63)', 'color:rgb(232, 47, 63)'],
    ['color:red;display:none', 'color:red'],
    ['color:red !important', ''],
    ['font-weight:expression(alert(1))', ''],
  ])('%j keeps %j', (style, kept) => {
    expect(allowedStyle(style)).toBe(kept);
  });

  it('a text with hostile styles is drawn in its own look, nothing hidden or blown up', () => {
    render(
      <HtmlText
        html={
          '<p style="display:none">hidden terms</p><span style="opacity:0;color:transparent">faint</span>' +
          '<div style="width:5000px;height:5000px;transform:scale(40)"><b style="font-size:100000px;color:#e82f3f">big</b></div>'
        }
      />,
    );
    for (const words of ['hidden terms', 'faint', 'big']) {
      const style = JSON.stringify(screen.getByText(words).props.style);
      // The match is case-sensitive, so the lineHeight of the base look does not trip over
      // "height".
      expect(style).not.toMatch(/display|opacity|transparent|transform|width|height|100000/);
    }
    // Of the two declarations on this element the colour is kept and the size dropped, so the base
    // size of 12 applies.
    expect(screen.getByText('big')).toHaveStyle({ color: '#e82f3f', fontSize: 12 });
  });
});

describe('cleanElement', () => {
  // Event attributes go whatever their letter case. A data: address is kept as the image source
  // but removed from a link. A style with nothing left in it is removed as an attribute, and one
  // that is kept retains the spelling of its name, as STYLE shows.
  it.each([
    [{ onclick: 'x()', onError: 'y()', class: 'c' }, { class: 'c' }],
    [{ href: 'javascript:x()' }, {}],
    [{ href: 'data:text/html,x' }, {}],
    [{ src: 'data:image/png;base64,AA' }, { src: 'data:image/png;base64,AA' }],
    [{ src: 'vbscript:x' }, {}],
    [{ href: 'https://vesko.example/' }, { href: 'https://vesko.example/' }],
    [{ style: 'display:none' }, {}],
    [{ STYLE: 'color:red;opacity:0' }, { STYLE: 'color:red' }],
  ])('attributes %j become %j', (attribs, kept) => {
    // The attributes are copied because cleanElement changes the element in place; without the
    // copy it would edit the table row itself.
    const element = { name: 'a', attribs: { ...attribs } as Record<string, string> };
    cleanElement(element);
    expect(element.attribs).toEqual(kept);
  });
});

describe('plainText', () => {
  // A paragraph boundary and a line break each become one newline, with none left at the end.
  // Entities are decoded after the tags are told apart, so "&lt;c&gt;" stays as "<c>", and a
  // non-breaking space keeps its own character instead of turning into a plain one.
  it.each([
    ['<p>One <b>two</b></p><p>three</p>', 'One two\nthree'],
    ['a &amp; b &lt;c&gt; &#39;d&#x27; &nbsp;e', "a & b <c> 'd' \u00a0e"],
    ['<script>alert(1)</script>safe<style>x{}</style>', 'safe'],
    ['line<br/>break', 'line\nbreak'],
    [undefined, ''],
  ])('%j reads %j', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
