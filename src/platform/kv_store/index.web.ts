export { keyValueStoreOpener } from './mmkv_store';
