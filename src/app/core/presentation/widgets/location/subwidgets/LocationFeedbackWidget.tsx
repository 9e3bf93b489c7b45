import { Pressable, StyleSheet } from 'react-native';

import { MetropolisText, kitColors } from '@/common/kit';
import { LocationPageDivider } from './LocationPageDivider';
import { useLocationServices } from './useLocationServices';

/** The link to propose changes of a spot through the creation wizard. */
export function LocationFeedbackWidget({ locationId }: { readonly locationId: number }) {
  const { navigation, context, texts } = useLocationServices();
  return (
    <Pressable
      style={styles.link}
      accessibilityRole="link"
      onPress={() => void navigation.navigateToUpdateLocation(context, locationId)}
    >
      <MetropolisText
        text={texts.suggestChanges}
        fontSize={12}
        fontWeight={100}
        color={kitColors.primary}
        decoration="underline"
        textAlign="center"
      />
    </Pressable>
  );
}

/** The link with its divider below; nothing for a spot without an id yet. */
export function LocationFeedbackSection({ locationId }: { readonly locationId: number | null }) {
  if (locationId === null) return null;
  return (
    <>
      <LocationFeedbackWidget locationId={locationId} />
      <LocationPageDivider />
    </>
  );
}

const styles = StyleSheet.create({ link: { padding: 8, alignSelf: 'center' } });
