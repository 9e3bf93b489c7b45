import {
  AppException,
  type CacheDataService,
  CommonSession,
  type Communication,
  type DatabaseRepository,
  DbSession,
  FailureOr,
  failureOrOf,
  type LocaleService,
  LocationOwnerSession,
  unreadReplyText,
} from '@/common/data';
import { CommonLocalizationsExt } from '@/common/texts';
import { JsonShapeError } from '@/common/utils';
import type { LoginMethod } from '../models/LoginMethod';
import { loginFromSessionResultAndSaveSession } from './loginFromSessionResultAndSaveSession';
import { LoginRepository } from './LoginRepository';
import type { ServerAuthenticationRepository } from './ServerAuthenticationRepository';

export class LoginRepositoryImpl extends LoginRepository {
  constructor(
    private readonly communication: Communication,
    private readonly databaseRepository: DatabaseRepository,
    private readonly cacheDataService: CacheDataService,
    private readonly serverAuthenticationRepository: ServerAuthenticationRepository,
    private readonly localeService: LocaleService,
  ) {
    super();
  }

  login(method: LoginMethod): Promise<FailureOr<CommonSession>> {
    return failureOrOf(() =>
      method.when({
        riderEmail: (username, password, firebaseToken) =>
          this.loginRiderEmail(username, password, firebaseToken),
        locationOwnerEmail: (username, password) => this.loginLocationOwner(username, password),
      }),
    );
  }

  async loginRiderEmail(
    username: string,
    password: string,
    firebaseToken: string,
  ): Promise<CommonSession> {
    const data = await this.communication.post('login', {
      email: username,
      password,
      firebase_token: firebaseToken,
    });
    const session = DbSession.fromJson(data, 'data');
    const strings = CommonLocalizationsExt.fromLocale(await this.localeService.getLocale());
    const result = await loginFromSessionResultAndSaveSession(
      strings,
      FailureOr.value(session),
      this.databaseRepository,
      this.cacheDataService,
      this.serverAuthenticationRepository,
    );
    return result.fold(
      (failure) => {
        throw AppException.fromFailure(failure);
      },
      (stored) => CommonSession.db({ session: stored }),
    );
  }

  async loginLocationOwner(username: string, password: string): Promise<CommonSession> {
    const data = await this.communication.post('location_owner_login', { username, password });
    return CommonSession.locationOwner({ session: LocationOwnerSession.fromJson(data, 'data') });
  }

  forgotPassword(email: string): Promise<FailureOr<string>> {
    return failureOrOf(async () =>
      textOf(await this.communication.post('forgot_password', { email })),
    );
  }

  changePassword(
    locationOwner: boolean,
    oldPassword: string,
    newPassword: string,
  ): Promise<FailureOr<string>> {
    const action = locationOwner ? 'location_owner_change_password' : 'change_password';
    // Nothing reads the text of a success: any reply data counts, not only a text.
    return failureOrOf(async () =>
      unreadReplyText(
        await this.communication.post(
          action,
          { old_password: oldPassword, new_password: newPassword },
          { locationOwner },
        ),
      ),
    );
  }
}

/** The reply's data as the text it must be. */
function textOf(data: unknown): string {
  if (typeof data !== 'string') throw new JsonShapeError('data', 'expected a text');
  return data;
}
