import { ScrollView } from 'react-native';

import { SharedPreferenceHelper } from '@/common/data';
import { useCommonStrings, useLocator } from '@/common/kit';
import { textsByLanguage } from '@/common/texts';
import { SettingsItemWidget } from '@/common_settings/pages';
import type { BuildContext } from '@/platform/navigation';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';

/** One tile of the owner's menu. */
export interface SettingTile {
  readonly title: string;
  readonly onTap: () => void;
}

const textsFor = textsByLanguage({
  en: {
    opening: 'OPENING',
    infos: 'INFOS',
    password: 'CHANGE PASSWORD',
    upload: 'UPLOAD IMAGE',
  },
  de: {
    opening: 'ÖFFNUNGSZEITEN',
    infos: 'INFOS',
    password: 'PASSWORT ÄNDERN',
    upload: 'BILD HOCHLADEN',
  },
});

// The log-out title follows the common text table, as the rider's menu does.
const logoutFor = textsByLanguage({ en: 'LOGOUT', de: 'AUSLOGGEN' });

/**
 * Log-out of the spot owner: the stored spot and the owner's token go (the token from the
 * protected store), then the registration page replaces every page, so back leads nowhere.
 */
export async function logOutLocationOwner(
  preferences: SharedPreferenceHelper,
  navigation: RvNavigation,
  context: BuildContext,
): Promise<void> {
  await preferences.deleteSharedPreferencesForLocationOwner();
  await navigation.navigateToRegistrateEmailPage(context, { withStack: false });
}

/** The page of "/location_owner_info_page": the spot owner's menu of five tiles. */
export function LocationOwnerInfosPage({ navigation }: { readonly navigation: RvNavigation }) {
  const texts = textsFor(useStrings());
  const commonStrings = useCommonStrings();
  const context = useBuildContext();
  const preferences = useLocator().get(SharedPreferenceHelper);
  const tiles: readonly SettingTile[] = [
    {
      title: texts.opening,
      onTap: () => void navigation.navigateToLocationsOwnerOpeningHoursPage(context),
    },
    {
      title: texts.infos,
      onTap: () => void navigation.navigateToLocationsOwnerGeneralInfoPage(context),
    },
    {
      title: texts.password,
      onTap: () => void navigation.navigateToChangePasswordPage(context, true),
    },
    {
      title: texts.upload,
      onTap: () => void navigation.navigateToLocationOwnerUploadImagePage(context),
    },
    {
      title: logoutFor(commonStrings),
      onTap: () => void logOutLocationOwner(preferences, navigation, context),
    },
  ];
  return (
    <RvScaffold
      title="HOME"
      showBackButton={false}
      isLocationOwner
      bottomBarIndex={1}
      body={
        <ScrollView testID="owner-info-tiles">
          {tiles.map((tile, index) => (
            <SettingsItemWidget
              key={tile.title}
              title={tile.title}
              onTap={tile.onTap}
              dark={index % 2 === 0}
            />
          ))}
        </ScrollView>
      }
    />
  );
}
