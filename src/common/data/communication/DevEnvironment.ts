import { AppEnvironment, baseUrlOfHost } from './AppEnvironment';

/** The "dev" environment: the development backend over HTTPS (`EXPO_PUBLIC_DEV_API_HOST`). */
export class DevEnvironment extends AppEnvironment {
  readonly baseUrl: string;
  readonly isLocal = false;

  constructor(devApiHost: string) {
    super();
    this.baseUrl = baseUrlOfHost(devApiHost, 'https');
  }
}
