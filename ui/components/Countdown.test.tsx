/*
 * Checks the countdown against a controlled clock: fake timers start at NOW, and advancing them
 * moves both Date.now() and the pending timeouts. End times are therefore written as offsets from
 * NOW, and the expected texts follow from plain subtraction. The component tests read the drawn
 * text and count the onFinish calls, since the end must be reported once or, after an early
 * unmount, not at all.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { useLocale } from '../testing/locale';
import { Countdown, formatTimeLeft } from './Countdown';

const NOW = new Date('2026-03-01T10:00:00Z').getTime();
const SECOND = 1000;
const DAY = 86_400_000;

beforeEach(() => {
  useLocale('en');
  jest.useFakeTimers({ now: NOW });
});

/**
 * Finds the countdown by its English word, so it gives null both when nothing is drawn and under
 * another locale.
 */
const shownText = () => screen.queryByText(/days/)?.props.children ?? null;

describe('formatTimeLeft', () => {
  it.each([
    [2 * DAY + 3 * 3_600_000 + 4 * 60_000 + 5 * SECOND, '2 days 03:04:05'],
    [DAY + 3_600_000 + 60_000 + 1_500, '1 days 01:01:01'],
    [12 * DAY, '12 days 00:00:00'],
    [59 * SECOND, '0 days 00:00:59'],
  ])('%p ms left reads "%s"', (ms, text) => {
    expect(formatTimeLeft(ms, 'days')).toBe(text);
  });
});

describe('Countdown', () => {
  it('counts down once a second and draws the bold text with the caller style', () => {
    render(
      <Countdown
        time={new Date(NOW + DAY + 3_600_000 + 60_000 + 1_500).toISOString()}
        style={{ color: 'red' }}
      />,
    );
    expect(shownText()).toBe('1 days 01:01:01');
    expect(screen.getByText('1 days 01:01:01')).toHaveStyle({ fontFamily: 'Montserrat-Bold', color: 'red' });
    // Of the 1,500 ms above the whole minutes 500 are left after this step, which floors to 00.
    act(() => jest.advanceTimersByTime(SECOND));
    expect(shownText()).toBe('1 days 01:01:00');
  });

  it('shows the Romanian word for days', () => {
    useLocale('ro');
    render(<Countdown time={new Date(NOW + 2 * DAY).toISOString()} />);
    expect(screen.getByText('2 zile 00:00:00')).toBeTruthy();
  });

  it.each([
    ['has passed', new Date(NOW - SECOND).toISOString()],
    ['is now', new Date(NOW).toISOString()],
    ['is under a second away', new Date(NOW + 999).toISOString()],
    ['cannot be read', 'next week'],
    ['is missing', undefined],
  ])('when the end %s it draws nothing and calls onFinish once', (_case, time) => {
    const onFinish = jest.fn();
    render(<Countdown time={time} onFinish={onFinish} />);
    expect(screen.toJSON()).toBeNull();
    // The end is already reported at mount; a stray timer would fire within these five seconds and
    // raise the count to two.
    act(() => jest.advanceTimersByTime(5 * SECOND));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('disappears at its end without ever showing all zeros, calling onFinish once', () => {
    const onFinish = jest.fn();
    const seen: Array<string | null> = [];
    render(<Countdown time={new Date(NOW + 2_500).toISOString()} onFinish={onFinish} />);
    // Reads before each step: 2,500 and 1,500 ms left show 2 and 1, then 500 is under a second and
    // ends the countdown.
    for (let i = 0; i < 4; i += 1) {
      seen.push(shownText());
      act(() => jest.advanceTimersByTime(SECOND));
    }
    expect(seen).toEqual(['0 days 00:00:02', '0 days 00:00:01', null, null]);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('reads the time once: a later change is not followed', () => {
    const view = render(<Countdown time={new Date(NOW + 10 * SECOND).toISOString()} />);
    view.rerender(<Countdown time={new Date(NOW + DAY).toISOString()} />);
    // Ten seconds minus one gives nine; following the new prop would show almost a full day.
    act(() => jest.advanceTimersByTime(SECOND));
    expect(shownText()).toBe('0 days 00:00:09');
  });

  it('removed before its end, it never calls onFinish and leaves no timer', () => {
    const onFinish = jest.fn();
    const view = render(<Countdown time={new Date(NOW + 3 * SECOND).toISOString()} onFinish={onFinish} />);
    view.unmount();
    // Counted before the clock moves, so it proves that the unmount itself cleared the timeout.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10 * SECOND));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
