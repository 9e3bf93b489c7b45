import { maxPictureBytes, maxVideoBytes } from './mediaKinds';

// How large a request body each action may send. Most actions carry a few identifiers and
// texts; uploads carry their media, and a ride its recorded points. A body over its action's
// limit is refused before it is read.

const kilobytes = 1024;
const megabytes = 1024 * kilobytes;

/** Most actions' bodies: ids, a session, a few short texts. */
export const defaultBodyBytes = 16 * kilobytes;
/** A multipart form's text fields and part headers beside its files. */
const formBytes = 64 * kilobytes;
/** A recorded ride: about 200 bytes a fix, a fix a second, ten hours and to spare. */
export const maxRideBytes = 16 * megabytes;

const bodyLimits: Readonly<Record<string, number>> = {
  upload_img: maxPictureBytes + formBytes,
  upload_location_img: maxPictureBytes + formBytes,
  upload_cable_img: maxPictureBytes + formBytes,
  send_posting: maxVideoBytes + maxPictureBytes + formBytes,
  visit_location: maxPictureBytes + maxRideBytes + formBytes,
  add_tracking_data_to_visit: maxRideBytes,
  // Texts in several languages, a post's or comment's text, a year of opening hours, a
  // feed's view times.
  add_location_proposal: 256 * kilobytes,
  add_event_proposal: 256 * kilobytes,
  send_comment: 64 * kilobytes,
  edit_post: 64 * kilobytes,
  send_chat_message: 64 * kilobytes,
  set_location_opening_hours: 64 * kilobytes,
  send_post_views: 64 * kilobytes,
};

/** The largest body `action` may send. */
export function bodyLimitOf(action: string): number {
  return Object.hasOwn(bodyLimits, action) ? bodyLimits[action]! : defaultBodyBytes;
}
