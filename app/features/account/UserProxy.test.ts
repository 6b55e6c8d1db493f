/*
 * Pins how an account reply turns into the user record: each case hands a reply to UserProxy and
 * checks the object that comes back. The function needs no setup, so the cases share no state and
 * can run in any order. Together they cover the guest rule, partial replies, the renaming of
 * members, the tidying of the documents and the members that stay without a value.
 */
import { UserProxy, type UserRecord, type UserReply } from './UserProxy';

describe('UserProxy', () => {
  // Only an explicit false makes a guest, because both flags are compared with === false. An empty
  // reply has undefined in both places, so it gives false, not true.
  test.each([
    [{ authorized: true, completed: false }, true],
    [{ authorized: false, completed: true }, true],
    [{}, false],
    [{ authorized: true, completed: true }, false],
  ])('isGuest of %j is %s', (reply, isGuest) => {
    expect(UserProxy(reply).isGuest).toBe(isGuest);
  });

  test('a partial reply still gives every record member, without values', () => {
    const user = UserProxy({ country: {} });
    // toEqual ignores members whose value is undefined, so what counts here is that bonus itself
    // is an object and bonus.balance can be read without a check.
    expect(user.bonus).toEqual({ balance: undefined, wager: undefined });
    expect(user.activeBonus).toEqual({});
    expect(user.supportInformation).toEqual({
      supportPhone: { default: '' },
      supportEmail: '',
      footerInformation: '',
    });
    expect(user.countryName).toBeUndefined();
  });

  test('fields are read from their reply members', () => {
    const user = UserProxy({
      country: { games_name: 'Romania' },
      info: { show_motivational_topline: true, email_confirmed: false, phone_confirmed: true },
      betting: { available: true },
      banned_in: { banned_in_betting: false },
      purse: { balance: 1500, bonus_balance: 200 },
      wager: { bonus_id: 7, progress: 40, left: '60' },
      profile: { firstname: 'Ana', surname: 'Pop', city: 'Iași', address: 'Str. 1', postcode: '700000' },
      status: { id: 3 },
      notifications: { receive_calls: false, receive_emails: true, receive_sms: false },
      required_step: ['terms'],
      user_id_hash: 'h',
      token: 'secret',
    });
    // The two balances differ on purpose: purse.balance 1500 must land in balance and
    // purse.bonus_balance 200 in bonus.balance, so a swap would show.
    expect(user).toMatchObject({
      countryName: 'Romania',
      verificationToplineIsNeeded: true,
      emailConfirmed: false,
      phoneConfirmed: true,
      ableToUseBetting: true,
      bannedInBetting: false,
      balance: 1500,
      bonus: { balance: 200, wager: { bonus_id: 7, progress: 40, left: '60' } },
      name: 'Ana',
      lastname: 'Pop',
      zipcode: '700000',
      playerStatusId: 3,
      receiveEmails: true,
      requiredStep: ['terms'],
      userIdHash: 'h',
    });
    // The session token belongs to the endpoint that stores it, never to the record.
    expect(JSON.stringify(user)).not.toContain('secret');
  });

  // A null approval date becomes undefined through ??, and the string 'none' fails Array.isArray,
  // so readers meet either a real value or undefined.
  test.each([
    [
      'an approved player',
      { documents_approved_at: '2024-05-01T10:00:00Z', documents: [{ status: 'approved' }] },
      { documentsApprovedAt: '2024-05-01T10:00:00Z', documents: [{ status: 'approved' }] },
    ],
    [
      'a player whose upload waits',
      { documents_approved_at: null, documents: [{ status: 'created' }] },
      { documentsApprovedAt: undefined, documents: [{ status: 'created' }] },
    ],
    ['a reply without them', {}, { documentsApprovedAt: undefined, documents: undefined }],
    ['a list that is no list', { documents: 'none' }, { documents: undefined }],
  ])('the documents of %s', (_name, reply, expected) => {
    // The cast lets the 'none' row through, which the reply type would refuse.
    expect(UserProxy({ authorized: true, completed: true, ...reply } as UserReply)).toMatchObject(expected);
  });

  // Readers ask for these, but no reply carries them: they always read no value.
  test.each<keyof UserRecord>([
    'currency',
    'countryCode',
    'countryCodeByDomain',
    'depositsCount',
    'twoStepAuthEnabled',
    'twoStepAuthAvailable',
    'avatarPreviewUrl',
    'rank',
  ])('%s reads no value, even when the reply has a member of that name', (field) => {
    // The value sits under the record's own member name, so a UserProxy that spread the reply into
    // its result would fail here.
    const reply = { authorized: true, completed: true, [field]: 'from the server' };
    expect(UserProxy(reply)[field]).toBeUndefined();
  });
});
