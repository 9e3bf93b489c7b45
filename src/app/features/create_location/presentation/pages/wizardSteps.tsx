import { StyleSheet, View } from 'react-native';

import type { LocationDetails, UploadFile } from '@/common/data';
import { MetropolisText } from '@/common/kit';

/*
 * The information and image steps of the wizard: the spot editors. Until they are in place the
 * steps show the spot's name only.
 */

export function WizardInfosStep({
  details,
}: {
  readonly details: LocationDetails;
  readonly showChangeGps: boolean;
  readonly onChangeGps: () => void;
}) {
  return (
    <View style={styles.box}>
      <MetropolisText text={details.baseInfo.name ?? ''} />
    </View>
  );
}

export function WizardImagesStep({
  details,
}: {
  readonly details: LocationDetails;
  readonly onImage: (file: UploadFile) => void;
  readonly onConfirm: () => void;
  readonly loading: boolean;
}) {
  return (
    <View style={styles.box}>
      <MetropolisText text={String(details.images?.length ?? 0)} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 20 } });
