import { readFromStorageSync, STORAGE_KEYS } from '@core';

/** The rating prompt's state in the device store; every value is text, absent until written. */
export interface AppRateRecord {
  /** The confirmed rating, "1" to "5": once set the dialog is never offered again. */
  APP_IS_RATED?: string;
  /** How many times the dialog was put off with "Not now", in decimal. */
  APP_RATE_ATTEMPT_COUNT?: string;
  /** When it was last put off, milliseconds since 1970, in decimal. */
  APP_RATE_ATTEMPT_TIME?: string;
  /** "yes" after a finished withdrawal, until the dialog is offered. */
  APP_NEED_RATE?: string;
}

/** The record as the store's cache holds it now. */
export function readAppRateRecord(): AppRateRecord {
  return {
    APP_IS_RATED: readFromStorageSync(STORAGE_KEYS.APP_IS_RATED),
    APP_RATE_ATTEMPT_COUNT: readFromStorageSync(STORAGE_KEYS.APP_RATE_ATTEMPT_COUNT),
    APP_RATE_ATTEMPT_TIME: readFromStorageSync(STORAGE_KEYS.APP_RATE_ATTEMPT_TIME),
    APP_NEED_RATE: readFromStorageSync(STORAGE_KEYS.APP_NEED_RATE),
  };
}
