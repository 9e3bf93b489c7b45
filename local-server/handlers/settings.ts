/*
 * Account settings of the signed-in rider: reading and changing topics, pictures, description and
 * username, listing blocks and deleting the account. Every handler runs inside
 * `withSignedInRider`, so a request without a valid session gets 403 before its other parameters
 * are looked at. The setters check their input first and then assign to the `rider` they are
 * handed, which is the object in `store.riders` itself, so the assignment is the save and a
 * refusal leaves it untouched. Confirmations follow the request's language, while `invalidData`
 * goes out as it is.
 */
import { failed, ok } from '../reply';
import type { StoredNotificationTopics } from '../seed';
import { invalidData } from './appVersion';
import { textParam } from './params';
import { follows, personOf } from './people';
import { isUsernameTaken, usernamePattern, usernameTaken } from './registration';
import { personJson } from './search';
import { withSignedInRider } from './session';
import { topicKeys } from '../../src/common_settings/data/models/notificationTopicKeys';
import type { Handler } from './types';
import { failedSaying, okSaying, type ServerText } from './serverTexts';

export const topicsChanged: ServerText = {
  en: 'The notification topics have been changed.',
  de: 'Die Benachrichtigungsthemen wurden geändert.',
};
/**
 * Shared by the profile picture and the cover picture.
 */
export const imageSet: ServerText = {
  en: 'The image has been set.',
  de: 'Das Bild wurde gespeichert.',
};
export const descriptionSet: ServerText = {
  en: 'The description has been set.',
  de: 'Die Beschreibung wurde gespeichert.',
};
export const usernameChanged: ServerText = {
  en: 'The username has been changed.',
  de: 'Der Username wurde geändert.',
};
export const accountDeleted: ServerText = {
  en: 'The account has been deleted.',
  de: 'Das Konto wurde gelöscht.',
};

/**
 * Stands in for a rider without stored topics. `getNotificationTopics` answers a spread copy and
 * does not store it, so such a rider stays without a choice until the first change.
 */
const allTopics: StoredNotificationTopics = {
  comment: true,
  like: true,
  follower: true,
  approval: true,
  challenge: true,
  tag: true,
  message: true,
};

/** "get_blocked_users": the riders the asking rider blocked, oldest block first. */
export const getBlockedUsers: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) =>
    ok(
      store.blocks
        .filter((block) => block.blockerId === rider.id)
        .flatMap((block) => store.riders.filter((other) => other.id === block.blockedId))
        .map((other) => personJson(other, follows(store, rider.id, other.id))),
    ),
  );

/** "get_notification_topics": the seven topics; a rider who never chose gets all of them. */
export const getNotificationTopics: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => ok({ ...(rider.notificationTopics ?? allTopics) }));

/** "change_notification_topics": all seven topics as booleans, or nothing changes. */
export const changeNotificationTopics: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    // Values keep the order of `topicKeys`, which the pairing by index below relies on. A missing
    // topic reads as undefined and fails the boolean check, as do "true" and 1.
    const values = topicKeys.map((key) => request.params[key]);
    if (values.some((value) => typeof value !== 'boolean')) return failed(invalidData);
    // The whole record is replaced, built from `topicKeys` alone, so other request parameters such
    // as "locale" never get into it.
    rider.notificationTopics = Object.fromEntries(
      topicKeys.map((key, i) => [key, values[i]]),
    ) as unknown as StoredNotificationTopics;
    return okSaying(request, topicsChanged);
  });

/** "set_profile_image" ("img_name"): the rider's picture, by the name an upload answered. */
export const setProfileImage: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const name = textParam(request, 'img_name') ?? '';
    if (name === '') return failed(invalidData);
    rider.img = name;
    return okSaying(request, imageSet);
  });

/** "set_background_image" ("img_name"): the rider's cover picture. */
export const setBackgroundImage: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const name = textParam(request, 'img_name') ?? '';
    if (name === '') return failed(invalidData);
    rider.coverImg = name;
    return okSaying(request, imageSet);
  });

/** "get_background_image" ("person"): that rider's cover picture's name, or null. */
export const getBackgroundImage: Handler = (request, { store }) =>
  withSignedInRider(request, store, () => {
    // The session only admits the request; the picture comes from the person asked for. An unknown
    // person is refused, while a known one without a cover picture is a success with null.
    const person = personOf(request, store);
    return person === undefined ? failed(invalidData) : ok(person.coverImg ?? null);
  });

/** The longest description, in characters: what the app's description form allows. */
export const maxDescriptionCharacters = 100;

/** "set_user_description" ("description"): kept as sent, 1 to 100 characters. */
export const setUserDescription: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const description = request.params.description;
    if (typeof description !== 'string' || description === '') return failed(invalidData);
    // `Array.from` splits by code point, not UTF-16 unit: 100 simple emoji have a `length` of 200
    // but count as 100 and pass.
    if (Array.from(description).length > maxDescriptionCharacters) return failed(invalidData);
    rider.description = description;
    return okSaying(request, descriptionSet);
  });

/** "change_username" ("username"): the rule of the registration; another rider's name is taken. */
export const changeUsername: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const username = textParam(request, 'username') ?? '';
    if (!usernamePattern.test(username)) return failed(invalidData);
    // A rider may change the case of their own name, "Anna" to "anna": `isUsernameTaken` gets only
    // the store and the name, so it cannot tell whose name it is.
    if (
      username.toLowerCase() !== rider.username.toLowerCase() &&
      isUsernameTaken(store, username)
    ) {
      return failedSaying(request, usernameTaken);
    }
    rider.username = username;
    return okSaying(request, usernameChanged);
  });

/** "delete_user": the asking rider's account, with the rider's follows and blocks. */
export const deleteUser: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    // From here on the account's token matches no rider, so a repeated request gets 403.
    store.riders = store.riders.filter((other) => other.id !== rider.id);
    // Both directions go: whom the rider followed and who followed the rider. Blocks are handled
    // the same way.
    store.follows = store.follows.filter(
      (f) => f.followerId !== rider.id && f.followedId !== rider.id,
    );
    store.blocks = store.blocks.filter((b) => b.blockerId !== rider.id && b.blockedId !== rider.id);
    // Still works after the removal, because the language comes from the request and not from the
    // account.
    return okSaying(request, accountDeleted);
  });
