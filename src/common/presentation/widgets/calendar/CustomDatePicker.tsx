import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';
import type { KitOverlay } from '@/common/presentation/widgets/frame/OverlayHost';
import {
  KitDialog,
  showOverlayDialog,
} from '@/common/presentation/widgets/frame/showOverlayDialog';
import { CalendarWidget } from './CalendarWidget';

export const CustomDatePicker = {
  /**
   * Opens the month calendar over the page to pick one day (no back button, depth 60). A tap
   * on a day closes it and reports the day through `onDatePicked`; the returned promise always
   * ends without a date, also when the rider leaves with the back action or a tap on the dim
   * edge.
   */
  showDatePicker(
    overlay: KitOverlay,
    backgroundImage: ImageSourcePropType,
    onDatePicked: (date: Date) => void,
    title?: string,
  ): Promise<Date | undefined> {
    return showOverlayDialog<void>(overlay, (close) => (
      <KitDialog onDismiss={() => close()} contentStyle={styles.sheet} testID="date-picker">
        <View style={styles.fill}>
          <CalendarWidget
            showBackButton={false}
            backgroundImage={backgroundImage}
            onDatePicked={onDatePicked}
            title={title}
            depth={60}
            closeRoute={() => close()}
          />
        </View>
      </KitDialog>
    )).then(() => undefined);
  },
};

const styles = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFill, top: 40, backgroundColor: kitColors.background },
  fill: { flex: 1 },
});
