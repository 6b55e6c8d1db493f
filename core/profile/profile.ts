import { CONFIG_KEYS, getConfigValue } from '../config/config';
import { STORAGE_KEYS, readFromStorageSync, writeToStorage } from '../storage/storage';

const CURRENCIES = Object.freeze({ SEK: 'SEK', RON: 'RON' } as const);
const CURRENCY_LABELS: Readonly<Record<string, string>> = Object.freeze({ SEK: 'KR', RON: 'RON' });
const JURISDICTIONS = Object.freeze({ RO: 'RO', SE: 'SE' } as const);

// A stored value wins over the build's only when it is a non-empty text.
function storedOrBuild(storageKey: string, configKey: string): string | undefined {
  const stored = readFromStorageSync(storageKey);
  return stored ? stored : getConfigValue(configKey);
}

async function storeIfChanged(storageKey: string, value: string | undefined): Promise<boolean> {
  if (readFromStorageSync(storageKey) === value) return true;
  await writeToStorage(storageKey, value);
  return true;
}

function getCurrency(): string | undefined {
  return storedOrBuild(STORAGE_KEYS.CURRENCY, CONFIG_KEYS.CURRENCY);
}

function getJurisdiction(): string | undefined {
  return storedOrBuild(STORAGE_KEYS.JURISDICTION, CONFIG_KEYS.JURISDICTION);
}

/**
 * The player's currency and jurisdiction: the stored value when there is one, else the build's.
 * The readers touch only the cache and the configuration; the setters write through the device
 * store (cache at once) unless the cache already holds exactly that text.
 */
export const profile = Object.freeze({
  CURRENCIES,
  JURISDICTIONS,
  getCurrency,
  getCurrencyLabel(): string | undefined {
    const currency = getCurrency();
    return currency !== undefined && Object.prototype.hasOwnProperty.call(CURRENCY_LABELS, currency)
      ? CURRENCY_LABELS[currency]
      : undefined;
  },
  getJurisdiction,
  isRO: (): boolean => getJurisdiction() === JURISDICTIONS.RO,
  isSE: (): boolean => getJurisdiction() === JURISDICTIONS.SE,
  setCurrency: (currency?: string): Promise<boolean> => storeIfChanged(STORAGE_KEYS.CURRENCY, currency),
  setJurisdiction: (jurisdiction?: string): Promise<boolean> =>
    storeIfChanged(STORAGE_KEYS.JURISDICTION, jurisdiction),
});
