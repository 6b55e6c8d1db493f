export {
  STORAGE_KEYS,
  deleteFromStorage,
  initAsyncStorage,
  readFromStorage,
  readFromStorageSync,
  writeToStorage,
} from './storage';
