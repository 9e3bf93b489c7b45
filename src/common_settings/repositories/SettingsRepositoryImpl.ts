/*
 * Turns each settings operation into one server request and wraps the outcome in a result object.
 * Reads pass the reply through a parser or a type check inside `commonResultOf`, so a malformed
 * reply ends as a failure like a refused request does. Writes use `voidResultOf` and ignore the
 * reply's data. Account deletion alone has a second step, at Firebase, for which the user comes
 * from the cached credentials.
 */
import {
  CommonResult,
  commonResultOf,
  parseSearchedPersonList,
  voidResultOf,
  type ApiAction,
  type CacheDataService,
  type Communication,
  type RequestParameters,
  type SearchedPerson,
  type VoidResult,
} from '@/common/data';
import { devLog, errorKind, JsonShapeError } from '@/common/utils';
import type { FirebaseAuth, FirebaseAuthUser } from '@/platform/firebaseAuth';
import { NotificationTopics } from '../data/models/NotificationTopics';
import { SettingsRepository } from './SettingsRepository';

/**
 * Type arguments do not exist at run time, so each factory is also given its type's name as a
 * text.
 */
const PersonListResult = CommonResult.of<SearchedPerson[]>('List<SearchedPerson>');
const TopicsResult = CommonResult.of<NotificationTopics>('NotificationTopics');
const ImageNameResult = CommonResult.of<string | null>('String?');

/** `SettingsRepository` over the application server and Firebase Authentication. */
export class SettingsRepositoryImpl extends SettingsRepository {
  constructor(
    private readonly communication: Communication,
    private readonly cacheDataService: CacheDataService,
    private readonly firebaseAuth: FirebaseAuth,
  ) {
    super();
  }

  getBlockedUsers(): Promise<CommonResult<SearchedPerson[]>> {
    // The request is awaited and parsed within the callback; parsing outside it would let a shape
    // error escape as a rejected promise.
    return commonResultOf(PersonListResult, async () =>
      parseSearchedPersonList(await this.send('get_blocked_users'), 'data'),
    );
  }

  getNotificationTopics(): Promise<CommonResult<NotificationTopics>> {
    return commonResultOf(TopicsResult, async () =>
      NotificationTopics.fromJson(await this.send('get_notification_topics'), 'data'),
    );
  }

  changeNotificationTopics(topics: NotificationTopics): Promise<VoidResult> {
    return voidResultOf(() => this.send('change_notification_topics', topics.toJson()));
  }

  getBackgroundImage(personId: number): Promise<CommonResult<string | null>> {
    return commonResultOf(ImageNameResult, async () => {
      const name = await this.send('get_background_image', { person: String(personId) });
      // Null is a valid answer, meaning no cover. Anything else that is not a text throws, a
      // missing value (undefined) included: a reply of 12 becomes a parsing failure.
      if (name !== null && typeof name !== 'string') {
        throw new JsonShapeError('data', 'expected a text or null');
      }
      return name;
    });
  }

  /**
   * The server first: a Firebase user deleted before a refused "delete_user" would leave an
   * account whose chats no longer know their rider. Once the server has deleted the account, a
   * failing Firebase deletion cannot undo that; it is logged and the deletion counts as done.
   */
  deleteAccount(): Promise<VoidResult> {
    return voidResultOf(async () => {
      // A refusal throws here, which skips the Firebase step and becomes the failure result.
      await this.send('delete_user');
      const user = this.signedInFirebaseUser();
      if (user === undefined) return;
      try {
        // The `await` keeps a rejection inside this `try`; without it the `catch` would not see
        // the failure.
        await this.firebaseAuth.deleteUser(user);
      } catch (error) {
        devLog(`firebase user not deleted: ${errorKind(error)}`);
      }
    });
  }

  setUsername(username: string): Promise<VoidResult> {
    return voidResultOf(() => this.send('change_username', { username }));
  }

  setUserDescription(description: string): Promise<VoidResult> {
    return voidResultOf(() => this.send('set_user_description', { description }));
  }

  /** The user of the kept Firebase sign-in, when there is one. */
  private signedInFirebaseUser(): FirebaseAuthUser | undefined {
    // The cast checks nothing at run time, hence the optional chaining and the `typeof` test: no
    // credentials, a null `user` or a `uid` of 5 all give undefined.
    const credentials = this.cacheDataService.firebaseCredentials as
      { readonly user?: { readonly uid?: unknown } | null } | undefined;
    const uid = credentials?.user?.uid;
    return typeof uid === 'string' ? { uid } : undefined;
  }

  private send(action: ApiAction, parameters: RequestParameters = {}): Promise<unknown> {
    return this.communication.post(action, parameters);
  }
}
