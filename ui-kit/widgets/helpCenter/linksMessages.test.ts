/*
 * Checks which support addresses become a `mailto:` link when the page asks to open the e-mail.
 * The message stays constant and the address varies through the contacts, as it does in the
 * footer.
 */
import { linksPageAction } from './linksMessages';

const OPEN_EMAIL = JSON.stringify({ action: 'open', type: 'email' });
const emailAction = (email: string) => linksPageAction(OPEN_EMAIL, { email, phone: '' });

describe('the e-mail link of the links page', () => {
  test.each(['support@vesko.example', 'first.last+help@mail.vesko-casino.example', 'a_b-c@x.example'])(
    'a plain address %j is opened',
    (email) => {
      expect(emailAction(email)).toEqual({ kind: 'open', url: `mailto:${email}` });
    },
  );

  // The address enters the URL without further encoding, so a mail app would decode `%2C` to a
  // comma and `%3F` to a question mark. That is why even a bare percent sign is refused.
  test.each([
    ['an escaped comma adds a recipient', 'support%40x.example%2Cspy@evil.example'],
    ['an escaped query adds a header', 'support@x.example%3Fbcc%3Dspy@evil.example'],
    ['a bare percent', 'sup%port@x.example'],
    ['a query', 'a@b.example?bcc=x@evil.example'],
    ['a second recipient', 'a@b.example,c@evil.example'],
    ['an ampersand', 'a&cc=x@b.example'],
    ['a fragment', 'a@b.example#x'],
    ['a second scheme', 'javascript:alert(1)@x.example'],
    ['a space', 'a b@x.example'],
    ['a line break', 'a@x.example\nBcc: x@evil.example'],
    ['no domain', 'a@'],
    ['two at signs', 'a@b@c.example'],
    ['a non-ASCII letter', 'ä@x.example'],
  ])('%s: not opened', (_name, email) => {
    expect(emailAction(email)).toBeNull();
  });
});
