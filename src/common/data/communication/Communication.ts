import { buildSettings } from '@/platform/config/buildSettings';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  type HttpResponse,
  HttpConnectionError,
  HttpTimeoutError,
  type MultipartPart,
  type MultipartTextPart,
} from '@/platform/http/HttpTransport';
import { TRANSFER_TIME_LIMIT, type TransferTimeLimit } from '@/platform/http/transferTimeLimit';
import type { PackageInfo } from '@/platform/packageInfo';
import { textOf } from '@/values';
import { devLog, errorKind } from '@/common/utils/logging';
import { canonicalLanguageCode } from '@/common/utils/languages/AppLocale';
import type { CommonLocalizations } from '@/common/utils/languages/CommonLocalizations';
import { CommonLocalizationsEn } from '@/common/utils/languages/CommonLocalizationsEn';
import { CommonLocalizationsExt } from '@/common/utils/languages/CommonLocalizationsExt';
import { AppException } from '../data_services/AppException';
import type { CacheDataService } from '../data_services/CacheDataService';
import type { LocaleService } from '../data_services/LocaleService';
import type { SharedPreferenceHelper } from '../data_services/SharedPreferenceHelper';
import { authenticationRoleToNumber } from '../models/session/AuthenticationRole';
import type { ApiAction } from './ApiAction';
import type { AppEnvironment } from './AppEnvironment';
import type { RvHttpClient } from './RvHttpClient';
import { maskedMapText, maskSecrets } from './secretMasking';
import { type UploadFile, uploadFileName } from './UploadFile';

/** A request's parameters: snake_case keys, JSON values (mostly texts). */
export type RequestParameters = Readonly<Record<string, unknown>>;

/** The extra fields of an upload: a list value travels as one part per element. */
export type UploadArguments = Readonly<Record<string, unknown>>;

export interface PostOptions {
  /** Identify as the spot owner ("location", "api_token") rather than the rider. */
  readonly locationOwner?: boolean;
}

export interface UploadOptions {
  readonly args?: UploadArguments | null;
  /** Identify as the spot owner ("location", "api_token") rather than the rider. */
  readonly locationOwner?: boolean;
}

/** An image upload: the file goes as the part "image". */
export interface ImageUploadOptions extends UploadOptions {
  readonly thumbnail?: undefined;
}

/** A video upload: the file goes as the part "video", the thumbnail as "thumbnail". */
export interface VideoUploadOptions extends UploadOptions {
  readonly thumbnail: UploadFile;
}

export interface CommunicationOptions {
  /** How long a JSON request waits for its reply; 30 seconds. */
  readonly requestTimeoutMs?: number;
  /**
   * How long an upload may go on: `TRANSFER_TIME_LIMIT` (30 s without progress, or 30 s plus
   * 1 s per 25 KB where the platform reports none), the one limit the picture downloads take
   * too, unless given.
   */
  readonly uploadTimeLimit?: TransferTimeLimit;
  /** The video-streaming service's base address (`EXPO_PUBLIC_STREAMING_BASE_URL`). */
  readonly streamingBaseUrl?: string;
  /**
   * The picture every image address shows in the local environment
   * (`EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL`); the local server's own placeholder when not set.
   */
  readonly placeholderImageUrl?: string;
}

/** The one header of every JSON request. */
export const jsonHeader: Readonly<Record<string, string>> = Object.freeze({
  'content-type': 'application/json; charset=utf-8',
});

/** The reasons of a "failed" reply that have a case of their own. */
export const refusalReasons = {
  wrongCombination: 'Wrong combination',
  secondLog: 'You can only log once per day',
  invalidData: 'The given data was invalid.',
} as const;

const english = new CommonLocalizationsEn();

/**
 * The English message of a "failed" reply that gives no reason as a text; the client itself
 * gives it in the app language (`errorMsgRefusedWithoutReason`).
 */
export const refusedWithoutReasonMessage = english.errorMsgRefusedWithoutReason;

/**
 * The English message of an HTTP status that has no case of its own; the client itself gives
 * it in the app language (`errorMsgServerError`).
 */
export function serverErrorMessage(status: number): string {
  return english.errorMsgServerError(status);
}

const listElementContentType = 'text/plain; charset=utf-8';
const fileContentType = 'application/octet-stream';

/**
 * The one client of the application server. A request is a JSON object POSTed to
 * "<base address>/api/<action>" with the session's and the app's identity added; its reply
 * gives the reply's "data" or raises an `AppException` (a refusal, an HTTP error, a time-out).
 * Transport errors and bodies that are not JSON pass through as they are. Each request reads
 * the session, sport, spot owner and language at the moment it is made; nothing is kept
 * between requests. No token or password reaches the log: every body is masked first.
 */
export class Communication {
  private readonly requestTimeoutMs: number;
  private readonly uploadTimeLimit: TransferTimeLimit;
  private readonly streamingBaseUrl: string;
  private readonly placeholderImageUrl: string;

  constructor(
    private readonly environment: AppEnvironment,
    private readonly httpClient: RvHttpClient,
    private readonly cache: CacheDataService,
    private readonly preferences: SharedPreferenceHelper,
    private readonly localeService: LocaleService,
    private readonly packageInfo: PackageInfo,
    options: CommunicationOptions = {},
  ) {
    this.requestTimeoutMs = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
    this.uploadTimeLimit = options.uploadTimeLimit ?? TRANSFER_TIME_LIMIT;
    this.streamingBaseUrl = (options.streamingBaseUrl ?? buildSettings.streamingBaseUrl).replace(
      /\/+$/,
      '',
    );
    const placeholder = options.placeholderImageUrl ?? buildSettings.placeholderImageUrl;
    this.placeholderImageUrl =
      placeholder !== '' ? placeholder : `${environment.baseUrl}/storage/placeholder.png`;
  }

  /**
   * Sends one action of the server: POSTs `parameters` to "<base address>/api/<action>" with
   * the session parameters they lack and answers the reply's "data" (undefined when it has
   * none). A refusal, an HTTP error or a time-out raises its `AppException`; repositories
   * catch it (`failureOrOf`, `voidResultOf`, ...). The caller's map is left as it was: the
   * request sends a copy, so a map used twice never carries an older session.
   *
   *     const data = await this.communication.post('get_profile', { user_id: String(id) });
   *     const data = await this.communication.post('location_owner_change_password', parameters, { locationOwner: true });
   */
  post(
    action: ApiAction,
    parameters: RequestParameters = {},
    options: PostOptions = {},
  ): Promise<unknown> {
    return this.sendRequestForFuture(
      this.getApiUrl(action),
      parameters,
      options.locationOwner === true,
    );
  }

  /**
   * Uploads a file to one action of the server as a multipart request, with the identity
   * fields and `args`: an image (no thumbnail: the part "image") answers the reply's body
   * text, the name the server stored it under; a video with its thumbnail (the parts "video"
   * and "thumbnail") answers the reply's "data". A refusal raises its `AppException`.
   */
  upload(action: ApiAction, file: UploadFile, options?: ImageUploadOptions): Promise<string>;
  upload(action: ApiAction, file: UploadFile, options: VideoUploadOptions): Promise<unknown>;
  upload(
    action: ApiAction,
    file: UploadFile,
    options: ImageUploadOptions | VideoUploadOptions = {},
  ): Promise<unknown> {
    return this.uploadRequestForFuture(this.getApiUrl(action), file, options as VideoUploadOptions);
  }

  /**
   * An upload of either kind whose reply is read as a JSON reply: its "data", or the
   * `AppException` of a refusal. For an action whose answer is the server's own (a post
   * created with its image) rather than a stored file's name.
   */
  uploadForData(
    action: ApiAction,
    file: UploadFile,
    options: ImageUploadOptions | VideoUploadOptions = {},
  ): Promise<unknown> {
    return this.uploadRequestForData(this.getApiUrl(action), file, options);
  }

  /*
   * The client's named interface: the address of an action, and the request and the uploads
   * sent to an address. `post`, `upload` and `uploadForData` above are their typed form
   * (`sendRequestForFuture`, `uploadRequestForFuture` and `uploadRequestForData` at
   * `getApiUrl(action)`), which takes the action's name as `ApiAction` checks it; both reach the
   * server through the same code below.
   */

  /** The address of a backend action ("get_profile"): the base address, "/api/", the action. */
  getApiUrl(action: string): string {
    return `${this.environment.baseUrl}/api/${action}`;
  }

  /**
   * POSTs `parameters` with the session parameters they lack and answers the reply's "data"
   * (undefined when it has none). The caller's map is left as it was: the request sends a copy,
   * so a map used twice never carries an older session. `locationOwner` identifies the spot
   * owner ("location", "api_token") rather than the rider.
   */
  async sendRequestForFuture(
    url: string,
    parameters: RequestParameters,
    locationOwner = false,
  ): Promise<unknown> {
    const body = await this.addSessionParametersOfRequest({ ...parameters }, locationOwner);
    const json = JSON.stringify(body);
    devLog(`network: request: ${url} ${maskSecrets(json)}`);
    let reply: HttpResponse;
    try {
      reply = await this.httpClient.post(url, json, jsonHeader, this.requestTimeoutMs);
    } catch (error) {
      throw await this.timeoutOr(error);
    }
    devLog(`network: response: ${maskSecrets(reply.bodyText)}`);
    return this.returnResponse(reply);
  }

  /**
   * A multipart upload of an image (no thumbnail: the part "image") or a video with its
   * thumbnail (the parts "video" and "thumbnail"), with the identity fields and `args`.
   * An image upload answers the reply's body text, the name the server stored the image
   * under; a refusal (a status other than 200, or a "failed" reply) raises its `AppException`
   * rather than passing for a name. A video upload answers the reply's "data", checked as
   * every JSON reply is.
   */
  uploadRequestForFuture(
    url: string,
    file: UploadFile,
    options?: ImageUploadOptions,
  ): Promise<string>;
  uploadRequestForFuture(
    url: string,
    file: UploadFile,
    options: VideoUploadOptions,
  ): Promise<unknown>;
  async uploadRequestForFuture(
    url: string,
    file: UploadFile,
    options: ImageUploadOptions | VideoUploadOptions = {},
  ): Promise<unknown> {
    const reply = await this.sendUpload(url, file, options);
    if (options.thumbnail !== undefined) return this.returnResponse(reply);
    if (reply.status !== 200) throw await this.returnRequestNot200(reply);
    const refusal = failedReplyData(reply.bodyText);
    if (refusal !== noRefusal) throw await this.refusal(refusal);
    return reply.bodyText;
  }

  /**
   * An upload of either kind whose reply is read as a JSON reply: its "data", or the
   * `AppException` of a refusal. For callers that need the server's answer itself (a post
   * created with its image) rather than a stored file's name.
   */
  async uploadRequestForData(
    url: string,
    file: UploadFile,
    options: ImageUploadOptions | VideoUploadOptions = {},
  ): Promise<unknown> {
    return this.returnResponse(await this.sendUpload(url, file, options));
  }

  /** The address of a stored image; the placeholder picture in the local environment. */
  getImgUrl(name: string): string {
    return this.environment.isLocal
      ? this.placeholderImageUrl
      : `${this.environment.baseUrl}/storage/${name}`;
  }

  /** The address of a stored image's small version; the placeholder in the local environment. */
  getMiniImageUrl(name: string): string {
    return this.environment.isLocal
      ? this.placeholderImageUrl
      : `${this.environment.baseUrl}/mini/${name}`;
  }

  /** The HLS playlist of a video on the streaming service, in every environment. */
  getStreamingUrlFromVideoName(name: string): string {
    return `${this.streamingBaseUrl}/${name}.m3u8`;
  }

  /** Adds the session parameters `parameters` lacks, in their fixed order; gives it back. */
  private async addSessionParametersOfRequest(
    parameters: Record<string, unknown>,
    locationOwner: boolean,
  ): Promise<Record<string, unknown>> {
    const add = (key: string, value: string) => {
      if (!Object.prototype.hasOwnProperty.call(parameters, key)) parameters[key] = value;
    };
    try {
      add('app_name', this.packageInfo.appName);
      add('app_version', this.packageInfo.version);
      add('app_build_number', this.packageInfo.buildNumber);
      add('app_package_name', this.packageInfo.packageName);
      add('sport', String(this.cache.currentSport.id));
      if (locationOwner) {
        const locationId = this.preferences.getLocationIdFromSharedPreferences();
        add('location', locationId === undefined ? 'null' : String(locationId));
        add(
          'api_token',
          (await this.preferences.getLocationOwnerTokenFromSharedPreferences()) ?? '',
        );
      } else {
        const session = this.cache.userCacheData.user;
        if (session.isLoggedIn) {
          add('api_user', String(session.userId));
          add('api_token', session.token);
          add('role', String(authenticationRoleToNumber(session.role)));
        } else {
          devLog('session is null');
        }
      }
    } catch (error) {
      devLog(`no location logged in ${errorKind(error)}`);
    }
    let language: string;
    try {
      language = canonicalLanguageCode((await this.localeService.getLocale()).languageCode);
    } catch {
      language = 'en';
    }
    add('locale', language);
    return parameters;
  }

  /** Sets the upload's identity fields; a failure leaves both unset. */
  private async addSessionParameterOfMultiPartRequest(
    fields: Map<string, string>,
    locationOwner: boolean,
  ): Promise<void> {
    if (locationOwner) {
      try {
        const locationId = this.preferences.getLocationIdFromSharedPreferences();
        const token = await this.preferences.getLocationOwnerTokenFromSharedPreferences();
        fields.set('location', locationId === undefined ? 'null' : String(locationId));
        fields.set('api_token', token ?? '');
      } catch {
        devLog('no location owner logged in');
      }
      return;
    }
    try {
      // Signed out, this is the empty session: "-1" and the empty text.
      const session = this.cache.userCacheData.user;
      fields.set('api_user', String(session.userId));
      fields.set('api_token', session.token);
    } catch {
      devLog('no user logged in');
    }
  }

  private async sendUpload(
    url: string,
    file: UploadFile,
    options: ImageUploadOptions | VideoUploadOptions,
  ): Promise<HttpResponse> {
    const files: MultipartPart[] =
      options.thumbnail === undefined
        ? [this.getFileForUploading(file, 'image')]
        : [
            this.getFileForUploading(file, 'video'),
            this.getFileForUploading(options.thumbnail, 'thumbnail'),
          ];
    const fields = new Map<string, string>();
    await this.addSessionParameterOfMultiPartRequest(fields, options.locationOwner === true);

    const listParts: MultipartTextPart[] = [];
    const args = options.args ?? null;
    if (args !== null) {
      for (const [key, value] of Object.entries(args)) {
        if (value === undefined || value === null) continue;
        if (Array.isArray(value)) {
          for (const element of value as readonly unknown[]) {
            listParts.push({
              kind: 'text',
              name: key,
              value: textOf(element),
              contentType: listElementContentType,
            });
          }
        } else {
          // A key set before (an identity field) keeps its place and takes this value.
          fields.set(key, textOf(value));
        }
      }
    }
    devLog(`new upload request POST ${url} arsg ${args === null ? 'null' : maskedMapText(args)}`);

    const parts: MultipartPart[] = [
      ...[...fields].map(([name, value]): MultipartTextPart => ({ kind: 'text', name, value })),
      ...files,
      ...listParts,
    ];
    let reply: HttpResponse;
    try {
      reply = await this.httpClient.upload(url, parts, this.uploadTimeLimit);
    } catch (error) {
      throw await this.timeoutOr(error);
    }
    devLog(`network: response status : ${reply.status}`);
    devLog(`network: response: ${maskSecrets(reply.bodyText)}`);
    return reply;
  }

  /** One file part: the field's name, the file's base name, raw bytes. */
  private getFileForUploading(file: UploadFile, field: string): MultipartPart {
    const filename = uploadFileName(file);
    return 'uri' in file
      ? { kind: 'file', name: field, filename, contentType: fileContentType, uri: file.uri }
      : { kind: 'file', name: field, filename, contentType: fileContentType, bytes: file.bytes };
  }

  private async returnResponse(reply: HttpResponse): Promise<unknown> {
    if (reply.status !== 200) throw await this.returnRequestNot200(reply);
    return this.returnRequest200(reply);
  }

  /**
   * The reply's "data", or the exception of a "failed" reply. A body that is not JSON throws
   * its `SyntaxError`; JSON that is not an object is a reply that fits no model (`parsing`).
   */
  private async returnRequest200(reply: HttpResponse): Promise<unknown> {
    const parsed: unknown = JSON.parse(reply.bodyText);
    if (!isJsonObject(parsed)) {
      throw AppException.parsing({ msg: (await this.strings()).errorMsgParsing });
    }
    if (parsed.status === 'failed') throw await this.refusal(parsed.data);
    return parsed.data;
  }

  /** The exception of a reply whose status is not 200. */
  private async returnRequestNot200(reply: HttpResponse): Promise<AppException> {
    const httpStatus = reply.status;
    switch (httpStatus) {
      case 403:
        return AppException.notAuthenticated({
          msg: (await this.strings()).errorMsgNotAuthenticated,
          httpStatus,
        });
      case 413:
        return AppException.fileTooLarge({
          msg: (await this.strings()).errorMsgFileTooLarge,
          httpStatus,
        });
      default:
        return AppException.serverImplementation({
          msg: (await this.strings()).errorMsgServerError(httpStatus),
          httpStatus,
        });
    }
  }

  /** The exception of a "failed" reply, by its reason. */
  private async refusal(reason: unknown): Promise<AppException> {
    if (reason === refusalReasons.wrongCombination) {
      return AppException.wrongLoginCombination({
        msg: (await this.strings()).errorMsgWrongLoginCombination,
      });
    }
    // Known by the server's English wording, shown in the app language.
    if (reason === refusalReasons.secondLog) {
      return AppException.secondLog({ msg: (await this.strings()).errorMsgSecondLog });
    }
    if (reason === refusalReasons.invalidData) {
      return AppException.invalidData({ msg: (await this.strings()).errorMsgRefusedAsInvalid });
    }
    if (typeof reason === 'string') return AppException.wrongApi({ msg: reason });
    return AppException.wrongApi({ msg: (await this.strings()).errorMsgRefusedWithoutReason });
  }

  /**
   * `serverTimeout`, whose text says the server could not be reached, for a time-out and for a
   * failed connection (which would otherwise reach the user as "Unknown error"); the error
   * itself for anything else.
   */
  private async timeoutOr(error: unknown): Promise<unknown> {
    if (!(error instanceof HttpTimeoutError) && !(error instanceof HttpConnectionError)) {
      return error;
    }
    return AppException.serverTimeout({ msg: (await this.strings()).errorMsgServerTimeout });
  }

  /** The common texts of the app language, read anew for each message. */
  private async strings(): Promise<CommonLocalizations> {
    return CommonLocalizationsExt.fromLocale(await this.localeService.getLocale());
  }
}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Marks a body that is no "failed" reply. */
const noRefusal: unique symbol = Symbol('no refusal');

/** The reason of a body that is a "failed" JSON reply, else `noRefusal`. */
function failedReplyData(bodyText: string): unknown {
  // Only a JSON object can be a refusal; a stored file's name is never parsed.
  if (!bodyText.trimStart().startsWith('{')) return noRefusal;
  let parsed: unknown;
  try {
    parsed = JSON.parse(bodyText);
  } catch {
    return noRefusal;
  }
  return isJsonObject(parsed) && parsed.status === 'failed' ? parsed.data : noRefusal;
}
