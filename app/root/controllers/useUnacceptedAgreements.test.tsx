/*
 * Runs the agreements check and its dialog together in one host, with the terms page served by the
 * shell's fakes.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { installShellFakes, type ShellFakes } from '../testing';
import { AgreementsDialog, useUnacceptedAgreements } from './useUnacceptedAgreements';

let fakes: ShellFakes;
/**
 * Set anew at each render, so the tests can call the hook's functions from outside the component.
 */
let controller: ReturnType<typeof useUnacceptedAgreements>;
beforeEach(() => {
  fakes = installShellFakes();
  fakes.serve({
    'GET /infos/terms': { status: 200, body: { current: JSON.stringify({ title: 'Terms', content: '' }) } },
  });
});
afterEach(() => fakes.restore());

function Host() {
  controller = useUnacceptedAgreements();
  return <AgreementsDialog pages={controller.agreementPages} onAccept={controller.acceptAgreements} />;
}

// In all three cases no usable id is left, so the page list stays null and no dialog is mounted to
// fetch anything.
test.each([
  ['no list', undefined],
  ['an empty list', []],
  ['only ids that can never be fetched', ['../users', '']],
])('%s shows nothing and answers true', (_name, ids) => {
  render(<Host />);
  let answer: boolean | undefined;
  act(() => {
    answer = controller.checkRequiredStep(ids);
  });
  expect(answer).toBe(true);
  expect(screen.queryByTestId('AcceptAgreementPopup-loading')).toBeNull();
  expect(fakes.requests()).toEqual([]);
});

test('a list shows the dialog with the pages that can be fetched', async () => {
  render(<Host />);
  act(() => {
    controller.checkRequiredStep(['../users', 'terms']);
  });
  expect(await screen.findByText('Terms')).toBeOnTheScreen();
  // The unusable id is filtered out before the dialog gets its pages, so one request goes out, not
  // two.
  expect(fakes.requests()).toEqual(['GET /infos/terms']);
});
