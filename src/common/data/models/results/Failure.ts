import { kind, union } from '@/values';
import { JsonShapeError } from '@/common/utils/json';
import { CommonLocalizationsEn } from '@/common/utils/languages/CommonLocalizationsEn';
import { CommonLocalizationsExt } from '@/common/utils/languages/CommonLocalizationsExt';
import { devLog, errorKind } from '@/common/utils/logging';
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

const english = new CommonLocalizationsEn();

/** The English message of the `unknown` failure (`errorMsgUnknown` of the common texts). */
export const unknownErrorMessage = english.errorMsgUnknown;

/**
 * The English message of the `parsing` failure, a reply that does not fit its model
 * (`errorMsgParsing` of the common texts).
 */
export const parsingErrorMessage = english.errorMsgParsing;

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

/**
 * Turns anything a repository caught into a failure, and never fails itself:
 * - an `AppException` gives the failure of the same case with the same message;
 * - a `JsonShapeError` (a reply that does not fit its model) gives `parsing`;
 * - anything else gives `unknown` with "Unknown error";
 * both in the app language.
 * The last two write "Error caught: " and the error's kind to the developer log, never its
 * message, which may carry a server's text or an address.
 */
function fromException(error: unknown): FailureValue {
  if (error instanceof AppException) return error.when(failureOfCase);
  devLog(`Error caught: ${errorKind(error)}`);
  // Made far from any page, so in the language the app last read or chose.
  const strings = CommonLocalizationsExt.ofAppLanguage();
  if (error instanceof JsonShapeError)
    return FailureUnion.parsing({ msg: strings.errorMsgParsing });
  return FailureUnion.unknown({ msg: strings.errorMsgUnknown });
}

/**
 * How a failure travels above the repositories: eleven cases, each with a message `msg` that
 * the pages show. "Failure.db(msg: …)"; equal when the same case with the same message.
 */
export const Failure = Object.assign(FailureUnion, { fromException });
export type Failure = InstanceType<typeof Failure>;
