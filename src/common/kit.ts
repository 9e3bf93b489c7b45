/** The interface kit: frames, bars, buttons, texts, fields, icons, decorations, page state helpers. */
export {
  LocalizationScope,
  useLocalizationsOf,
  useTextTable,
} from './presentation/utils/LocalizationScope';
export { useCommonStrings } from './presentation/utils/useCommonStrings';
// Interface kit: theme, text, page frame, buttons, icons, decorations, rows, background pictures.
export { kitColors, kitDefaultFontSize } from './presentation/theme/kitColors';
export {
  kitFonts,
  lemonFamily,
  loadLaterKitFonts,
  metropolisFamily,
  preloadKitFonts,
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
  MessageTextField,
  type MessageTextFieldProps,
} from './presentation/widgets/text/MessageTextField';
export {
  GrowingTextField,
  type GrowingTextFieldProps,
} from './presentation/widgets/text/GrowingTextField';
export {
  TextFieldWithTitle,
  type TextFieldAlignment,
  type TextFieldWithTitleProps,
} from './presentation/widgets/text/TextFieldWithTitle';
export {
  AppCubitStatus,
  CubitStatusExt,
  isLoading,
  statusSteps,
  type StatusState,
} from './presentation/cubit/AppCubitStatus';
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
export {
  LoadFailedView,
  PageLoadView,
  type PageLoadViewProps,
} from './presentation/widgets/frame/PageLoadView';
export { RvLazyViewFallbacks } from './presentation/widgets/frame/RvLazyViewFallbacks';
export { SnackBarHost } from './presentation/widgets/frame/SnackBarHost';
export {
  defaultSnackBarDuration,
  hideCurrentSnackBar,
  showSnackBar,
  type SnackBarOptions,
} from './presentation/widgets/frame/showSnackBar';
export { showErrorSnackbar } from './presentation/widgets/frame/showErrorSnackbar';
export {
  failuresOf,
  statusOfCases,
  usePageFailures,
  usePageStatus,
  type PageStatusOf,
} from './presentation/widgets/frame/usePageStatus';
export { useWhenPageOpens } from './presentation/widgets/frame/useWhenPageOpens';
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
export {
  CustomButton,
  TabButton,
  type CustomButtonProps,
  type TabButtonProps,
} from './presentation/widgets/buttons/CustomButton';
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
export { Checkbox, type CheckboxProps } from './presentation/widgets/form/Checkbox';
// The step counter of multi-step forms.
export { StepperCubit } from './presentation/cubit/stepper/StepperCubit';
export { StepperState } from './presentation/cubit/stepper/StepperState';
export {
  UnderlinedSearchField,
  type UnderlinedSearchFieldProps,
} from './presentation/widgets/text/UnderlinedSearchField';
// The spot search: its state holder, the kit's type-ahead field and the spot search field.
export { commonTexts, appTexts } from './presentation/utils/kitTexts';
export {
  SearchLocationsCubit,
  type SearchSportSource,
} from './presentation/cubit/search_locations/SearchLocationsCubit';
export { SearchLocationsState } from './presentation/cubit/search_locations/SearchLocationsState';
export {
  AutofillTextfield,
  type AutofillTextfieldProps,
} from './presentation/widgets/text/AutofillTextfield';
export {
  LocationSearchField,
  type LocationSearchFieldProps,
} from './presentation/widgets/search/LocationSearchField';
export {
  KitDialog,
  showOverlayDialog,
  type KitDialogProps,
} from './presentation/widgets/frame/showOverlayDialog';
// Painted map and calendar pieces: the marker bubble, its pointer, the segmented circle.
export {
  LocationMarkerInfoWidget,
  type LocationMarkerInfoWidgetProps,
} from './presentation/widgets/map/LocationMarkerInfoWidget';
export {
  TrianglePainter,
  triangleNeedsRepaint,
  trianglePath,
  type PaintingStyle,
  type TrianglePainterProps,
} from './presentation/widgets/map/TrianglePainter';
export {
  MultipleColorCircle,
  colorSectors,
  type ColorSector,
  type MultipleColorCircleProps,
} from './presentation/widgets/map/MultipleColorCircle';
export { countSlices, sectorPath, type CountSlice } from './presentation/widgets/map/sectorPath';
// Stored pictures through the image cache, and their views.
export {
  useCachedImageUri,
  type CachedImage,
} from './presentation/widgets/images/useCachedImageUri';
export {
  CustomCachedNetworkImage,
  type CustomCachedNetworkImageProps,
} from './presentation/widgets/images/CustomCachedNetworkImage';
export {
  ProfileImage,
  ProfileImageShape,
  type ProfileImageProps,
} from './presentation/widgets/images/ProfileImage';
export { ProfileBackgroundImage } from './presentation/widgets/images/ProfileBackgroundImage';
export { VideoThumbnailImage } from './presentation/widgets/images/VideoThumbnailImage';
export {
  CustomVideoPlayer,
  videoBoxAspectRatio,
  type CustomVideoPlayerProps,
} from './presentation/widgets/video/CustomVideoPlayer';
export { ImageDialog, imageDialogZoom } from './presentation/widgets/images/ImageDialog';
export {
  ZoomableView,
  clampZoom,
  type ZoomLimits,
  type ZoomTransform,
} from './presentation/widgets/images/ZoomableView';
export {
  ImageFadingColumn,
  fadingColumnTop,
  type ImageFadingColumnProps,
} from './presentation/widgets/images/ImageFadingColumn';
export { defaultBackground } from './presentation/widgets/images/imageAssets';
// The embedded YouTube player with its own controls.
export {
  YoutubePlayerWrapper,
  type YoutubePlayerWrapperProps,
} from './presentation/widgets/youtube/YoutubePlayerWrapper';
export { YoutubeCubit, cleanLink, speedLabel } from './presentation/widgets/youtube/YoutubeCubit';
export { YoutubeState } from './presentation/widgets/youtube/YoutubeState';
// The rider search, friend selection and the endless list it pages with.
export {
  SearchUsersCubit,
  type OwnUserSource,
} from './presentation/cubit/search_users/SearchUsersCubit';
export { SearchUsersState } from './presentation/cubit/search_users/SearchUsersState';
export {
  SelectFriendsListWidget,
  showSelectFriendsDialog,
  type SelectFriendsListWidgetProps,
} from './presentation/widgets/search/SelectFriendsListWidget';
export {
  LabeledTextField,
  type LabeledTextFieldProps,
} from './presentation/widgets/text/LabeledTextField';
export {
  ScrollController,
  type ScrollPosition,
} from './presentation/widgets/lists/ScrollController';
export {
  ScrollableListView,
  wantsMoreRows,
  type ScrollableListViewProps,
} from './presentation/widgets/lists/ScrollableListView';
// The selection and remark dialogs, their form rows, and the slot of the trick search field.
export {
  trickSearchFieldSlot,
  type TrickSearchFieldSlotProps,
} from './presentation/widgets/dialogs/TrickSearchFieldSlot';
export { SelectLocationDialog } from './presentation/widgets/dialogs/SelectLocationDialog';
export {
  SelectTrickDialog,
  variationOfHit,
} from './presentation/widgets/dialogs/SelectTrickDialog';
export { RemarksDialog } from './presentation/widgets/dialogs/RemarksDialog';
export {
  IconTextLocationRow,
  IconTextTrickRow,
} from './presentation/widgets/dialogs/selectionRows';
export {
  SmallDialogFrame,
  SearchAndConfirm,
} from './presentation/widgets/dialogs/selectionDialogFrame';
// The kit's other lists: shaded, expandable, timeline sections and the grid of posts.
export { ExpandArrow } from './presentation/widgets/lists/ArrowIcon';
export {
  OpacityListView,
  OpacityListViewType,
  rowShade,
} from './presentation/widgets/lists/OpacityListView';
export {
  ExpandableContainer,
  ExpandableContainerWithHeader,
  ExpandableListView,
  TitleWidgetContent,
  type ExpandableListViewProps,
} from './presentation/widgets/lists/ExpandableListView';
export {
  ExpandableTimelineListView,
  TimeLineElementType,
  TimeLineLayer,
  TimeLinePadding,
  TimeLineTile,
  TimelineItemBuilder,
  lineSpan,
  sectionLayer,
  type ExpandableTimelineListViewProps,
} from './presentation/widgets/lists/Timeline';
export { GridPosts, type GridPostsProps } from './presentation/widgets/lists/GridPosts';
// The ring charts of the statistics, with their legend.
export {
  StatisticPieChart,
  statisticColors,
  type StatisticPieChartProps,
} from './presentation/widgets/charts/StatisticPieChart';
export {
  PieChart,
  type ChartRestartEvents,
  type PieChartProps,
} from './presentation/widgets/charts/PieChart';
export { LegendWidget, type LegendWidgetProps } from './presentation/widgets/charts/LegendWidget';
export {
  BoxShape,
  ChartType,
  ChartValuesOptions,
  LegendOptions,
  LegendPosition,
  PieChartItem,
} from './presentation/widgets/charts/pieChartOptions';
export {
  PieChartPainter,
  chartHeight,
  getColor,
  type RingArc,
  type RingDrawing,
  type RingLabel,
} from './presentation/widgets/charts/pieChartGeometry';
// The month calendar and the date picker over it.
export {
  BasePickerModel,
  DatePickerModel,
  calcDateCount,
  calendarCells,
  localeToLocaleType,
} from './presentation/widgets/calendar/DatePickerModel';
export {
  CalendarWidget,
  type CalendarWidgetProps,
} from './presentation/widgets/calendar/CalendarWidget';
export { CustomDatePicker } from './presentation/widgets/calendar/CustomDatePicker';
export {
  DatePicker,
  formatTimeOfDay,
  useTimeOfDayFormat,
} from './presentation/widgets/calendar/TimePicker';
// Picking a picture or a video, with the compression rule.
export {
  CustomImageController,
  useCustomImageController,
} from './presentation/widgets/image_picker/CustomImageController';
export {
  CustomImagePicker,
  FileType,
  type CropAspectRatio,
  type CropStyle,
  type CustomImagePickerProps,
} from './presentation/widgets/image_picker/CustomImagePicker';
export {
  ImageCompresser,
  compressionQuality,
  compressionThreshold,
} from './presentation/widgets/image_picker/ImageCompresser';
export type { MediaFile } from '@/platform/mediaPicker/MediaPicker';
