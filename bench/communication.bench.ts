/**
 * Handling a 1 MB reply of the backend: `Communication` masks the body's secrets for its log
 * line, parses it, checks its status and hands back "data". Timed against plain `JSON.parse`
 * of the same body; the aim is at most twice the parse alone. The body is a feed-like list
 * with tokens among its members and umlauts escaped as PHP's JSON writer escapes them.
 */
import { MemoryAnalyticsSink } from '../src/platform/analytics/MemoryAnalyticsSink';
import { MemoryCrashReporter } from '../src/platform/crashReporting/MemoryCrashReporter';
import { MemoryDeviceLocale } from '../src/platform/deviceLocale/MemoryDeviceLocale';
import type { HttpResponse } from '../src/platform/http/HttpTransport';
import { MemoryPackageInfo } from '../src/platform/packageInfo/MemoryPackageInfo';
import { MemoryPreferencesStore } from '../src/platform/preferences/MemoryPreferencesStore';
import { MemoryPushMessaging } from '../src/platform/pushMessaging/MemoryPushMessaging';
import { MemorySecureStore } from '../src/platform/secureStore/MemorySecureStore';
import { Communication } from '../src/common/data/communication/Communication';
import { DevEnvironment } from '../src/common/data/communication/DevEnvironment';
import { RvHttpClient } from '../src/common/data/communication/RvHttpClient';
import { maskSecrets } from '../src/common/data/communication/secretMasking';
import { CacheDataService } from '../src/common/data/data_services/CacheDataService';
import { FirebaseLibsImpl } from '../src/common/data/data_services/FirebaseLibsImpl';
import { LocaleServiceImpl } from '../src/common/data/data_services/LocaleServiceImpl';
import { SharedPreferenceHelper } from '../src/common/data/data_services/SharedPreferenceHelper';
import { setDevLogSink } from '../src/common/utils/logging';
import { seededRandom } from './seededRandom';
import { medianAsyncMs, medianMs, reportRatio } from './timing';

/**
 * Counted in characters of the posts before escaping, so the finished body comes out longer than
 * this.
 */
const targetBytes = 1024 * 1024;
const rounds = 25;

/**
 * One generator feeds every draw in this file, so adding, dropping or reordering a draw in `post`
 * shifts all the values after it and gives a different body to time.
 */
const random = seededRandom(20240601);
/**
 * Both ends are included: the `+ 1` widens the span, so between(4, 30) with a draw of 0.5 gives 4
 * + floor(13.5) = 17.
 */
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
const words = ['Kicker', 'Grüße', 'Rail', 'Straße', 'Session', 'Pow', 'Bowl', 'Köln', 'Slide'];
const sentence = (count: number) =>
  Array.from({ length: count }, () => words[between(0, words.length - 1)]).join(' ');

/**
 * Each post carries one token in its nested `user`, so `maskSecrets` finds matches spread over the
 * whole body instead of in one place. Comment ids stay unique across posts because a post has at
 * most four: post 12 uses 120 to 123, post 13 starts at 130.
 */
function post(id: number): object {
  return {
    post_id: id,
    user: { id: between(1, 99999), username: `rider_${between(1, 9999)}`, token: `tk${id}x` },
    text: sentence(between(4, 30)),
    img_name: random() < 0.6 ? `post_${id}.jpg` : null,
    likes: between(0, 500),
    liked: random() < 0.3,
    created_at: '2024-05-23T10:15:00.000000Z',
    comments: Array.from({ length: between(0, 4) }, (_, i) => ({
      id: id * 10 + i,
      text: sentence(between(2, 12)),
      username: `rider_${between(1, 9999)}`,
    })),
  };
}

function replyBody(): string {
  const posts: object[] = [];
  let size = 0;
  for (let id = 1; size < targetBytes; id++) {
    const next = post(id);
    posts.push(next);
    size += JSON.stringify(next).length;
  }
  // PHP's JSON writer escapes every character beyond ASCII.
  return JSON.stringify({ status: 'ok', data: posts }).replace(
    /[\u0080-\uffff]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** A client that answers every request with the same reply at once. */
class ReplyingClient extends RvHttpClient {
  /**
   * The reply is built once and the same object is handed out on every call, so neither network
   * time nor building the body enters the figures.
   */
  constructor(private readonly reply: HttpResponse) {
    super();
  }

  async post(): Promise<HttpResponse> {
    return this.reply;
  }

  async upload(): Promise<HttpResponse> {
    return this.reply;
  }
}

export async function communicationBenchmark(): Promise<void> {
  const body = replyBody();
  const preferences = new MemoryPreferencesStore({ SelectedLanguageCode: 'de' });
  // Awaited before the helper and the locale service are built on these preferences, so the stored
  // language code is loaded before anything asks for it.
  await preferences.load();
  const helper = new SharedPreferenceHelper(preferences, new MemorySecureStore());
  const cache = new CacheDataService(
    new FirebaseLibsImpl(
      new MemoryAnalyticsSink(),
      new MemoryCrashReporter(),
      new MemoryPushMessaging(),
      () => {
        // Throwing makes a run that does reach this callback stop with an error instead of timing
        // something else.
        throw new Error('not used');
      },
      () => () => undefined,
    ),
    helper,
  );
  const communication = new Communication(
    new DevEnvironment('api.example.org'),
    new ReplyingClient({
      status: 200,
      headers: { 'content-type': 'application/json' },
      bodyText: body,
    }),
    cache,
    helper,
    new LocaleServiceImpl(preferences, new MemoryDeviceLocale('de-DE')),
    new MemoryPackageInfo(),
  );
  // Built once, outside the timed function, so its cost is not part of the handling figure.
  const url = communication.getApiUrl('get_feed');

  // The log lines are made (masking included) but go nowhere.
  const previousSink = setDevLogSink(() => undefined);
  // The sink is shared by the whole process, so the `finally` puts the former one back even when a
  // sample throws; otherwise benchmarks run afterwards would lose their log lines.
  try {
    // The baseline for both ratios below; it parses the very string the client replies with, so
    // the two sides differ only in the work around the parse.
    const parse = medianMs(() => JSON.parse(body), rounds);
    const mask = medianMs(() => maskSecrets(body), rounds);
    // Covers the whole call, the parse included, so a ratio of 1 would mean that masking and the
    // checks cost nothing.
    const handling = await medianAsyncMs(
      () => communication.sendRequestForFuture(url, { page: '1' }),
      rounds,
    );
    // The length counts characters, which equals bytes here because the body is ASCII after
    // escaping.
    console.log(`reply: ${(body.length / 1024).toFixed(0)} KiB`);
    reportRatio('masking alone', mask, parse, 1);
    reportRatio('reply handling with masking', handling, parse, 2);
  } finally {
    setDevLogSink(previousSink);
  }
}
