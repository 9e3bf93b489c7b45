import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RovantaAppBar } from '../app_bar/RovantaAppBar';
import { PageFrame } from './PageFrame';

export interface AppScaffoldProps {
  readonly body: ReactNode;
  readonly title?: string;
  readonly showBackButton: boolean;
  /** What the back arrow does; by default it closes the current route. */
  readonly onBack?: () => void;
  /** At the app bar's right edge. */
  readonly action?: ReactNode;
}

/** The frame of the settings and account pages: the app bar over the content, no bottom bar. */
export function AppScaffold({ body, title, showBackButton, onBack, action }: AppScaffoldProps) {
  return (
    <PageFrame>
      <RovantaAppBar
        title={title}
        showBackButton={showBackButton}
        onBack={onBack}
        actions={action === undefined ? undefined : [action]}
      />
      <View style={styles.body}>{body}</View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
