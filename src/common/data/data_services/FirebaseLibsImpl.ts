import type { AnalyticsSink } from '@/platform/analytics';
import type { CrashReporter } from '@/platform/crashReporting';
import { routeToolkitErrors } from '@/platform/crashReporting/toolkitErrors';
import type { DocumentStore } from '@/platform/documentStore';
import type { PushMessaging } from '@/platform/pushMessaging';
import { FirebaseLibs, FirebaseLibsNotInitializedError } from './FirebaseLibs';

/** The toolkit's error route, given in tests so they leave the process's own handler alone. */
export type ToolkitErrorRouter = (reporter: CrashReporter) => () => void;

/**
 * `FirebaseLibs` over the platform's analytics sink, crash reporter, push messaging and
 * document store. The document store is asked for at each use, so making this holder (early,
 * during the wiring) does not open the database.
 */
export class FirebaseLibsImpl extends FirebaseLibs {
  private analyticsInstance: AnalyticsSink | undefined;
  private undoErrorRoute: (() => void) | undefined;

  constructor(
    private readonly analyticsSink: AnalyticsSink,
    private readonly crashReporter: CrashReporter,
    private readonly pushMessaging: PushMessaging,
    private readonly documentStore: () => DocumentStore,
    private readonly routeErrors: ToolkitErrorRouter = routeToolkitErrors,
  ) {
    super();
  }

  async init(): Promise<void> {
    this.analyticsInstance = this.analyticsSink;
    // A second init must not report every error twice.
    this.undoErrorRoute ??= this.routeErrors(this.crashReporter);
  }

  get analytics(): AnalyticsSink {
    if (this.analyticsInstance === undefined) throw new FirebaseLibsNotInitializedError();
    return this.analyticsInstance;
  }

  get firestore(): DocumentStore {
    return this.documentStore();
  }

  get messaging(): PushMessaging {
    return this.pushMessaging;
  }

  async getMessagingToken(): Promise<string | undefined> {
    return (await this.pushMessaging.getToken()) ?? undefined;
  }

  deleteMessagingToken(): Promise<void> {
    return this.pushMessaging.deleteToken();
  }
}
