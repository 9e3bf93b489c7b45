import { Pressable, StyleSheet } from 'react-native';

import { MetropolisText, kitColors } from '@/common/kit';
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

const styles = StyleSheet.create({ link: { padding: 8, alignSelf: 'center' } });
