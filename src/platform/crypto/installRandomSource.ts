/** Browsers and Node have `crypto.getRandomValues` already; only the device build installs one. */
export function installRandomSource(): void {}
