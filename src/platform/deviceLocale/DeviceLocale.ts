/** The language the device (or the browser) is set to. */
export abstract class DeviceLocale {
  /**
   * The name of the device's first preferred locale, as a language tag ("de-AT", "en-US"); the
   * empty text when the platform names none. Read anew at each call: the user may change it
   * while the app runs.
   */
  abstract localeName(): string;
}
