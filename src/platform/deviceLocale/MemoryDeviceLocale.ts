import { DeviceLocale } from './DeviceLocale';

/** A device language that tests (and the local demo) set. */
export class MemoryDeviceLocale extends DeviceLocale {
  constructor(private name = 'en-US') {
    super();
  }

  /** The user switches the device to `name`. */
  setLocaleName(name: string): void {
    this.name = name;
  }

  localeName(): string {
    return this.name;
  }
}
