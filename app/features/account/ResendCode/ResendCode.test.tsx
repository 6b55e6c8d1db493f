/*
 * Checks the resend link and its countdown on fake timers, so a pause of 30 seconds passes without
 * waiting. `draw` renders the control with a mock request, and `tick` moves the clock by one
 * second unless told otherwise.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ResendCode } from './ResendCode';

const LABEL = 'Resend SMS with code';
const TEXT = 'resending will be available in';

/**
 * Wrapped in `act` so the new number is drawn and the effect has started the next timer before the
 * clock moves again.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());

/**
 * `props` are spread last and win over the defaults; the returned mock is then not the one in use
 * if a test passes its own `onInterval`.
 */
function draw(props: Partial<React.ComponentProps<typeof ResendCode>> = {}) {
  const onInterval = jest.fn();
  const view = render(
    <ResendCode interval={30} onInterval={onInterval} label={LABEL} text={TEXT} {...props} />,
  );
  return { onInterval, ...view };
}

describe('ResendCode', () => {
  test('starts on the link; a press counts 30 down to 1, then the link is back', () => {
    const { onInterval } = draw();
    expect(screen.getByText(LABEL)).toBeTruthy();
    fireEvent.press(screen.getByText(LABEL));
    expect(onInterval).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`${TEXT}: 30`)).toBeTruthy();
    expect(screen.queryByText(LABEL)).toBeNull();

    // The last pass reads 1; the tick after the loop brings the link back without ever drawing 0.
    for (let left = 29; left >= 1; left -= 1) {
      tick();
      expect(screen.getByText(`${TEXT}: ${left}`)).toBeTruthy();
    }
    tick();
    expect(screen.queryByText(`${TEXT}: 0`)).toBeNull();
    expect(screen.getByText(LABEL)).toBeTruthy();

    // A second pause needs a second press, and each press asks once.
    fireEvent.press(screen.getByText(LABEL));
    expect(onInterval).toHaveBeenCalledTimes(2);
    expect(screen.getByText(`${TEXT}: 30`)).toBeTruthy();
  });

  // Zero seconds never enters the countdown, so two presses in a row both ask.
  test('an interval of 0 asks and keeps the link', () => {
    const { onInterval } = draw({ interval: 0 });
    fireEvent.press(screen.getByText(LABEL));
    fireEvent.press(screen.getByText(LABEL));
    expect(onInterval).toHaveBeenCalledTimes(2);
    expect(screen.getByText(LABEL)).toBeTruthy();
  });

  test('a refused resend (thrown or rejected) runs the same pause', async () => {
    draw({ onInterval: () => Promise.reject(new Error('refused')) });
    fireEvent.press(screen.getByText(LABEL));
    await act(async () => undefined);
    expect(screen.getByText(`${TEXT}: 30`)).toBeTruthy();
    // The first control must go, or the label and countdown would be looked up among two.
    screen.unmount();

    draw({
      onInterval: () => {
        throw new Error('refused');
      },
    });
    fireEvent.press(screen.getByText(LABEL));
    tick();
    expect(screen.getByText(`${TEXT}: 29`)).toBeTruthy();
  });

  test('leaving the screen during the pause cancels the pending tick', () => {
    const { unmount } = draw();
    // Counted before the press, so timers that were already pending do not distort the comparison.
    const before = jest.getTimerCount();
    fireEvent.press(screen.getByText(LABEL));
    tick();
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});
