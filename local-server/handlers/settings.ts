import { failed, ok, type JsonValue } from '../reply';
import type { ServerStore, StoredNotificationTopics, StoredRider } from '../seed';
import { invalidData } from './appVersion';
import { integerParam, textParam } from './params';
import { isUsernameTaken, usernameTaken } from './registration';
import { signedInRider, withSignedInRider } from './session';
import { topicKeys } from '../../src/common_settings/data/models/notificationTopicKeys';
import type { ApiRequest, Handler } from './types';

export const blockSet = 'The user has been blocked.';
export const blockRemoved = 'The user is no longer blocked.';
export const topicsChanged = 'The notification topics have been changed.';
export const imageSet = 'The image has been set.';
export const descriptionSet = 'The description has been set.';
export const usernameChanged = 'The username has been changed.';
export const accountDeleted = 'The account has been deleted.';

const allTopics: StoredNotificationTopics = {
  comment: true,
  like: true,
  follower: true,
  approval: true,
  challenge: true,
  tag: true,
  message: true,
};

/** The same rule as the app's: letters a to z, digits, "_" and ".", at least 3. */
const usernamePattern = /^[a-zA-Z0-9_.]{3,}$/;

function isFollowing(store: ServerStore, followerId: number, followedId: number): boolean {
  return store.follows.some((f) => f.followerId === followerId && f.followedId === followedId);
}

function isBlocking(store: ServerStore, blockerId: number, blockedId: number): boolean {
  return store.blocks.some((b) => b.blockerId === blockerId && b.blockedId === blockedId);
}

/** The other rider a request names by "person", never the asking rider. */
function otherRider(request: ApiRequest, store: ServerStore, rider: StoredRider) {
  const id = integerParam(request, 'person');
  return id === rider.id ? undefined : store.riders.find((candidate) => candidate.id === id);
}

/** "get_blocked_users": the riders the asking rider blocked, oldest block first. */
export const getBlockedUsers: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) =>
    ok(
      store.blocks
        .filter((block) => block.blockerId === rider.id)
        .flatMap((block) => store.riders.filter((other) => other.id === block.blockedId))
        .map((other) => ({
          id: other.id,
          username: other.username,
          profile_image: other.img,
          is_followed: isFollowing(store, rider.id, other.id),
        })),
    ),
  );

/** "block_user" ("person"); blocking twice keeps one block. */
export const blockUser: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const other = otherRider(request, store, rider);
    if (other === undefined) return failed(invalidData);
    if (!isBlocking(store, rider.id, other.id)) {
      store.blocks.push({ blockerId: rider.id, blockedId: other.id });
    }
    return ok(blockSet);
  });

/** "unblock_user" ("person"). */
export const unblockUser: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const other = otherRider(request, store, rider);
    if (other === undefined) return failed(invalidData);
    store.blocks = store.blocks.filter(
      (block) => !(block.blockerId === rider.id && block.blockedId === other.id),
    );
    return ok(blockRemoved);
  });

/** "get_notification_topics": the seven topics; a rider who never chose gets all of them. */
export const getNotificationTopics: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => ok({ ...(rider.notificationTopics ?? allTopics) }));

/** "change_notification_topics": all seven topics as booleans, or nothing changes. */
export const changeNotificationTopics: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const values = topicKeys.map((key) => request.params[key]);
    if (values.some((value) => typeof value !== 'boolean')) return failed(invalidData);
    rider.notificationTopics = Object.fromEntries(
      topicKeys.map((key, i) => [key, values[i]]),
    ) as unknown as StoredNotificationTopics;
    return ok(topicsChanged);
  });

/** "set_profile_image" ("img_name"): the rider's picture, by the name an upload answered. */
export const setProfileImage: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const name = textParam(request, 'img_name') ?? '';
    if (name === '') return failed(invalidData);
    rider.img = name;
    return ok(imageSet);
  });

/** "set_background_image" ("img_name"): the rider's cover picture. */
export const setBackgroundImage: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const name = textParam(request, 'img_name') ?? '';
    if (name === '') return failed(invalidData);
    rider.coverImg = name;
    return ok(imageSet);
  });

/** "get_background_image" ("person"): that rider's cover picture's name, or null. */
export const getBackgroundImage: Handler = (request, { store }) =>
  withSignedInRider(request, store, () => {
    const id = integerParam(request, 'person');
    const person = store.riders.find((candidate) => candidate.id === id);
    return person === undefined ? failed(invalidData) : ok(person.coverImg ?? null);
  });

/** "set_user_description" ("description"): kept as sent. */
export const setUserDescription: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const description = request.params.description;
    if (typeof description !== 'string' || description === '') return failed(invalidData);
    rider.description = description;
    return ok(descriptionSet);
  });

/** "change_username" ("username"): the rule of the registration; another rider's name is taken. */
export const changeUsername: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const username = textParam(request, 'username') ?? '';
    if (!usernamePattern.test(username)) return failed(invalidData);
    if (
      username.toLowerCase() !== rider.username.toLowerCase() &&
      isUsernameTaken(store, username)
    ) {
      return failed(usernameTaken);
    }
    rider.username = username;
    return ok(usernameChanged);
  });

/** "delete_user": the asking rider's account, with the rider's follows and blocks. */
export const deleteUser: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    store.riders = store.riders.filter((other) => other.id !== rider.id);
    store.follows = store.follows.filter(
      (f) => f.followerId !== rider.id && f.followedId !== rider.id,
    );
    store.blocks = store.blocks.filter((b) => b.blockerId !== rider.id && b.blockedId !== rider.id);
    return ok(accountDeleted);
  });

/**
 * "get_profile" ("person"): the rider's details and, for a signed-in viewer of another rider,
 * whether either blocked the other and whether the viewer follows.
 */
export const getProfile: Handler = (request, { store }) => {
  const id = integerParam(request, 'person');
  const person = store.riders.find((candidate) => candidate.id === id);
  if (person === undefined) return failed(invalidData);
  const viewer = signedInRider(request, store);
  const details: JsonValue = {
    id: person.id,
    username: person.username,
    description: person.description ?? '',
    profile_image: person.img,
    background_image: person.coverImg ?? null,
    follower: store.follows.filter((f) => f.followedId === person.id).length,
    leader: store.follows.filter((f) => f.followerId === person.id).length,
  };
  const specific: JsonValue =
    viewer === undefined || viewer.id === person.id
      ? []
      : {
          blocked: isBlocking(store, viewer.id, person.id),
          blocker: isBlocking(store, person.id, viewer.id),
          is_leader: isFollowing(store, viewer.id, person.id),
        };
  return ok({ user_details: details, user_specific: specific });
};
