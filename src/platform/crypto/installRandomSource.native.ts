import { getRandomValues } from 'expo-crypto';

/**
 * Hermes has no `crypto.getRandomValues`; the box store's keys and nonces need one, so the device
 * build installs the platform's CSPRNG from expo-crypto before anything else runs.
 */
export function installRandomSource(): void {
  const holder = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof holder.crypto?.getRandomValues === 'function') return;
  const random = (array: Uint8Array) => getRandomValues(array);
  if (holder.crypto === undefined) {
    Object.defineProperty(globalThis, 'crypto', { value: { getRandomValues: random } });
  } else {
    Object.defineProperty(holder.crypto, 'getRandomValues', { value: random });
  }
}
