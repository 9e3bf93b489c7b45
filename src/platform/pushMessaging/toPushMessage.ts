import type { PushMessage } from './PushMessaging';

/** A message as the messaging SDK delivers it (only the parts we read). */
export interface SdkRemoteMessage {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: {
    readonly title?: string | null;
    readonly body?: string | null;
    readonly android?: { readonly channelId?: string | null } | null;
  };
}

/**
 * Our message from the SDK's. Data values are texts on the wire, but the SDK may hand over a
 * nested object (iOS payloads): such values become their JSON text, so readers of the data
 * only ever see texts; absent values are left out.
 */
export function toPushMessage(remote: SdkRemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const message: { -readonly [K in keyof PushMessage]: PushMessage[K] } = { data };
  if (remote.messageId !== undefined) message.messageId = remote.messageId;
  const title = remote.notification?.title ?? undefined;
  const body = remote.notification?.body ?? undefined;
  if (remote.notification !== undefined) {
    const android = remote.notification.android ?? undefined;
    const channelId = android?.channelId ?? undefined;
    message.notification = {
      ...(title === undefined ? {} : { title }),
      ...(body === undefined ? {} : { body }),
      ...(android === undefined ? {} : { android: channelId === undefined ? {} : { channelId } }),
    };
  }
  return message;
}
