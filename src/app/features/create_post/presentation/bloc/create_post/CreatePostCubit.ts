import {
  asFailureOr,
  type LocationItem,
  type TrickVariationNavigationItem,
  type UploadFile,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { isEnglishTable } from '@/common/texts';
import { logAnalyticsEvent } from '@/common/utils';
import { Cubit } from '@/platform/state';
import { AnalyticsEvent } from '@/app/core/util/analytics/AnalyticsEvent';
import type { AnalyticsService } from '@/app/core/util/analytics/AnalyticsService';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import type { CreatePostRepository } from '../../../repositories/CreatePostRepository';
import { CreatePostState } from './CreatePostState';

type Editing = InstanceType<typeof CreatePostState.cases.editing>;

/**
 * The new post's form. The text and the video are kept outside the state: typing emits
 * nothing, and the video is never shown (its thumbnail is). A failed post shows its error
 * once; the next change of the form shows the form without it.
 */
export class CreatePostCubit extends Cubit<CreatePostState> {
  private text = '';
  private video: UploadFile | null = null;

  constructor(
    private readonly repository: CreatePostRepository,
    private readonly analytics: AnalyticsService,
  ) {
    super(
      CreatePostState.editing({
        status: AppCubitStatus.data(),
        location: null,
        trick: null,
        img: null,
      }),
    );
  }

  init(
    img: UploadFile | null,
    location: LocationItem | null,
    trick: TrickVariationNavigationItem | null,
  ): void {
    this.edit((form) => form.copyWith({ img, location, trick }));
  }

  setTrick(trick: TrickVariationNavigationItem): void {
    this.edit((form) => form.copyWith({ trick }));
  }

  setLocation(location: LocationItem): void {
    this.edit((form) => form.copyWith({ location }));
  }

  changeText(text: string): void {
    this.text = text;
  }

  addImg(image: UploadFile): void {
    this.video = null;
    this.edit((form) => form.copyWith({ img: image }));
  }

  addVideo(video: UploadFile, thumbnail: UploadFile): void {
    this.video = video;
    this.edit((form) => form.copyWith({ img: thumbnail }));
  }

  /** The first rule the form breaks, in the app's language; null when it may be sent. */
  getValidationError(strings: AppLocalization): string | null {
    if (!(this.state instanceof CreatePostState.cases.editing)) return null;
    const english = isEnglishTable(strings);
    if (this.text.length === 0) return english ? 'Enter some text' : 'Gib einen Text ein';
    if (this.video === null && this.state.img === null) {
      return english ? 'Upload a video' : 'Lade ein Video hoch';
    }
    return null;
  }

  /**
   * Sends the post; a post asked for while one is under way (a double tap) is ignored. The
   * finished post is reported before the page hears of it; a report that fails changes
   * nothing, since the post is sent.
   */
  async post(): Promise<void> {
    const form = this.state;
    if (!(form instanceof CreatePostState.cases.editing)) return;
    await this.load(
      async () =>
        asFailureOr(
          await this.repository.sendPost(
            form.img,
            form.location?.id ?? null,
            this.text,
            form.trick?.id ?? null,
            this.video,
          ),
        ),
      {
        loading: () => form.copyWith({ status: AppCubitStatus.loading() }),
        failure: (failure) => form.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) }),
        value: (post) => CreatePostState.posted({ post }),
      },
      {
        busy: true,
        followUp: () => logAnalyticsEvent(this.analytics, AnalyticsEvent.CREATE_POST_FINISH),
      },
    );
  }

  /** A change of the form; an error already shown gives way to the data status. */
  private edit(change: (form: Editing) => Editing): void {
    const form = this.state;
    if (!(form instanceof CreatePostState.cases.editing)) return;
    const status =
      form.status instanceof AppCubitStatus.cases.error ? AppCubitStatus.data() : form.status;
    this.emit(change(form.copyWith({ status })));
  }
}
