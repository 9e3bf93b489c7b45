import {
  asFailureOr,
  type CacheDataService,
  type LocationDetails,
  type LocationRepository,
  type UploadFile,
  type UploadRepository,
} from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
import { devLog, logAnalyticsEvent } from '@/common/utils';
import type { CountryNames } from '@/platform/places/CountryNames';
import type { PickedPlace } from '@/platform/places/PickedPlace';
import { Cubit } from '@/platform/state';
import { textOf } from '@/values';
import { AnalyticsEvent } from '@/app/core/util/analytics/AnalyticsEvent';
import type { AnalyticsService } from '@/app/core/util/analytics/AnalyticsService';
import type { LanguageFieldsMap } from '../../models/LocationProposal';
import { LocationProposal } from '../../models/LocationProposal';
import { withPictureAppended } from '../../models/uploadedImage';
import type { CreateLocationRepository } from '../../repositories/CreateLocationRepository';
import { CreateNewLocationState } from './CreateNewLocationState';
import { CreateNewLocationStep, stepName } from './CreateNewLocationStep';

/**
 * The spot wizard: a rider's new spot, a rider's changes to a spot, or a spot owner's edit of
 * their spot. It walks the steps, takes the steps' edits, uploads pictures and sends the
 * proposal. Every emission copies the state current at that moment, so work that finishes late
 * keeps the edits made meanwhile.
 */
export class CreateNewLocationCubit extends Cubit<CreateNewLocationState> {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly createLocationRepository: CreateLocationRepository,
    private readonly locationRepository: LocationRepository,
    private readonly uploadRepository: UploadRepository,
    cacheDataService: CacheDataService,
    private readonly countryNames: CountryNames,
  ) {
    super(
      new CreateNewLocationState({
        status: AppCubitStatus.data(),
        proposal: LocationProposal.empty(cacheDataService),
        step: CreateNewLocationStep.init(),
        locationOwner: false,
      }),
    );
  }

  /** A new spot starts at the place; a change (always, for an owner) loads the spot first. */
  async init(locationId: number | null, locationOwner: boolean): Promise<void> {
    if (locationId === null) {
      this.emit(this.state.copyWith({ step: CreateNewLocationStep.gps() }));
      return;
    }
    const details = this.state.proposal.locationDetails;
    const withId = this.withDetails(
      details.copyWith({ baseInfo: details.baseInfo.copyWith({ id: locationId }) }),
    );
    await this.load(
      () => this.locationRepository.getLocationDetails(withId.locationDetails.baseInfo),
      {
        loading: (state) =>
          state.copyWith({ proposal: withId, locationOwner, status: AppCubitStatus.loading() }),
        failure: (failure, state) =>
          state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) }),
        value: (loaded, state) =>
          state.copyWith({
            proposal: state.proposal.copyWith({ locationDetails: loaded }),
            status: AppCubitStatus.data(),
            step: CreateNewLocationStep.generalInfos(),
          }),
      },
    );
  }

  /**
   * One step on. From the translation a rider goes to the remark dialog and an owner sends at
   * once; the remark dialog's sending returns to the translation while the proposal is sent.
   * While the proposal is on its way a further tap does nothing: it neither sends again nor
   * takes the progress away.
   */
  next(): void {
    if (this.isBusy) return;
    const { step, locationOwner } = this.state;
    let nextStep: CreateNewLocationStep;
    let submit = false;
    switch (stepName(step)) {
      case 'init':
        nextStep = CreateNewLocationStep.gps();
        break;
      case 'gps':
        nextStep = CreateNewLocationStep.generalInfos();
        break;
      case 'generalInfos':
        nextStep = CreateNewLocationStep.images();
        break;
      case 'images':
        nextStep = CreateNewLocationStep.review();
        break;
      case 'review':
        nextStep = CreateNewLocationStep.translation();
        break;
      case 'translation':
        nextStep = locationOwner
          ? CreateNewLocationStep.translation()
          : CreateNewLocationStep.remark({ shown: false });
        submit = locationOwner;
        break;
      case 'remark':
        nextStep = CreateNewLocationStep.translation();
        submit = true;
        break;
      case 'completed':
        nextStep = CreateNewLocationStep.completed();
        break;
    }
    this.emit(this.state.copyWith({ step: nextStep, status: AppCubitStatus.data() }));
    if (submit) void this.send();
  }

  /** One step back (`previousStep`); true when the page shall close instead. */
  previous(): boolean {
    const back = previousStep(this.state);
    if (back === null) return true;
    this.emit(this.state.copyWith({ step: back, status: AppCubitStatus.data() }));
    return false;
  }

  /** Back to the translation, when the remark dialog closed without sending. */
  gotoLastPage(): void {
    this.emit(this.state.copyWith({ step: CreateNewLocationStep.translation() }));
  }

  /** To the place step of a spot that exists ("Change GPS Coordinates"). */
  gotoGpsPicker(): void {
    this.emit(this.state.copyWith({ step: CreateNewLocationStep.gps() }));
  }

  /** The remark dialog is about to open: it opens once per arrival at the remark step. */
  dialogShown(): void {
    this.emit(this.state.copyWith({ step: CreateNewLocationStep.remark({ shown: true }) }));
  }

  /**
   * Stores a shown place as the spot's position, address and country (its English name). A
   * missing place, or one without position or address, changes nothing; a country code the
   * table does not know leaves the country empty but still stores the place.
   */
  async saveAddress(place: PickedPlace | null): Promise<void> {
    if (place === null || place.position === null || !place.formattedAddress) return;
    const { position, formattedAddress } = place;
    const table = await this.countryNames.englishNames();
    const country = place.country === null ? null : table.nameOf(place.country);
    const details = this.state.proposal.locationDetails;
    this.emit(
      this.state.copyWith({
        proposal: this.withDetails(
          details.copyWith({
            baseInfo: details.baseInfo.copyWith({
              lat: position.latitude,
              lon: position.longitude,
            }),
            address: formattedAddress,
            country,
          }),
        ),
      }),
    );
  }

  /** The spot editors' every edit. */
  saveLocation(details: LocationDetails): void {
    this.emit(this.state.copyWith({ proposal: this.withDetails(details) }));
  }

  saveRemarks(remark: string): void {
    this.emit(this.state.copyWith({ proposal: this.state.proposal.copyWith({ remark }) }));
  }

  saveLanguageSpecificFields(fields: LanguageFieldsMap): void {
    this.emit(
      this.state.copyWith({
        proposal: this.state.proposal.copyWith({ languageSpecificFields: new Map(fields) }),
      }),
    );
  }

  /** Uploads a picture and appends it to the spot's pictures; callers do not wait for it. */
  async addImage(file: UploadFile): Promise<void> {
    await this.load(
      async () => asFailureOr(await this.uploadRepository.uploadImage(file)),
      statusSteps((name: string, state: CreateNewLocationState) => {
        const details = withPictureAppended(state.proposal.locationDetails, name);
        devLog(`images ${textOf(details.images)}`);
        return state.copyWith({ proposal: state.proposal.copyWith({ locationDetails: details }) });
      }),
    );
  }

  /** Sends the proposal; reached through `next` only, and once at a time. */
  async send(): Promise<void> {
    const result = await this.load(
      () =>
        this.createLocationRepository.createLocationProposal(
          this.state.proposal,
          this.state.locationOwner,
        ),
      statusSteps((_reply: string, state: CreateNewLocationState) =>
        state.copyWith({ step: CreateNewLocationStep.completed() }),
      ),
      { busy: true },
    );
    if (result?.isValue() === true)
      await logAnalyticsEvent(this.analytics, AnalyticsEvent.CREATE_LOCATION_FINISH);
  }

  private withDetails(locationDetails: LocationDetails): LocationProposal {
    return this.state.proposal.copyWith({ locationDetails });
  }
}

/**
 * The step that back leads to from `state`, or null when back closes the wizard: before the
 * first step of the road (the place for a new spot, the information for a change) and once
 * the wizard has finished.
 */
export function previousStep(state: CreateNewLocationState): CreateNewLocationStep | null {
  const hasId = state.proposal.locationDetails.baseInfo.id !== null;
  switch (stepName(state.step)) {
    case 'init':
    case 'completed':
      return null;
    case 'gps':
      return hasId ? CreateNewLocationStep.generalInfos() : null;
    case 'generalInfos':
      return hasId ? null : CreateNewLocationStep.gps();
    case 'images':
      return CreateNewLocationStep.generalInfos();
    case 'review':
      return CreateNewLocationStep.images();
    case 'translation':
    case 'remark':
      return CreateNewLocationStep.review();
  }
}
