import type { ReactNode } from 'react';
import { View } from 'react-native';

import { GradientWidget } from './GradientWidget';

/** `child` over an empty box of `height` - 20, faded from the middle and again from 0.3 down. */
export function DoubleGradientWidget({
  height,
  child,
}: {
  readonly height: number;
  readonly child: ReactNode;
}) {
  return (
    <GradientWidget
      begin={{ x: 0, y: 0.3 }}
      child={
        <GradientWidget
          begin={{ x: 0, y: 0.5 }}
          child={
            <View>
              {child}
              <View style={{ height: Math.max(0, height - 20) }} />
            </View>
          }
        />
      }
    />
  );
}
