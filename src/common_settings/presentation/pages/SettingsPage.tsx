import { useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';

import { AppScaffold, AutoBlocProvider } from '@/common/kit';
import { useAppNavigator, type BuildContext } from '@/platform/navigation';
import { useStateHolder } from '@/platform/state';
import { useBuildContext } from '@/rv_common';
import { useCommonSettingsStrings } from '../../utils/languages/useCommonSettingsStrings';
import { SettingsCubit } from '../cubit/settings/SettingsCubit';
import { SettingsLogout } from '../cubit/settings/SettingsLogout';
import { SettingsItemWidget } from '../widgets/SettingsItemWidget';
import { useCompletionListener } from '../widgets/useCompletionListener';

/** One row of a settings menu: its title and what a tap does. */
export interface SettingsPageItem {
  readonly title: string;
  /**
   * Runs with the row's context, below the page's state holder (`context.find(SettingsLogout)`);
   * answers true when something the menu's opener shows has changed.
   */
  readonly action: (context: BuildContext) => Promise<boolean>;
}

export interface SettingsPageProps {
  readonly items: readonly SettingsPageItem[];
  /** Run once the page's state holder has completed the log-out. */
  readonly onComplete: () => void;
}

/**
 * The page of "/settings_page": a menu of rows. The back arrow closes it with whether any row
 * reported a change (the system back action closes it without an answer).
 */
export function SettingsPage({ items, onComplete }: SettingsPageProps) {
  return (
    <AutoBlocProvider type={SettingsCubit}>
      <SettingsPageWithProvider items={items} onComplete={onComplete} />
    </AutoBlocProvider>
  );
}

export function SettingsPageWithProvider({ items, onComplete }: SettingsPageProps) {
  const cubit = useStateHolder(SettingsCubit);
  const strings = useCommonSettingsStrings();
  const navigator = useAppNavigator();
  const provided = useMemo(() => new Map([[SettingsLogout, cubit]]), [cubit]);
  const context = useBuildContext(provided);
  // Once a row has reported a change, the menu reports one, whatever the later rows answer.
  const changed = useRef(false);

  useCompletionListener(cubit, onComplete);

  const select = async (item: SettingsPageItem) => {
    if ((await item.action(context)) === true) changed.current = true;
  };

  return (
    <AppScaffold
      title={strings.settingsTitle}
      showBackButton
      onBack={() => navigator.pop(changed.current)}
      body={
        <ScrollView testID="settings-list">
          {items.map((item, index) => (
            <SettingsItemWidget
              key={`${index}-${item.title}`}
              title={item.title}
              dark={index % 2 === 0}
              onTap={() => void select(item)}
            />
          ))}
        </ScrollView>
      }
    />
  );
}
