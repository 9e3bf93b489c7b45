export { registerCommon } from './di';
export { ImageModel } from './data/models/imageModel/ImageModel';
export { Cable, type CableArgs } from './data/models/location/Cable';
export type { CurrentSportSource } from './data/models/location/CurrentSportSource';
export {
  LocationItem,
  type LocationItemArgs,
  type LocationItemChanges,
} from './data/models/location/LocationItem';
export {
  SkateboardLocationInfo,
  type SkateboardLocationInfoArgs,
  type SkateboardLocationInfoChanges,
} from './data/models/location/SkateboardLocationInfo';
export {
  SnowboardLocationInfo,
  type SnowboardLocationInfoArgs,
} from './data/models/location/SnowboardLocationInfo';
export { SportSpecificLocationInfo } from './data/models/location/SportSpecificLocationInfo';
export {
  WakeboardLocationInfo,
  type WakeboardLocationInfoArgs,
  type WakeboardLocationInfoChanges,
} from './data/models/location/WakeboardLocationInfo';
export { ListLocationItemConverter } from './data/models/location/ListLocationItemConverter';
export { LocationOrShopItem } from './data/models/location/LocationOrShopItem';
export { LocationShopList } from './data/models/location/LocationShopList';
export { ShopItem } from './data/models/location/ShopItem';
export {
  getDayStringAtIndex,
  parseCableListFromJson,
  parseImageModelList,
  parseIntListToStringList,
  parseLocationItemList,
} from './data/repositories/parser/locationParser';
export {
  SearchedPerson,
  type SearchedPersonArgs,
  type SearchedPersonSource,
} from './data/models/person/SearchedPerson';
export { SearchedPersonList } from './data/models/person/SearchedPersonList';
export {
  parseSearchedPersonList,
  parseSearchedPersonListInverse,
} from './data/repositories/parser/personParser';
export { PostPreview } from './data/models/post/PostPreview';
export { VideoPreview } from './data/models/post/VideoPreview';
export { Glossary } from './data/models/trick/Glossary';
export { GlossaryItem } from './data/models/trick/GlossaryItem';
export { ShortTrickInfo } from './data/models/trick/ShortTrickInfo';
export {
  SportNavigationItem,
  type SportNavigationItemArgs,
} from './data/models/trick/SportNavigationItem';
export {
  SubtopicNavigationItem,
  parseSubTopicsList,
} from './data/models/trick/SubtopicNavigationItem';
export {
  TopicNavigationItem,
  parseTopicsList,
  type TopicNavigationItemArgs,
} from './data/models/trick/TopicNavigationItem';
export { TopicTrickMap } from './data/models/trick/TopicTrickMap';
export { Trick, type TrickArgs } from './data/models/trick/Trick';
export {
  TrickDetails,
  parseVariationFromDetails,
  type TrickDetailsArgs,
} from './data/models/trick/TrickDetails';
export {
  TrickNavigationItem,
  parseTrickList,
  type TrickNavigationItemArgs,
} from './data/models/trick/TrickNavigationItem';
export {
  TrickSearchItem,
  parseTrickSearchItemList,
  type TrickSearchItemArgs,
} from './data/models/trick/TrickSearchItem';
export {
  TrickVariationNavigationItem,
  type TrickVariationNavigationItemArgs,
} from './data/models/trick/TrickVariationNavigationItem';
export { parseSportsList, parseTrickVariationList } from './data/repositories/parser/trickParser';
export { findValueKey, getByValue, putByValue } from './utils/valueMap';
export {
  formatIsoDateTime,
  formatLocalDate,
  getDefaultFormattingLocale,
  monthName,
  parseIsoDateTime,
  parseLocalDate,
  setDefaultFormattingLocale,
  tryParseIsoDateTime,
} from './utils/dates';
export {
  LocationDetails,
  type LocationDetailsArgs,
  type LocationDetailsChanges,
  type OpeningHoursByMonth,
} from './data/models/location/LocationDetails';
export {
  OpeningHours,
  type OpeningHoursArgs,
  type WeekdayLabels,
} from './data/models/location/OpeningHours';
export { TimeOfDay } from './data/models/location/TimeOfDay';
export * from './utils/json';
export {
  AppException,
  appExceptionCaseNames,
  type AppExceptionCaseName,
  type MessageArgs,
  type MessageCaseCallbacks,
  type MessageCases,
} from './data/data_services/AppException';
export { CommonResult } from './data/models/results/CommonResult';
export { Failure, parsingErrorMessage, unknownErrorMessage } from './data/models/results/Failure';
export { FailureOr } from './data/models/results/FailureOr';
export { VoidFailure, VoidResult, VoidSuccess } from './data/models/results/VoidResult';
export { handleEitherReturnType } from './utils/handleEitherReturnType';
export { devLog, errorKind, setDevLogSink, type DevLogSink } from './utils/logging';
export {
  AuthenticationRole,
  authenticationRoleFromNumber,
  authenticationRoleToNumber,
} from './data/models/session/AuthenticationRole';
export { CommonSession } from './data/models/session/CommonSession';
export { DbSession } from './data/models/session/DbSession';
export { FirebaseToken } from './data/models/session/FirebaseToken';
export { LocationOwnerSession } from './data/models/session/LocationOwnerSession';
export {
  BoxRecordFormatError,
  notEnoughBytesMessage,
} from './data/data_services/database/BoxRecordFormatError';
export { DatabaseSessionModel } from './data/data_services/database/DatabaseSessionModel';
export { DatabaseSessionModelAdapter } from './data/data_services/database/DatabaseSessionModelAdapter';
export { DbSessionAdapter } from './data/data_services/database/DbSessionAdapter';
export {
  LocalizationScope,
  useLocalizationsOf,
  useTextTable,
} from './presentation/utils/LocalizationScope';
export { useCommonStrings } from './presentation/utils/useCommonStrings';
export type { CommonLocalizations } from './utils/languages/CommonLocalizations';
export { CommonLocalizationsDe } from './utils/languages/CommonLocalizationsDe';
export { CommonLocalizationsEn } from './utils/languages/CommonLocalizationsEn';
export { CommonLocalizationsExt } from './utils/languages/CommonLocalizationsExt';
export {
  isSupportedLocale,
  languageCodeOf,
  supportedLanguageCodes,
  type LocaleLike,
} from './utils/languages/languageCode';
export { LocalizationsDelegate } from './utils/languages/LocalizationsDelegate';
export { copyWithOutTime } from './utils/copyWithOutTime';
export { DateCalculator } from './utils/DateCalculator';
export { StringFormatter } from './utils/StringFormatter';
export {
  NotificationItem,
  parseNotificationsList,
  type NotificationItemArgs,
} from './data/models/notification/NotificationItem';
export {
  NotificationTypes,
  notificationTypeOf,
  typeKeyOf,
} from './data/models/notification/NotificationTypes';
export { RankingItem, type RankingItemArgs } from './data/models/ranking/RankingItem';
export { RankingList } from './data/models/ranking/RankingList';
export {
  StuckListItem,
  parseStuckItemList,
  type StuckListItemArgs,
} from './data/models/trick/StuckListItem';
export { User, type UserArgs } from './data/models/user/User';
export {
  getMonthStringAtIndex,
  parseLoggingLocationItemMap,
} from './data/repositories/parser/loggingParser';
export { topicWithId } from './data/models/trick/topicEntries';
// Interface kit: theme, text, page frame, buttons, icons, decorations, rows, background pictures.
export { kitColors, kitDefaultFontSize } from './presentation/theme/kitColors';
export {
  kitFonts,
  lemonFamily,
  metropolisFamily,
  useKitFonts,
  type MetropolisWeight,
} from './presentation/widgets/text/kitFonts';
export type { TextDecoration } from './presentation/widgets/text/TextDecoration';
export {
  MetropolisStyle,
  type MetropolisStyleValues,
} from './presentation/widgets/text/MetropolisStyle';
export {
  MetropolisText,
  type MetropolisTextProps,
} from './presentation/widgets/text/MetropolisText';
export { LemonStyle } from './presentation/widgets/text/LemonStyle';
export { LemonText, type LemonTextProps } from './presentation/widgets/text/LemonText';
export { PlainText, type PlainTextProps } from './presentation/widgets/text/PlainText';
export { TextFieldController } from './presentation/widgets/text/TextFieldController';
export {
  RvTextField,
  rvTextFieldMinHeight,
  type RvTextFieldProps,
} from './presentation/widgets/text/RvTextField';
export {
  UnderlineTextField,
  type UnderlineTextFieldProps,
} from './presentation/widgets/text/UnderlineTextField';
export {
  TextFieldWithTitle,
  type TextFieldAlignment,
  type TextFieldWithTitleProps,
} from './presentation/widgets/text/TextFieldWithTitle';
export { AppCubitStatus, CubitStatusExt, isLoading } from './presentation/cubit/AppCubitStatus';
export { LocatorProvider, useLocator } from './presentation/widgets/frame/LocatorProvider';
export {
  AutoBlocProvider,
  type AutoBlocProviderProps,
  type ClosableHolder,
} from './presentation/widgets/frame/AutoBlocProvider';
export {
  OverlayHost,
  useOverlay,
  type KitOverlay,
  type OverlayEntry,
} from './presentation/widgets/frame/OverlayHost';
export {
  LoadingOverlayDialog,
  useLoadingOverlayDialog,
  type PageLoadingOverlay,
} from './presentation/widgets/frame/LoadingOverlayDialog';
export { RvLoadingIndicator } from './presentation/widgets/frame/RvLoadingIndicator';
export {
  MaybeLoadingOverlay,
  type MaybeLoadingOverlayProps,
} from './presentation/widgets/frame/MaybeLoadingOverlay';
export { RvErrorWidget } from './presentation/widgets/frame/RvErrorWidget';
export { SnackBarHost } from './presentation/widgets/frame/SnackBarHost';
export {
  defaultSnackBarDuration,
  hideCurrentSnackBar,
  showSnackBar,
  type SnackBarOptions,
} from './presentation/widgets/frame/showSnackBar';
export { showErrorSnackbar } from './presentation/widgets/frame/showErrorSnackbar';
export {
  AppTextButton,
  type AppTextButtonProps,
} from './presentation/widgets/buttons/AppTextButton';
export { AppActionButton } from './presentation/widgets/buttons/AppActionButton';
export { AppDarkTextButton } from './presentation/widgets/buttons/AppDarkTextButton';
export {
  PrimaryTextButton,
  type PrimaryTextButtonProps,
} from './presentation/widgets/buttons/PrimaryTextButton';
export { SaveButton } from './presentation/widgets/buttons/SaveButton';
export { CustomButton, type CustomButtonProps } from './presentation/widgets/buttons/CustomButton';
export { LabeledSvgButton } from './presentation/widgets/buttons/LabeledSvgButton';
export { WideButton, type WideButtonProps } from './presentation/widgets/buttons/WideButton';
export { RvWideButton, type RvWideButtonProps } from './presentation/widgets/buttons/RvWideButton';
export { TrickStuckApproveIcon } from './presentation/widgets/buttons/TrickStuckApproveIcon';
export { SwitchToggle, type SwitchToggleProps } from './presentation/widgets/buttons/SwitchToggle';
export {
  ThreeWaySwitchToggle,
  type ThreeWaySwitchToggleProps,
} from './presentation/widgets/buttons/ThreeWaySwitchToggle';
export { ThreeWayEnum } from './presentation/widgets/buttons/ThreeWayEnum';
export { TooltipOnTap, tooltipDuration } from './presentation/widgets/buttons/TooltipOnTap';
export {
  SvgPicture,
  definePicture,
  type KitPicture,
  type SvgPictureProps,
} from './presentation/widgets/icons/pictures/KitPicture';
export type { ColoredIconProps, IconProps } from './presentation/widgets/icons/svgIcon';
export * from './presentation/widgets/icons/kitIcons';
export {
  DoneIcon,
  FollowIcon,
  NotificationsIcon,
  SkillsNumVisitsIcon,
  TodoIcon,
} from './presentation/widgets/icons/choiceIcons';
export { DirectMessageIcon } from './presentation/widgets/icons/DirectMessageIcon';
export { AddImageIcon, InstagramIcon, TrophyIcon } from './presentation/widgets/icons/pngIcons';
export { DialogBorder } from './presentation/widgets/decorations/DialogBorder';
export {
  CircleWithContent,
  type CircleWithContentProps,
} from './presentation/widgets/decorations/CircleWithContent';
export {
  AppGradient,
  AppGradientShort,
  type Alignment,
  type GradientPoint,
  type LinearGradientSpec,
} from './presentation/widgets/decorations/linearGradients';
export { GradientFilter } from './presentation/widgets/decorations/GradientFilter';
export {
  GradientWidget,
  type GradientWidgetProps,
} from './presentation/widgets/decorations/GradientWidget';
export { DoubleGradientWidget } from './presentation/widgets/decorations/DoubleGradientWidget';
export { ActionDataRow, type ActionDataRowProps } from './presentation/widgets/rows/ActionDataRow';
export { IconTextRow } from './presentation/widgets/rows/IconTextRow';
export {
  CoachBackgoundImage,
  HomeBackgoundImage,
  LocationBackgroundImage,
  LoginBackgroundImage,
  LogLocationBackgroundImage1,
  LogLocationBackgroundImage2,
  LogLocationBackgroundImage2WithGradient,
  type SportLike,
} from './presentation/widgets/images/backgroundImages';
export type {
  AnalyticsParameterValue,
  AnalyticsParameters,
} from './data/models/analytics/AnalyticsParameters';
export { AppLocale, canonicalLanguageCode } from './utils/languages/AppLocale';
export {
  UserCacheData,
  type HomeLocations,
  type UserCacheDataArgs,
} from './data/models/user/UserCacheData';
export {
  CacheDataService,
  type FirebaseSignInResult,
  type UserCacheListener,
} from './data/data_services/CacheDataService';
export {
  SharedPreferenceHelper,
  sharedPreferenceKeys,
  type CurrentSportHolder,
} from './data/data_services/SharedPreferenceHelper';
export { LocaleService } from './data/data_services/LocaleService';
export { LocaleServiceImpl, selectedLanguageCodeKey } from './data/data_services/LocaleServiceImpl';
export { FirebaseLibs, FirebaseLibsNotInitializedError } from './data/data_services/FirebaseLibs';
export { FirebaseLibsImpl, type ToolkitErrorRouter } from './data/data_services/FirebaseLibsImpl';
export {
  FirebaseMessagingDataSource,
  NoPushTokenError,
  pushPermissionRequest,
} from './data/data_services/FirebaseMessagingDataSource';
export { AppEnvironment, baseUrlOfHost } from './data/communication/AppEnvironment';
export { LocalEnvironment } from './data/communication/LocalEnvironment';
export { DevEnvironment } from './data/communication/DevEnvironment';
export { ProdEnvironment } from './data/communication/ProdEnvironment';
export { createAppEnvironment } from './data/communication/createAppEnvironment';
export { RvHttpClient } from './data/communication/RvHttpClient';
export { HttpClientImpl } from './data/communication/HttpClientImpl';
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
} from './data/communication/Communication';
export { type UploadFile, uploadFileName } from './data/communication/UploadFile';
export {
  isSecretKey,
  maskedMapText,
  maskSecrets,
  secretMask,
} from './data/communication/secretMasking';
export { FirebaseUserBlocks } from './data/models/blocks/FirebaseUserBlocks';
export {
  NotSignedInError,
  UserBlockDataSource,
} from './data/data_services/user_blocks/UserBlockDataSource';
export {
  FirebaseUserBlockDataSource,
  blocksCollection,
  type FirestoreHolder,
  type SignedInUserSource,
} from './data/data_services/user_blocks/FirebaseUserBlockDataSource';
export { firstValueOf, type ValueStream } from './data/data_services/user_blocks/ValueStream';
export { DatabaseRepository } from './data/repositories/DatabaseRepository';
export {
  DatabaseRepositoryImpl,
  sessionBoxKeyName,
} from './data/repositories/DatabaseRepositoryImpl';
export { commonResultOf, failureOrOf, voidResultOf } from './data/repositories/repositoryResults';
export { ProfileInteractionRepository } from './data/repositories/ProfileInteractionRepository';
export { ProfileInteractionRepositoryImpl } from './data/repositories/ProfileInteractionRepositoryImpl';
export { SearchUsersRepository } from './data/repositories/SearchUsersRepository';
export { SearchUsersRepositoryImpl } from './data/repositories/SearchUsersRepositoryImpl';
export { NotificationRepository } from './data/repositories/NotificationRepository';
export { NotificationRepositoryImpl } from './data/repositories/NotificationRepositoryImpl';
export { LocationRepository } from './data/repositories/LocationRepository';
export { LocationRepositoryImpl } from './data/repositories/LocationRepositoryImpl';
export { UploadRepository } from './data/repositories/UploadRepository';
export { UploadRepositoryImpl } from './data/repositories/UploadRepositoryImpl';
export { DateService } from './data/data_services/date/DateService';
export { isPersonLoggedIn, isUserLoggedIn, type SessionSource } from './utils/isUserLoggedIn';
export { launchWebsite } from './utils/launchWebsite';
// Interface kit: app bars and frames without a bottom bar.
export { LoadMoreStatus } from './utils/LoadMoreStatus';
export { useBottomSystemInset, useStatusBarHeight } from './presentation/utils/systemInsets';
export {
  getBackgroundImageHeight,
  useBackgroundImageHeight,
} from './presentation/utils/backgroundImageHeight';
export { assetAspectRatio } from './presentation/utils/assetAspectRatio';
export { StatusBarPadding } from './presentation/widgets/app_bar/StatusBarPadding';
export {
  BackArrowIcon,
  BackButton,
  CloseRouteBackButton,
} from './presentation/widgets/app_bar/BackButton';
export { logoWhite, logoWhitePath } from './presentation/widgets/app_bar/rovantaLogo';
export {
  RovantaAppBar,
  rovantaAppBarHeight,
  rovantaTitleMaxWidth,
  type RovantaAppBarProps,
} from './presentation/widgets/app_bar/RovantaAppBar';
export { CustomAppBar, type CustomAppBarProps } from './presentation/widgets/app_bar/CustomAppBar';
export {
  PageFrame,
  type FloatingButtonLocation,
  type PageFrameProps,
} from './presentation/widgets/scaffold/PageFrame';
export { AppScaffold, type AppScaffoldProps } from './presentation/widgets/scaffold/AppScaffold';
export { MaybeScaffold } from './presentation/widgets/scaffold/MaybeScaffold';
export {
  ScrollWrapper,
  shouldLoadMore,
  type ScrollPlace,
  type ScrollWrapperProps,
} from './presentation/widgets/scaffold/ScrollWrapper';
export { TitleImage, type TitleImageProps } from './presentation/widgets/titles/TitleImage';
// The app language and the app-wide video mute switch.
export { LocaleCubit } from './presentation/cubit/locale/LocaleCubit';
export { LocaleState } from './presentation/cubit/locale/LocaleState';
export {
  toggleVideoMuteState,
  useVideoMuted,
  VideoMuteState,
} from './presentation/utils/VideoMuteState';
// The form facility: controls with ordered rules, delayed checks, group rules and bound fields.
export {
  FormControl,
  asyncRuleFailedKey,
  type AsyncValidator,
  type ControlStatus,
  type FormControlOptions,
  type Validator,
} from './presentation/utils/form/FormControl';
export {
  FormGroup,
  type AnyFormControl,
  type FormValues,
  type GroupRule,
} from './presentation/utils/form/FormGroup';
export { Validators, mustMatchKey } from './presentation/utils/form/Validators';
export {
  firstErrorKey,
  hasErrors,
  mergeErrors,
  type ValidationErrors,
} from './presentation/utils/form/ValidationErrors';
export {
  validationMessageOf,
  type ValidationMessages,
} from './presentation/utils/form/validationMessage';
export { useFormControlState, useFormGroupState } from './presentation/utils/form/useFormState';
export {
  ReactiveTextField,
  type ReactiveTextFieldProps,
} from './presentation/widgets/text/ReactiveTextField';
export {
  ReactiveCheckbox,
  type ReactiveCheckboxProps,
} from './presentation/widgets/form/ReactiveCheckbox';
// The step counter of multi-step forms.
export { StepperCubit } from './presentation/cubit/stepper/StepperCubit';
export { StepperState } from './presentation/cubit/stepper/StepperState';
export {
  UnderlinedSearchField,
  type UnderlinedSearchFieldProps,
} from './presentation/widgets/text/UnderlinedSearchField';
