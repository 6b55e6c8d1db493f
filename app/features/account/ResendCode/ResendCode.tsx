import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text } from '@ui';

export interface ResendCodeProps {
  /** The pause after a press, in seconds. */
  interval: number;
  /** Asks the server for a new code; the control neither waits for it nor looks at its outcome. */
  onInterval: () => unknown;
  /** The link's text. */
  label: string;
  /** The countdown's leading text. */
  text: string;
}

const styles = StyleSheet.create({ countdown: { marginTop: 10 } });

/**
 * The resend link under a confirmation-code field. A press asks for a new code and swaps the link
 * for a countdown of `interval` seconds; the link comes back one second after the countdown read 1.
 */
export function ResendCode({ interval, onInterval, label, text }: ResendCodeProps) {
  const [secondsLeft, setSecondsLeft] = useState(0);

  // One pending tick at a time: each is started only after the value it counts from is drawn.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft(secondsLeft - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  if (secondsLeft > 0) {
    return (
      <Text align="center" style={styles.countdown}>
        {`${text}: ${secondsLeft}`}
      </Text>
    );
  }

  const press = () => {
    setSecondsLeft(interval);
    try {
      const sent = onInterval();
      // The caller reports its own failures; a refused resend leaves the pause as it is.
      if (sent instanceof Promise) sent.catch(() => undefined);
    } catch {
      // As above.
    }
  };
  return <Button.Link label={label} onPress={press} />;
}
