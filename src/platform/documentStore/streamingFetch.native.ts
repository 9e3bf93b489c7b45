import { fetch as expoFetch } from 'expo/fetch';

/**
 * Expo's `fetch`: React Native's own cannot read an answer while it is still arriving, and the
 * watches of the local document service live on one long answer of server-sent events.
 */
export const streamingFetch: typeof fetch = (input, init) =>
  expoFetch(
    String(input instanceof Request ? input.url : input),
    init as never,
  ) as unknown as Promise<Response>;
