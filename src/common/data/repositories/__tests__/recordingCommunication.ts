import { rider, scriptedBackend } from '@/testing';

export { baseUrl, leadingParameters, rider, type SentRequest } from '@/testing';

/**
 * The scripted backend signed in as `rider`, every request answered alike: the older form of
 * `scriptedBackend` that a few tests still use.
 */
export async function recordingCommunication() {
  const { communication, cache, server } = await scriptedBackend({ session: rider });
  server.answerEvery({ response: { status: 200, headers: {}, bodyText: '{}' } });
  return {
    communication,
    cache,
    server,
    transport: server.transport,
    replyData: (data: unknown) => server.answerEvery({ data }),
    refuse: (reason: string) => server.answerEvery({ refusal: reason }),
    replyStatus: (status: number) => server.answerEvery({ httpStatus: status }),
    sent: () => server.sent(),
  };
}
