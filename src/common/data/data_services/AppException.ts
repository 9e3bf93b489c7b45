import { combineHashes, hashString, type ValueObject } from '@/values';

/** The eleven cases that `AppException` and `Failure` share, in declaration order. */
export const appExceptionCaseNames = [
  'wrongApi',
  'wrongLoginCombination',
  'serverImplementation',
  'fileTooLarge',
  'notAuthenticated',
  'serverTimeout',
  'secondLog',
  'invalidData',
  'db',
  'parsing',
  'unknown',
] as const;

export type AppExceptionCaseName = (typeof appExceptionCaseNames)[number];

/** One callback per case, each given the case's message. */
export type MessageCaseCallbacks<R> = {
  readonly [C in AppExceptionCaseName]: (msg: string) => R;
};

/**
 * What `fromFailure` needs of a failure: case matching over the same eleven cases. Written
 * structurally so that this file does not depend on `Failure`, which depends on it.
 */
export interface MessageCases {
  when<R>(callbacks: MessageCaseCallbacks<R>): R;
}

/**
 * What the backend client throws for a refusal, an HTTP error or a time-out; repositories
 * catch it and turn it into a `Failure`. It is a real `Error` (so it carries a stack and
 * passes `instanceof Error`) and at the same time a value: two exceptions are equal when they
 * are the same case with the same `msg`, and one prints "AppException.serverTimeout(msg: …)".
 * An `Error` cannot also extend the generated value base, so these members are written out.
 */
export abstract class AppException extends Error implements ValueObject {
  abstract readonly caseName: AppExceptionCaseName;

  /**
   * The HTTP status of a reply that was not 200, where the exception stands for one: callers
   * that must tell a refusal (4xx) from a server fault (5xx) read it. It is no part of the
   * value (equality, hash and text form).
   */
  readonly httpStatus: number | undefined;

  constructor(
    readonly msg: string,
    httpStatus?: number,
  ) {
    super(msg);
    this.httpStatus = httpStatus;
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof AppException &&
        Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
        other.msg === this.msg)
    );
  }

  hashCode(): number {
    return combineHashes(hashString(`AppException.${this.caseName}`), hashString(this.msg));
  }

  override toString(): string {
    return `AppException.${this.caseName}(msg: ${this.msg})`;
  }

  /** Calls the callback of this exception's case with its message. */
  when<R>(callbacks: MessageCaseCallbacks<R>): R {
    return callbacks[this.caseName](this.msg);
  }

  /**
   * The exception of the failure's case with its message, for a sequence of steps that meets
   * a `Failure` and must stop as though the backend had raised it.
   */
  static fromFailure(failure: MessageCases): AppException {
    return failure.when(raiseCase);
  }

  // One factory per case, in the manner of the generated unions: `AppException.db({ msg })`.
  static wrongApi(args: MessageArgs): AppException {
    return make('wrongApi', args);
  }

  static wrongLoginCombination(args: MessageArgs): AppException {
    return make('wrongLoginCombination', args);
  }

  static serverImplementation(args: MessageArgs): AppException {
    return make('serverImplementation', args);
  }

  static fileTooLarge(args: MessageArgs): AppException {
    return make('fileTooLarge', args);
  }

  static notAuthenticated(args: MessageArgs): AppException {
    return make('notAuthenticated', args);
  }

  static serverTimeout(args: MessageArgs): AppException {
    return make('serverTimeout', args);
  }

  static secondLog(args: MessageArgs): AppException {
    return make('secondLog', args);
  }

  static invalidData(args: MessageArgs): AppException {
    return make('invalidData', args);
  }

  static db(args: MessageArgs): AppException {
    return make('db', args);
  }

  static parsing(args: MessageArgs): AppException {
    return make('parsing', args);
  }

  static unknown(args: MessageArgs): AppException {
    return make('unknown', args);
  }

  /** The class of each case, for `instanceof AppException.cases.serverTimeout`. */
  static get cases(): { readonly [C in AppExceptionCaseName]: CaseClass } {
    return caseClasses;
  }
}

export interface MessageArgs {
  readonly msg: string;
  /** The HTTP status of the reply it stands for, if any (see `AppException.httpStatus`). */
  readonly httpStatus?: number;
}

type CaseClass = abstract new (...args: never[]) => AppException;

type CaseConstructor = new (msg: string, httpStatus?: number) => AppException;

const caseConstructors = new Map<AppExceptionCaseName, CaseConstructor>();
const caseClasses = {} as Record<AppExceptionCaseName, CaseClass>;
for (const caseName of appExceptionCaseNames) {
  const label = `AppException.${caseName}`;
  const Case = class extends AppException {
    override readonly name = label;
    readonly caseName = caseName;
  };
  Object.defineProperty(Case, 'name', { value: label });
  caseConstructors.set(caseName, Case);
  caseClasses[caseName] = Case;
}
Object.freeze(caseClasses);

function make(caseName: AppExceptionCaseName, { msg, httpStatus }: MessageArgs): AppException {
  const Case = caseConstructors.get(caseName) as CaseConstructor;
  return new Case(msg, httpStatus);
}

const raiseCase: MessageCaseCallbacks<AppException> = {
  wrongApi: (msg) => AppException.wrongApi({ msg }),
  wrongLoginCombination: (msg) => AppException.wrongLoginCombination({ msg }),
  serverImplementation: (msg) => AppException.serverImplementation({ msg }),
  fileTooLarge: (msg) => AppException.fileTooLarge({ msg }),
  notAuthenticated: (msg) => AppException.notAuthenticated({ msg }),
  serverTimeout: (msg) => AppException.serverTimeout({ msg }),
  secondLog: (msg) => AppException.secondLog({ msg }),
  invalidData: (msg) => AppException.invalidData({ msg }),
  db: (msg) => AppException.db({ msg }),
  parsing: (msg) => AppException.parsing({ msg }),
  unknown: (msg) => AppException.unknown({ msg }),
};
