import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MetropolisText } from '../text/MetropolisText';
import { CloseRouteBackButton } from './BackButton';
import { StatusBarPadding } from './StatusBarPadding';

export interface CustomAppBarProps {
  readonly title?: string;
  /** The bar's height below the status bar; 100 when absent. */
  readonly height?: number;
  /** Placed after the title. */
  readonly actions?: ReactNode;
}

/** The back button's box when there are no actions; the title keeps as much free on its right. */
const sideWidth = 50;

/**
 * The list pages' app bar: the platform back button, which closes the current route, and the
 * centred title. Without actions the title is centred on the screen; with them it takes the
 * space between the back button and the actions.
 */
export function CustomAppBar({ title, height = 100, actions }: CustomAppBarProps) {
  const hasActions = actions !== undefined;
  const titleInset = hasActions ? 0 : sideWidth;
  // The title's box fills what the back button and the actions leave, whatever the title says;
  // its words are fitted into that width once it is known.
  const [titleWidth, setTitleWidth] = useState<number | undefined>(undefined);
  return (
    <StatusBarPadding>
      <View style={[styles.bar, { height }]} testID="custom-app-bar">
        <View style={hasActions ? undefined : styles.side}>
          <CloseRouteBackButton size={24} style={styles.back} />
        </View>
        <View
          style={[styles.title, { paddingRight: titleInset }]}
          onLayout={(event) => setTitleWidth(event.nativeEvent.layout.width - titleInset)}
          testID="custom-app-bar-title"
        >
          <MetropolisText
            text={title ?? ''}
            fontSize={20}
            fontWeight={500}
            textAlign="center"
            maxLines={5}
            wordsFitIn={titleWidth}
          />
        </View>
        {actions}
      </View>
    </StatusBarPadding>
  );
}

/** The size the bar asks for as a page's top bar: any width, `height` (100) high. */
CustomAppBar.preferredSize = (height = 100) => ({ width: Number.POSITIVE_INFINITY, height });

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: sideWidth },
  // The platform's back button: the glyph in a 48-square tappable area.
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
