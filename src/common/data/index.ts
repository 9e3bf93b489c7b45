/** Shared data of every package: the backend client, services, models, repositories and results. */
export { ImageModel } from './models/imageModel/ImageModel';
export { Cable, type CableArgs } from './models/location/Cable';
export type { CurrentSportSource } from './models/location/CurrentSportSource';
export {
  LocationItem,
  type LocationItemArgs,
  type LocationItemChanges,
} from './models/location/LocationItem';
export { readFlatSpotReference, writeFlatSpotReference } from './models/location/flatSpotReference';
export {
  SkateboardLocationInfo,
  type SkateboardLocationInfoArgs,
  type SkateboardLocationInfoChanges,
} from './models/location/SkateboardLocationInfo';
export {
  SnowboardLocationInfo,
  type SnowboardLocationInfoArgs,
} from './models/location/SnowboardLocationInfo';
export { SportSpecificLocationInfo } from './models/location/SportSpecificLocationInfo';
export {
  WakeboardLocationInfo,
  type WakeboardLocationInfoArgs,
  type WakeboardLocationInfoChanges,
} from './models/location/WakeboardLocationInfo';
export { ListLocationItemConverter } from './models/location/ListLocationItemConverter';
export { LocationOrShopItem } from './models/location/LocationOrShopItem';
export { LocationShopList } from './models/location/LocationShopList';
export { ShopItem } from './models/location/ShopItem';
export {
  getDayStringAtIndex,
  parseCableListFromJson,
  parseImageModelList,
  parseIntListToStringList,
  parseLocationItemList,
} from './repositories/parser/locationParser';
export {
  SearchedPerson,
  type SearchedPersonArgs,
  type SearchedPersonSource,
} from './models/person/SearchedPerson';
export { SearchedPersonList } from './models/person/SearchedPersonList';
export {
  parseSearchedPersonList,
  parseSearchedPersonListInverse,
} from './repositories/parser/personParser';
export { PostPreview } from './models/post/PostPreview';
export { VideoPreview } from './models/post/VideoPreview';
export { ImagePreview } from './models/post/ImagePreview';
export { Glossary } from './models/trick/Glossary';
export { GlossaryItem } from './models/trick/GlossaryItem';
export { ShortTrickInfo } from './models/trick/ShortTrickInfo';
export {
  SportNavigationItem,
  type SportNavigationItemArgs,
} from './models/trick/SportNavigationItem';
export { SubtopicNavigationItem, parseSubTopicsList } from './models/trick/SubtopicNavigationItem';
export {
  TopicNavigationItem,
  parseTopicsList,
  type TopicNavigationItemArgs,
} from './models/trick/TopicNavigationItem';
export { TopicTrickMap } from './models/trick/TopicTrickMap';
export { Trick, type TrickArgs } from './models/trick/Trick';
export {
  TrickDetails,
  parseVariationFromDetails,
  type TrickDetailsArgs,
} from './models/trick/TrickDetails';
export {
  TrickNavigationItem,
  parseTrickList,
  type TrickNavigationItemArgs,
} from './models/trick/TrickNavigationItem';
export {
  TrickSearchItem,
  parseTrickSearchItemList,
  type TrickSearchItemArgs,
} from './models/trick/TrickSearchItem';
export {
  TrickVariationNavigationItem,
  type TrickVariationNavigationItemArgs,
} from './models/trick/TrickVariationNavigationItem';
export { parseSportsList, parseTrickVariationList } from './repositories/parser/trickParser';
export {
  LocationDetails,
  type LocationDetailsArgs,
  type LocationDetailsChanges,
  type OpeningHoursByMonth,
} from './models/location/LocationDetails';
export {
  OpeningHours,
  type OpeningHoursArgs,
  type WeekdayLabels,
} from './models/location/OpeningHours';
export { TimeOfDay } from './models/location/TimeOfDay';
export {
  AppException,
  appExceptionCaseNames,
  type AppExceptionCaseName,
  type MessageArgs,
  type MessageCaseCallbacks,
  type MessageCases,
} from './data_services/AppException';
export { CommonResult } from './models/results/CommonResult';
export { Failure, parsingErrorMessage, unknownErrorMessage } from './models/results/Failure';
export { FailureOr } from './models/results/FailureOr';
export { VoidFailure, VoidResult, VoidSuccess } from './models/results/VoidResult';
export {
  AuthenticationRole,
  authenticationRoleFromNumber,
  authenticationRoleToNumber,
} from './models/session/AuthenticationRole';
export { CommonSession } from './models/session/CommonSession';
export { DbSession } from './models/session/DbSession';
export { FirebaseToken } from './models/session/FirebaseToken';
export { LocationOwnerSession } from './models/session/LocationOwnerSession';
export {
  BoxRecordFormatError,
  notEnoughBytesMessage,
} from './data_services/database/BoxRecordFormatError';
export { DatabaseSessionModel } from './data_services/database/DatabaseSessionModel';
export { DatabaseSessionModelAdapter } from './data_services/database/DatabaseSessionModelAdapter';
export { DbSessionAdapter } from './data_services/database/DbSessionAdapter';
export {
  NotificationItem,
  parseNotificationsList,
  type NotificationItemArgs,
} from './models/notification/NotificationItem';
export {
  NotificationTypes,
  notificationTypeOf,
  typeKeyOf,
} from './models/notification/NotificationTypes';
export { RankingItem, type RankingItemArgs } from './models/ranking/RankingItem';
export { RankingList } from './models/ranking/RankingList';
export {
  StuckListItem,
  parseStuckItemList,
  type StuckListItemArgs,
} from './models/trick/StuckListItem';
export { User, type UserArgs } from './models/user/User';
export {
  getMonthStringAtIndex,
  parseLoggingLocationItemMap,
} from './repositories/parser/loggingParser';
export { topicWithId } from './models/trick/topicEntries';
export type {
  AnalyticsParameterValue,
  AnalyticsParameters,
} from './models/analytics/AnalyticsParameters';
export {
  UserCacheData,
  type HomeLocations,
  type UserCacheDataArgs,
} from './models/user/UserCacheData';
export { Sport, spotFamilyOf, type SportPicture, type SpotFamily } from './models/sport/Sport';
export { CurrentSport } from './data_services/CurrentSport';
export {
  CacheDataService,
  type FirebaseSignInResult,
  type UserCacheListener,
} from './data_services/CacheDataService';
export {
  SharedPreferenceHelper,
  sharedPreferenceKeys,
  type CurrentSportHolder,
} from './data_services/SharedPreferenceHelper';
export { LocaleService } from './data_services/LocaleService';
export { LocaleServiceImpl, selectedLanguageCodeKey } from './data_services/LocaleServiceImpl';
export { FirebaseLibs, FirebaseLibsNotInitializedError } from './data_services/FirebaseLibs';
export { FirebaseLibsImpl, type ToolkitErrorRouter } from './data_services/FirebaseLibsImpl';
export {
  FirebaseMessagingDataSource,
  NoPushTokenError,
  pushPermissionRequest,
} from './data_services/FirebaseMessagingDataSource';
export { apiActions, isApiAction, type ApiAction } from './communication/ApiAction';
export { AppEnvironment, baseUrlOfHost } from './communication/AppEnvironment';
export { LocalEnvironment } from './communication/LocalEnvironment';
export { DevEnvironment } from './communication/DevEnvironment';
export { ProdEnvironment } from './communication/ProdEnvironment';
export { createAppEnvironment } from './communication/createAppEnvironment';
export { RvHttpClient } from './communication/RvHttpClient';
export { HttpClientImpl } from './communication/HttpClientImpl';
export {
  Communication,
  jsonHeader,
  refusalReasons,
  refusedWithoutReasonMessage,
  serverErrorMessage,
  type CommunicationOptions,
  type ImageUploadOptions,
  type RequestParameters,
  type UploadArguments,
  type UploadOptions,
  type VideoUploadOptions,
} from './communication/Communication';
export { type UploadFile, uploadFileName } from './communication/UploadFile';
export { isSecretKey, maskedMapText, maskSecrets, secretMask } from './communication/secretMasking';
export { FirebaseUserBlocks } from './models/blocks/FirebaseUserBlocks';
export {
  NotSignedInError,
  UserBlockDataSource,
} from './data_services/user_blocks/UserBlockDataSource';
export {
  FirebaseUserBlockDataSource,
  blocksCollection,
  type FirestoreHolder,
  type SignedInUserSource,
} from './data_services/user_blocks/FirebaseUserBlockDataSource';
export { firstValueOf, type ValueStream } from './data_services/user_blocks/ValueStream';
export { DatabaseRepository } from './repositories/DatabaseRepository';
export { DatabaseRepositoryImpl, sessionBoxKeyName } from './repositories/DatabaseRepositoryImpl';
export {
  asFailureOr,
  commonResultOf,
  failureOrOf,
  unreadReplyText,
  voidResultOf,
} from './repositories/repositoryResults';
export { ProfileInteractionRepository } from './repositories/ProfileInteractionRepository';
export { ProfileInteractionRepositoryImpl } from './repositories/ProfileInteractionRepositoryImpl';
export { SearchUsersRepository } from './repositories/SearchUsersRepository';
export { SearchUsersRepositoryImpl } from './repositories/SearchUsersRepositoryImpl';
export { NotificationRepository } from './repositories/NotificationRepository';
export { NotificationRepositoryImpl } from './repositories/NotificationRepositoryImpl';
export { LocationRepository } from './repositories/LocationRepository';
export { LocationRepositoryImpl } from './repositories/LocationRepositoryImpl';
export { UploadRepository } from './repositories/UploadRepository';
export { UploadRepositoryImpl } from './repositories/UploadRepositoryImpl';
export { DateService } from './data_services/date/DateService';
export {
  DirectNetworkImageCache,
  NetworkImageCache,
} from './data_services/image_cache/NetworkImageCache';
export {
  FileNetworkImageCache,
  defaultImageCachePolicy,
  type ImageCachePolicy,
} from './data_services/image_cache/FileNetworkImageCache';
export {
  ImageCacheIndex,
  type CachedImageEntry,
} from './data_services/image_cache/ImageCacheIndex';
