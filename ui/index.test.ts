/*
 * Checks by reference which kit an exported name comes from, since a same-named twin from the
 * other kit would still render and go unnoticed.
 */
import * as kit from '@ui-kit';
import * as ui from './index';
import { Button } from './components/Button';
import { Header } from './components/Header';
import { ModalDialog } from './components/ModalDialog';
import { Screen } from './components/Screen';
import { Footer } from './components/Footer';
import { Text } from './components/Text';
import { WebView } from './components/WebView';
import { colors } from './theme/colors';
import { Message } from './form/Message';
import { GroupedList } from './lists/GroupedList';

describe('the app kit entry', () => {
  it.each([
    ['Button', Button],
    ['Header', Header],
    ['ModalDialog', ModalDialog],
    ['Screen', Screen],
    ['Footer', Footer],
    ['Text', Text],
    ['WebView', WebView],
    ['colors', colors],
    ['Message', Message],
    ['GroupedList', GroupedList],
  ] as const)('%s is the app kit’s own, never the shared twin', (name, own) => {
    expect(ui[name]).toBe(own);
    // The first check alone would also pass if the app kit merely handed on the shared object
    // under that name.
    expect(ui[name]).not.toBe(kit[name]);
  });

  it.each(['Loader', 'Segment', 'Popup'] as const)('%s is the shared kit’s', (name) => {
    // Needed first: two missing exports are both undefined and would pass the identity check.
    expect(ui[name]).toBeDefined();
    expect(ui[name]).toBe(kit[name]);
  });
});
