import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { translate } from '@core';
import { Text } from './Text';

export interface CountdownProps {
  /** The end moment, as a date text. Read once, when the countdown is first shown. */
  time?: string | number | Date;
  onFinish?: () => void;
  style?: StyleProp<TextStyle>;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const pad = (n: number) => String(n).padStart(2, '0');

/** "D <days> HH:MM:SS" for a time left of at least one second. */
export function formatTimeLeft(ms: number, daysWord: string): string {
  const days = Math.floor(ms / DAY);
  const hours = Math.floor((ms % DAY) / HOUR);
  const minutes = Math.floor((ms % HOUR) / MINUTE);
  const seconds = Math.floor((ms % MINUTE) / SECOND);
  return `${days} ${daysWord} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** The days-and-clock countdown; draws nothing before its first measurement and after its end. */
export function Countdown({ time, onFinish, style }: CountdownProps) {
  const [left, setLeft] = useState<number | null>(null);
  const endRef = useRef<unknown>(time);
  const finishRef = useRef(onFinish);
  finishRef.current = onFinish;
  const finishedRef = useRef(false);

  useEffect(() => {
    const raw = endRef.current;
    const end =
      raw instanceof Date
        ? raw.getTime()
        : raw == null || raw === ''
          ? NaN
          : new Date(raw as string).getTime();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const measure = () => {
      if (finishedRef.current) return;
      const remaining = end - Date.now();
      // NaN (an unreadable time) fails this test too.
      if (!(remaining >= SECOND)) {
        finishedRef.current = true;
        setLeft(null);
        finishRef.current?.();
        return;
      }
      setLeft(remaining);
      timer = setTimeout(measure, SECOND);
    };
    measure();
    return () => clearTimeout(timer);
  }, []);

  if (left === null) return null;
  return (
    <Text bold style={style}>
      {formatTimeLeft(left, translate<string>('days'))}
    </Text>
  );
}
