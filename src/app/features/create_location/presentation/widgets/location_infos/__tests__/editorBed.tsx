import { screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  Communication,
  LocationDetails,
  LocationItem,
  UploadRepository,
  type SportSpecificLocationInfo,
} from '@/common/data';
import { MemoryCountryNames } from '@/platform/places/MemoryCountryNames';
import { ServiceLocator } from '@/platform/locator';
import { useHolderState } from '@/platform/state';
import { renderPage, scriptedBackend } from '@/testing';
import {
  MediaPicker,
  MediaTools,
  MemoryMediaPicker,
  MemoryMediaTools,
} from '@/platform/mediaPicker';
import { UploadImageBloc } from '@/app/core/presentation/blocs/upload_image/UploadImageBloc';
import { RecordingAnalyticsService } from '@/testing/app';
import { CreateNewLocationCubit } from '../../../cubit/CreateNewLocationCubit';
import { GeneralInfoVerifierCubit } from '../../../cubit/GeneralInfoVerifierCubit';
import type { GeneralInfoVerifierState } from '../../../cubit/GeneralInfoVerifierState';

/** The wizard's holder as the steps see it, recording what the editors ask of it. */
export class RecordingWizard extends CreateNewLocationCubit {
  readonly calls: string[] = [];
  readonly saved: LocationDetails[] = [];

  override saveLocation(details: LocationDetails): void {
    this.calls.push('saveLocation');
    this.saved.push(details);
    super.saveLocation(details);
  }

  override next(): void {
    this.calls.push('next');
    super.next();
  }

  override gotoGpsPicker(): void {
    this.calls.push('gotoGpsPicker');
    super.gotoGpsPicker();
  }

  /** The spot the proposal holds now. */
  get details(): LocationDetails {
    return this.state.proposal.locationDetails;
  }

  get lastSaved(): LocationDetails {
    const last = this.saved.at(-1);
    if (last === undefined) throw new Error('Nothing was saved');
    return last;
  }
}

/** A spot of `sportId` with that record and the given texts. */
export function spot(
  sportId: number,
  sportSpecific: SportSpecificLocationInfo | null,
  texts: {
    readonly name?: string | null;
    readonly fullName?: string | null;
    readonly address?: string | null;
    readonly id?: number | null;
  } = {},
): LocationDetails {
  return new LocationDetails({
    baseInfo: new LocationItem({
      name: texts.name ?? null,
      fullName: texts.fullName ?? null,
      id: texts.id ?? null,
      lat: 52.42,
      lon: 10.78,
      sportId,
      sportSpecific,
    }),
    sportId,
    address: texts.address ?? null,
  });
}

/**
 * The services the steps take from the locator, without a server: a scripted backend's
 * `Communication` (the pictures' addresses) and a gallery that gives `pictures` in turn.
 */
export async function editorLocator(
  pictures: readonly { readonly uri: string }[] = [],
  locator = new ServiceLocator(),
): Promise<ServiceLocator> {
  const backend = await scriptedBackend();
  locator.registerSingleton(Communication, backend.communication);
  locator.registerSingleton(MediaPicker, new MemoryMediaPicker([...pictures]));
  locator.registerSingleton(
    MediaTools,
    new MemoryMediaTools(
      new Map(pictures.map((file) => [file.uri, { length: 10, width: 4, height: 3 }])),
    ),
  );
  return locator;
}

export interface EditorBedOptions {
  readonly language?: string;
  readonly currentSport?: number;
  readonly uploads?: UploadRepository;
  readonly locator?: ServiceLocator;
}

/**
 * Renders a wizard step as the wizard page does: rebuilt from the wizard's state with the
 * proposal's spot on every change, under the three holders the page provides.
 */
export function renderStep(
  initial: LocationDetails,
  step: (infos: LocationDetails) => ReactNode,
  options: EditorBedOptions = {},
) {
  const cache = { currentSport: { id: options.currentSport ?? initial.sportId } };
  const uploads = options.uploads ?? (null as unknown as UploadRepository);
  const wizard = new RecordingWizard(
    new RecordingAnalyticsService(),
    null as never,
    null as never,
    uploads,
    cache as never,
    new MemoryCountryNames(),
  );
  wizard.saveLocation(initial);
  wizard.saved.length = 0;
  wizard.calls.length = 0;
  const verifier = new GeneralInfoVerifierCubit();
  const verifierStates: GeneralInfoVerifierState[] = [];
  verifier.subscribe((state) => verifierStates.push(state));
  const uploadBloc = new UploadImageBloc(uploads);

  function Step() {
    const state = useHolderState(wizard);
    return <>{step(state.proposal.locationDetails)}</>;
  }
  const page = renderPage(<Step />, {
    language: options.language ?? 'en',
    locator: options.locator,
    holders: [
      [CreateNewLocationCubit, wizard],
      [GeneralInfoVerifierCubit, verifier],
      [UploadImageBloc, uploadBloc],
    ],
  });
  return { page, wizard, verifier, verifierStates, uploadBloc };
}

/** The text field under a shared or own field's test id. */
export function field(name: string) {
  return screen.getByTestId(`location-info-${name}`);
}

/** The yes/no row of `label`, and its two answers. */
export function switchRow(label: string) {
  return within(screen.getByLabelText(label));
}
