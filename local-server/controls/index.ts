import { addNotification } from './addNotification';
import { addVisit } from './addVisit';
import { nextReply } from './nextReply';
import { putDocuments } from './putDocuments';
import { requests } from './requests';
import { reset } from './reset';
import type { TestControl } from './types';
import { verifyRider } from './verifyRider';

export type { ControlResult, TestControl } from './types';

/**
 * The test controls, by their name under /__test/. They exist only on a server started with
 * `testControls: true`. A new control (say, marking a rider verified) is one file here and one row.
 */
export const controls: Record<string, TestControl> = {
  reset,
  'next-reply': nextReply,
  requests,
  'verify-rider': verifyRider,
  'add-notification': addNotification,
  'add-visit': addVisit,
  'put-documents': putDocuments,
};
