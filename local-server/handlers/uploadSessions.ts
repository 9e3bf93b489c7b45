import { leadingFields } from '../multipart';
import type { BodyLook } from '../requestBody';
import type { ServerStore } from '../seed';
import { sendsSession, sendsValidSession, signedInRider, signedInSpotOwner } from './session';
import type { ApiRequest } from './types';

// The uploads and who may send them. Their forms carry the session fields before the files
// (the app's client sends them so), so a form of somebody else is refused at its start, before
// its media is read.

/** Who may send an upload: a rider, the spot owner, or anyone whose session, when sent, is valid. */
type Sender = 'rider' | 'spotOwner' | 'validIfSent';

const uploadSenders: Readonly<Record<string, Sender>> = {
  // Signed out too: guests and spot owners propose spots with pictures.
  upload_img: 'validIfSent',
  upload_location_img: 'spotOwner',
  upload_cable_img: 'spotOwner',
  send_posting: 'rider',
  visit_location: 'rider',
};

/** The most of a form's start read to find its session fields. */
const formHeadBytes = 64 * 1024;

function mayUpload(sender: Sender, request: ApiRequest, store: ServerStore): boolean {
  switch (sender) {
    case 'rider':
      return signedInRider(request, store) !== undefined;
    case 'spotOwner':
      return signedInSpotOwner(request, store) !== undefined;
    case 'validIfSent':
      return !sendsSession(request) || sendsValidSession(request, store);
  }
}

/**
 * The look at the start of an upload's form that refuses it (403) when its session fields do
 * not let it be sent; undefined for what is no upload form.
 */
export function uploadSenderLook(
  action: string,
  contentType: string | undefined,
  store: ServerStore,
): BodyLook | undefined {
  const sender = Object.hasOwn(uploadSenders, action) ? uploadSenders[action] : undefined;
  if (sender === undefined || contentType === undefined) return undefined;
  return (head) => {
    const leading = leadingFields(contentType, head);
    if (leading === undefined) return null; // no form: its parsing refuses it
    if (!leading.complete && head.length < formHeadBytes) return undefined;
    const request: ApiRequest = { action, params: leading.fields, files: [] };
    return mayUpload(sender, request, store) ? null : 403;
  };
}
