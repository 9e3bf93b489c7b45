import { type FirebaseMessagingDataSource } from '@/common/data';
import { devLog, errorKind } from '@/common/utils';

/**
 * A fresh push token, or the empty text where the device or browser gives none. The token
 * only lets the server send pushes, so a sign-in, sign-up or session check goes on without it
 * rather than waiting on a step that never ends.
 */
export async function freshPushToken(messaging: FirebaseMessagingDataSource): Promise<string> {
  try {
    return await messaging.getFreshFcmToken();
  } catch (error) {
    devLog(`no fresh push token: ${errorKind(error)}`);
    return '';
  }
}
