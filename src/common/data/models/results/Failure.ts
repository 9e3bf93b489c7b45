import { kind, textOf, union } from '@/values';
import { JsonShapeError } from '@/common/utils/json';
import { devLog } from '@/common/utils/logging';
import { AppException, type MessageCaseCallbacks } from '@/common/data/data_services/AppException';

const msg = [['msg', kind.text]] as const;

const FailureUnion = union(
  'Failure',
  {
    wrongApi: msg,
    wrongLoginCombination: msg,
    serverImplementation: msg,
    fileTooLarge: msg,
    notAuthenticated: msg,
    serverTimeout: msg,
    secondLog: msg,
    invalidData: msg,
    db: msg,
    parsing: msg,
    unknown: msg,
  },
  { matching: ['when', 'maybeWhen'] },
);

/** The message of the `unknown` failure, in every language. */
export const unknownErrorMessage = 'Unknown error';

/**
 * The message of the `parsing` failure: a reply that does not fit its model. The failure is
 * made without a language at hand, so like "Unknown error" it reads the same in both.
 */
export const parsingErrorMessage = "Couldn't read the server's reply";

type FailureValue = InstanceType<typeof FailureUnion>;

const failureOfCase: MessageCaseCallbacks<FailureValue> = {
  wrongApi: (text) => FailureUnion.wrongApi({ msg: text }),
  wrongLoginCombination: (text) => FailureUnion.wrongLoginCombination({ msg: text }),
  serverImplementation: (text) => FailureUnion.serverImplementation({ msg: text }),
  fileTooLarge: (text) => FailureUnion.fileTooLarge({ msg: text }),
  notAuthenticated: (text) => FailureUnion.notAuthenticated({ msg: text }),
  serverTimeout: (text) => FailureUnion.serverTimeout({ msg: text }),
  secondLog: (text) => FailureUnion.secondLog({ msg: text }),
  invalidData: (text) => FailureUnion.invalidData({ msg: text }),
  db: (text) => FailureUnion.db({ msg: text }),
  parsing: (text) => FailureUnion.parsing({ msg: text }),
  unknown: (text) => FailureUnion.unknown({ msg: text }),
};

/** The error's text form for the log; an error whose `toString` throws still gets a line. */
function describeError(error: unknown): string {
  try {
    return textOf(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/**
 * Turns anything a repository caught into a failure, and never fails itself:
 * - an `AppException` gives the failure of the same case with the same message;
 * - a `JsonShapeError` (a reply that does not fit its model) gives `parsing`;
 * - anything else gives `unknown` with "Unknown error".
 * The last two write "Error caught: " and the error's text form to the developer log; the
 * text form of a caught error holds no request parameters, so no token reaches the log.
 */
function fromException(error: unknown): FailureValue {
  if (error instanceof AppException) return error.when(failureOfCase);
  devLog(`Error caught: ${describeError(error)}`);
  if (error instanceof JsonShapeError) return FailureUnion.parsing({ msg: parsingErrorMessage });
  return FailureUnion.unknown({ msg: unknownErrorMessage });
}

/**
 * How a failure travels above the repositories: eleven cases, each with a message `msg` that
 * the pages show. "Failure.db(msg: …)"; equal when the same case with the same message.
 */
export const Failure = Object.assign(FailureUnion, { fromException });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union's type shares its name
export type Failure = InstanceType<typeof Failure>;
