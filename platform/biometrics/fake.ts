import type { BiometricsDevice, BiometryType, SignaturePrompt } from './types';

export interface FakeBiometricsOptions {
  /** The sensor the device reports; none by default. */
  sensor?: BiometryType | null;
}

/** How the next prompts end: passed, cancelled, or failing to show. */
export type PromptOutcome = 'pass' | 'cancel' | Error;

export type FakeBiometricsCall =
  | { op: 'sensorType' }
  | { op: 'createKeys' }
  | { op: 'createSignature'; prompt: SignaturePrompt }
  | { op: 'deleteKeys' };

export interface FakeBiometrics extends BiometricsDevice {
  /** The sensor reported from now on. */
  sensor: BiometryType | null;
  /** When set, the sensor question rejects with it. */
  sensorFailure: Error | undefined;
  /** When set, making a key pair rejects with it. */
  keyFailure: Error | undefined;
  /** How prompts end from now on ("pass" by default). */
  promptOutcome: PromptOutcome;
  /** While true, prompts wait until `answerPrompt` ends the oldest one. */
  holdPrompts: boolean;
  /** Ends the oldest waiting prompt. */
  answerPrompt(outcome: PromptOutcome): void;
  /** The public key of the current key pair, or null when there is none. */
  readonly publicKey: string | null;
  readonly calls: FakeBiometricsCall[];
}

export function createFakeBiometrics(options: FakeBiometricsOptions = {}): FakeBiometrics {
  const calls: FakeBiometricsCall[] = [];
  const waiting: Array<(outcome: PromptOutcome) => void> = [];
  let publicKey: string | null = null;
  let made = 0;
  const settle = (outcome: PromptOutcome) =>
    outcome instanceof Error ? Promise.reject(outcome) : outcome === 'pass';
  const fake: FakeBiometrics = {
    sensor: options.sensor ?? null,
    sensorFailure: undefined,
    keyFailure: undefined,
    promptOutcome: 'pass',
    holdPrompts: false,
    calls,
    get publicKey() {
      return publicKey;
    },
    async sensorType() {
      calls.push({ op: 'sensorType' });
      if (fake.sensorFailure) throw fake.sensorFailure;
      return fake.sensor;
    },
    async createKeys() {
      calls.push({ op: 'createKeys' });
      if (fake.keyFailure) throw fake.keyFailure;
      made += 1;
      publicKey = `public-key-${made}`;
      return publicKey;
    },
    async createSignature(prompt) {
      calls.push({ op: 'createSignature', prompt });
      if (publicKey === null) throw new Error('No key pair to sign with');
      if (!fake.holdPrompts) return settle(fake.promptOutcome);
      const outcome = await new Promise<PromptOutcome>((resolve) => waiting.push(resolve));
      return settle(outcome);
    },
    async deleteKeys() {
      calls.push({ op: 'deleteKeys' });
      publicKey = null;
    },
    answerPrompt(outcome) {
      waiting.shift()?.(outcome);
    },
  };
  return fake;
}
