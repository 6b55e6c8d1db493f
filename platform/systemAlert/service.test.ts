/*
 * Checks that the shared alert forwards to the installed implementation and swallows what it
 * throws.
 */
import { createFakeSystemAlert } from './fake';
import { installSystemAlert, systemAlert } from './service';

test('texts reach the installed dialog, and a failing dialog never reaches the caller', () => {
  const fake = createFakeSystemAlert();
  const restore = installSystemAlert(fake);
  systemAlert.show('Permission not satisfied');
  // Replaces the fake, which is why "again" is missing from its list below.
  installSystemAlert({
    show: () => {
      throw new Error('no window');
    },
  });
  expect(() => systemAlert.show('again')).not.toThrow();
  expect(fake.shown).toEqual(['Permission not satisfied']);
  restore();
});
