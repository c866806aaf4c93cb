// The store's library runs on the phones and, on top of localStorage, in the browser.
export { keyValueStoreOpener } from './mmkv_store';
