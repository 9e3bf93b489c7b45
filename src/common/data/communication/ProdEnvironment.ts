import { AppEnvironment, baseUrlOfHost } from './AppEnvironment';

/** The "prod" environment: the production backend over HTTPS (`EXPO_PUBLIC_PROD_API_HOST`). */
export class ProdEnvironment extends AppEnvironment {
  readonly baseUrl: string;
  readonly isLocal = false;

  constructor(prodApiHost: string) {
    super();
    this.baseUrl = baseUrlOfHost(prodApiHost, 'https');
  }
}
