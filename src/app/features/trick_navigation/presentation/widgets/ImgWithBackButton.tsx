import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  BackArrowIcon,
  CustomCachedNetworkImage,
  StatusBarPadding,
  useCommonStrings,
} from '@/common/kit';
import { textsByLanguage } from '@/common/texts';

/** Where the title band starts below the top of the picture. */
export const titleOffset = 260;

/** The picture with the title band over its lower part. */
export function CachedImageStack({
  imageName,
  title,
}: {
  readonly imageName: string | null | undefined;
  readonly title: ReactNode;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, height: titleOffset + 50 }}>
      <View style={[styles.image, { width }]}>
        <CustomCachedNetworkImage imageName={imageName ?? null} fit="cover" fillParent />
      </View>
      <View style={[styles.band, { width, top: titleOffset }]}>{title}</View>
    </View>
  );
}

/** The trick pages' header: the picture and title, with a back arrow over the picture. */
export function ImgWithBackButton({
  imageName,
  onBack,
  title,
}: {
  readonly imageName: string | null | undefined;
  readonly onBack: () => void;
  readonly title: ReactNode;
}) {
  const commonStrings = useCommonStrings();
  return (
    <StatusBarPadding>
      <View>
        <CachedImageStack imageName={imageName} title={title} />
        <Pressable
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={textsByLanguage({ en: 'Back', de: 'Zurück' })(commonStrings)}
          testID="header-back"
        >
          <BackArrowIcon size={35} />
        </Pressable>
      </View>
    </StatusBarPadding>
  );
}

const styles = StyleSheet.create({
  image: { height: titleOffset + 50 },
  band: { position: 'absolute', height: 50, justifyContent: 'center' },
  back: { position: 'absolute', left: 10, top: 10 },
});
