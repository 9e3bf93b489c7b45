import type { FailureOr } from '@/common/data';
import type { PackageInfo } from '@/platform/packageInfo';
import type { ServerAuthenticationRepository } from './ServerAuthenticationRepository';

/**
 * The server's answer about this build (`checkAppVersion` with the installed app's name,
 * version and build number), which the start screen waits for before anything else.
 *
 * The start-up sends it ahead (`sendAhead`) as soon as everything its request reads is in place
 * (the backend client, the stored language and sport), so that it is answered while the root
 * component and the start screen mount. The first `answer` takes that request's answer; every
 * later one (a retry, the check after the unsupported-version dialog) asks the server anew.
 */
export class AppVersionCheck {
  /** The request sent ahead, until the first `answer` takes it. */
  private ahead: Promise<FailureOr<number>> | undefined;
  private taken = false;

  constructor(
    private readonly repository: ServerAuthenticationRepository,
    private readonly packageInfo: PackageInfo,
  ) {}

  /** Sends the check now, once; it does nothing after the first send or the first answer. */
  sendAhead(): void {
    if (this.ahead !== undefined || this.taken) return;
    this.ahead = this.ask();
  }

  /** The answer of the check sent ahead the first time (sent now if it was not); later a fresh one. */
  answer(): Promise<FailureOr<number>> {
    const ahead = this.ahead;
    this.ahead = undefined;
    this.taken = true;
    return ahead ?? this.ask();
  }

  private ask(): Promise<FailureOr<number>> {
    const { appName, version, buildNumber } = this.packageInfo;
    return this.repository.checkAppVersion(appName, version, buildNumber);
  }
}
