import type {
  CacheDataService,
  LocaleService,
  LocationItem,
  UploadFile,
  UploadRepository,
} from '@/common/data';
import { asFailureOr, ImageModel } from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
import { textsByLanguage } from '@/common/texts';
import { copyWithOutTime } from '@/common/utils';
import { Cubit } from '@/platform/state';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import { EventProposal } from '../../models/EventProposal';
import type { EventType } from '../../models/EventType';
import type { EventProposalRepository } from '../../repositories/EventProposalRepository';
import { CreateEventState, CreateEventStep } from './CreateEventState';

const faultsFor = textsByLanguage({
  en: {
    name: 'NAME IS A MANDATORY FIELD',
    previewImage: 'THE PREVIEW IMAGE IS MANDATORY',
    date: 'THE DATE IS INVALID',
  },
  de: {
    name: 'NAME IST EIN PFLICHFELD',
    previewImage: 'DAS BILD IN DER ÜBERSICHT IST VERPFLICHTEND',
    date: 'DAS DATUM IST UNGÜLTIG',
  },
});

const nextStep: ReadonlyMap<CreateEventStep, CreateEventStep> = new Map<
  CreateEventStep,
  CreateEventStep
>([
  [CreateEventStep.editing, CreateEventStep.translating],
  [CreateEventStep.template, CreateEventStep.editing],
  [CreateEventStep.translating, CreateEventStep.remark],
  [CreateEventStep.remark, CreateEventStep.complete],
  [CreateEventStep.complete, CreateEventStep.complete],
]);

/**
 * The create-event wizard: owns the proposal while the rider fills it in, moves between the
 * steps, checks the form, uploads the two pictures, takes over a template and sends the
 * proposal. Uploads and the sending apply their result to the state current when it arrives.
 */
export class CreateEventCubit extends Cubit<CreateEventState> {
  // English until `init` has read the stored language.
  private languageCode = 'en';
  private lastLocation: LocationItem | null = null;

  constructor(
    cacheDataService: CacheDataService,
    private readonly localeService: LocaleService,
    private readonly uploadRepository: UploadRepository,
    private readonly proposalRepository: EventProposalRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    // A new event starts online: without a spot.
    super(
      new CreateEventState({
        status: AppCubitStatus.data(),
        proposal: EventProposal.empty(cacheDataService, now()).copyWith({ location: null }),
        displayedName: '',
        displayedDescription: '',
        step: CreateEventStep.editing,
      }),
    );
  }

  async init(): Promise<void> {
    this.languageCode = (await this.localeService.getLocale()).languageCode;
  }

  private withProposal(changes: Parameters<EventProposal['copyWith']>[0]): void {
    this.emit(this.state.copyWith({ proposal: this.state.proposal.copyWith(changes) }));
  }

  onChangeName(text: string): void {
    const name = new Map(this.state.proposal.name).set(this.languageCode, text);
    this.emit(
      this.state.copyWith({
        proposal: this.state.proposal.copyWith({ name }),
        displayedName: text,
      }),
    );
  }

  onChangeDescription(text: string): void {
    const description = new Map(this.state.proposal.description).set(this.languageCode, text);
    this.emit(
      this.state.copyWith({
        proposal: this.state.proposal.copyWith({ description }),
        displayedDescription: text,
      }),
    );
  }

  /** The texts of every language as the translation step shows them, so they are what is sent. */
  onChangeTranslations(
    name: ReadonlyMap<string, string>,
    description: ReadonlyMap<string, string>,
  ): void {
    this.withProposal({ name, description });
  }

  onChangeLink(text: string): void {
    this.withProposal({ link: text });
  }

  onChangeRemark(text: string): void {
    this.withProposal({ remark: text });
  }

  selectEventType(type: EventType): void {
    this.withProposal({ type });
  }

  onChangeBlackFont(black: boolean): void {
    this.withProposal({ blackPreviewFont: black });
  }

  /** A start after the end moves the end with it. */
  onChangeStart(date: Date): void {
    const end = this.state.proposal.end;
    this.withProposal({ start: date, end: date > end ? date : end });
  }

  onChangeEnd(date: Date): void {
    this.withProposal({ end: date });
  }

  selectLocation(location: LocationItem): void {
    this.lastLocation = location;
    this.withProposal({ location });
  }

  /** Online drops the spot; back from online brings the last spot chosen here, if any. */
  selectOnlineEvent(online: boolean): void {
    this.withProposal({ location: online ? null : this.lastLocation });
  }

  uploadImage(file: UploadFile): Promise<void> {
    return this.upload(file, (image) => ({ image }));
  }

  uploadPreviewImage(file: UploadFile): Promise<void> {
    return this.upload(file, (previewImage) => ({ previewImage }));
  }

  private async upload(
    file: UploadFile,
    changes: (image: ImageModel) => Parameters<EventProposal['copyWith']>[0],
  ): Promise<void> {
    await this.load(
      async () => asFailureOr(await this.uploadRepository.uploadImage(file)),
      statusSteps<CreateEventState, string>((name, state) =>
        state.copyWith({ proposal: state.proposal.copyWith(changes(new ImageModel(name))) }),
      ),
    );
  }

  goToTemplate(): void {
    this.emit(
      this.state.copyWith({ status: AppCubitStatus.data(), step: CreateEventStep.template }),
    );
  }

  /** Takes over a template; its past dates become now. Ends in the editing step. */
  setFromTemplate(template: EventProposal, name: string, description: string): void {
    const now = this.now();
    const today = copyWithOutTime(now);
    this.emit(
      this.state.copyWith({
        proposal: template.copyWith({
          start: template.start < today ? now : template.start,
          end: template.end < today ? now : template.end,
        }),
        displayedName: name,
        displayedDescription: description,
      }),
    );
    this.next();
  }

  /** Moves on from the editing step, or reports the first fault of the form. */
  validateAndNext(strings: AppLocalization): void {
    const texts = faultsFor(strings);
    const { proposal, displayedName } = this.state;
    const fault =
      displayedName === ''
        ? texts.name
        : proposal.previewImage === null
          ? texts.previewImage
          : proposal.start > proposal.end || proposal.end < copyWithOutTime(this.now())
            ? texts.date
            : null;
    if (fault === null) {
      this.next();
      return;
    }
    // Through data first, so the same fault tapped again reaches the page again.
    this.emit(this.state.copyWith({ status: AppCubitStatus.data() }));
    this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: fault }) }));
  }

  next(): void {
    this.emit(
      this.state.copyWith({
        status: AppCubitStatus.data(),
        step: nextStep.get(this.state.step) ?? CreateEventStep.complete,
      }),
    );
  }

  /** Back to the editing step; true when already there, so the page itself may close. */
  previous(): boolean {
    if (this.state.step === CreateEventStep.editing) return true;
    this.emit(
      this.state.copyWith({ status: AppCubitStatus.data(), step: CreateEventStep.editing }),
    );
    return false;
  }

  /** Sends the proposal; a second tap while it is on its way sends nothing. */
  async complete(): Promise<void> {
    await this.load(
      async () =>
        asFailureOr(await this.proposalRepository.createNewEventProposal(this.state.proposal)),
      statusSteps<CreateEventState, void>((_sent, state) =>
        state.copyWith({ step: CreateEventStep.complete }),
      ),
      { busy: true },
    );
  }
}
