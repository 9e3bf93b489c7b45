import type { LocationDetails, UploadFile } from '@/common/data';
import { SetGeneralLocationInfosWidget } from '../widgets/location_infos/SetGeneralLocationInfosWidget';
import { SetLocationImagesWidget } from '../widgets/location_infos/SetLocationImagesWidget';

/** The information step of the wizard: the spot editor of the spot's sport. */
export function WizardInfosStep({
  details,
  showChangeGps,
  onChangeGps,
}: {
  readonly details: LocationDetails;
  readonly showChangeGps: boolean;
  readonly onChangeGps: () => void;
}) {
  return (
    <SetGeneralLocationInfosWidget
      infos={details}
      showChangeGps={showChangeGps}
      onChangeGps={onChangeGps}
    />
  );
}

/** The image step of the wizard and the page that adds pictures to a spot. */
export function WizardImagesStep({
  details,
  onImage,
  onConfirm,
  loading,
}: {
  readonly details: LocationDetails;
  readonly onImage: (file: UploadFile) => void;
  readonly onConfirm: () => void;
  readonly loading: boolean;
}) {
  return (
    <SetLocationImagesWidget
      infos={details}
      onImage={onImage}
      onConfirm={onConfirm}
      isLoading={loading}
    />
  );
}
