import {
  type CacheDataService,
  type Communication,
  type DatabaseRepository,
  DbSession,
  Failure,
  FailureOr,
  failureOrOf,
  type LocaleService,
} from '@/common/data';
import { type CommonLocalizations, CommonLocalizationsExt } from '@/common/texts';
import { JsonShapeError } from '@/common/utils';
import { loginFromSessionResultAndSaveSession } from './loginFromSessionResultAndSaveSession';
import { RegistrateRepository } from './RegistrateRepository';

export class RegistrateRepositoryImpl extends RegistrateRepository {
  constructor(
    private readonly communication: Communication,
    private readonly databaseRepository: DatabaseRepository,
    private readonly cacheDataService: CacheDataService,
    private readonly localeService: LocaleService,
  ) {
    super();
  }

  async registrate(
    username: string,
    email: string,
    password: string,
    firebaseToken: string,
  ): Promise<FailureOr<DbSession>> {
    let session: DbSession;
    let strings: CommonLocalizations;
    try {
      const data = await this.communication.post('registrate', {
        email,
        username,
        password,
        firebase_token: firebaseToken,
      });
      session = DbSession.fromJson(data, 'data');
      strings = CommonLocalizationsExt.fromLocale(await this.localeService.getLocale());
    } catch (error) {
      return FailureOr.failure(Failure.fromException(error));
    }
    // No server repository: a new account has no cached data on the server to fetch yet.
    return loginFromSessionResultAndSaveSession(
      strings,
      FailureOr.value(session),
      this.databaseRepository,
      this.cacheDataService,
    );
  }

  isUsernameUsed(username: string): Promise<FailureOr<boolean>> {
    return failureOrOf(async () =>
      flagOf(await this.communication.post('is_username_used', { username })),
    );
  }

  isEmailUsed(email: string): Promise<FailureOr<boolean>> {
    return failureOrOf(async () =>
      flagOf(await this.communication.post('is_email_used', { email })),
    );
  }

  isVerified(): Promise<FailureOr<boolean>> {
    return failureOrOf(async () => flagOf(await this.communication.post('is_verified', {})));
  }

  resendVerificationEmail(): Promise<FailureOr<void>> {
    // No caller reads the reply's "data", so whatever it holds the mail is on its way.
    return failureOrOf(async () => {
      await this.communication.post('resend_email', {});
    });
  }
}

function flagOf(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new JsonShapeError('data', 'expected a boolean');
  return data;
}
