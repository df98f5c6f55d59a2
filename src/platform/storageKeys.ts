// Every key the app keeps on the device passes through here, so that a mini-app
// build can namespace its keys inside the host's shared stores.
let keyPrefix = '';

export function setStorageKeyPrefix(prefix: string): void {
  keyPrefix = prefix;
}

export function getStorageKeyPrefix(): string {
  return keyPrefix;
}

export function storageKey(key: string): string {
  return `${keyPrefix}${key}`;
}
