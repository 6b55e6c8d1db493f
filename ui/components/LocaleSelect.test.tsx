/*
 * Checks `LocaleSelect` from press to restart against fakes for app control, key-value storage and
 * the debug console. Each test starts in English with fresh fakes, and `choose` opens the select,
 * presses an option and waits for the asynchronous work behind it. The tests then read what the
 * fakes recorded to see which steps ran and which were skipped.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installAppControl } from '@platform/appControl';
import { createFakeAppControl, type FakeAppControl } from '@platform/appControl/fake';
import { installDebugConsole } from '@platform/debugConsole';
import { createFakeDebugConsole, type FakeDebugConsole } from '@platform/debugConsole/fake';
import { installKeyValueStore } from '@platform/keyValueStore';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '@platform/keyValueStore/fake';
import { installTestIcons } from '../testing/icons';
import { useLocale } from '../testing/locale';
import { LocaleSelect } from './LocaleSelect';

let app: FakeAppControl;
let store: FakeKeyValueStore;
let log: FakeDebugConsole;
/**
 * Holds the function each install call returns, so the fakes can be taken out after the test.
 */
const undo: Array<() => void> = [];

beforeAll(installTestIcons);
beforeEach(() => {
  useLocale('en');
  // Fresh fakes give empty records, which the tests rely on when they compare whole call lists.
  app = createFakeAppControl();
  store = createFakeKeyValueStore();
  log = createFakeDebugConsole();
  undo.push(installAppControl(app), installKeyValueStore(store), installDebugConsole(log));
});
// `splice(0)` empties the array as it hands out the functions, so no restore runs again after a
// later test.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

async function choose(option: 'English' | 'Romania') {
  fireEvent.press(screen.getByTestId('mainSelectLanguage'));
  // Options are numbered in list order: English is 0 and Romania is 1.
  fireEvent.press(screen.getByTestId(`mainSelectLanguage-option-${option === 'English' ? 0 : 1}`));
  await act(async () => {
    // The zero-delay timer fires after the pending promise steps, so the write and what follows it
    // are done before the test asserts. This needs real timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('LocaleSelect', () => {
  it('shows the current locale among English and Romania only', () => {
    render(<LocaleSelect />);
    expect(screen.getByText('English')).toHaveStyle({ color: '#fff' });
    fireEvent.press(screen.getByTestId('mainSelectLanguage'));
    // Numbering starts at 0, so a missing option 2 means at most two are offered.
    expect(screen.queryByTestId('mainSelectLanguage-option-2')).toBeNull();
  });

  it('choosing the locale already shown stores nothing and does not restart', async () => {
    const onChange = jest.fn();
    render(<LocaleSelect onChange={onChange} />);
    await choose('English');
    expect(store.calls).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    expect(app.calls).toEqual([]);
  });

  it('choosing the other stores "AppLanguage", calls onChange and restarts', async () => {
    const onChange = jest.fn();
    render(<LocaleSelect onChange={onChange} />);
    await choose('Romania');
    expect(store.data.get('AppLanguage')).toBe('ro');
    expect(onChange).toHaveBeenCalledWith('ro');
    expect(app.calls).toEqual([{ op: 'restart' }]);
  });

  it('a failed write neither calls onChange nor restarts', async () => {
    store.fail('setItem', new Error('disk full'));
    const onChange = jest.fn();
    render(<LocaleSelect onChange={onChange} />);
    await choose('Romania');
    expect(onChange).not.toHaveBeenCalled();
    expect(app.calls).toEqual([]);
    // The one error entry comes from the failed write; the early return after it skips both later
    // steps.
    expect(log.entries.map((entry) => entry.level)).toEqual(['error']);
  });

  it('a failing onChange still lets the app restart into the new locale', async () => {
    render(<LocaleSelect onChange={() => Promise.reject(new Error('offline'))} />);
    await choose('Romania');
    expect(app.calls).toEqual([{ op: 'restart' }]);
  });
});
