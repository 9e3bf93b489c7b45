import { Pressable, StyleSheet, View } from 'react-native';

import { SnowboardLocationInfo, type LocationDetails } from '@/common/data';
import { MetropolisText, kitColors } from '@/common/kit';
import { launchWebsite } from '@/common/utils';
import { LocationDetailsHeader } from '../subwidgets/LocationDetailsHeader';
import { LocationPageDivider } from '../subwidgets/LocationPageDivider';
import { useLocationServices } from '../subwidgets/useLocationServices';
import { SlopePlanPreview } from './SlopePlanPreview';

/** A ski or snowboard area: the rows, the slope figures and the slope plans. */
export function LocationSnowboardDetailsWidget({ details }: { readonly details: LocationDetails }) {
  const specific = details.baseInfo.sportSpecific;
  const info = specific instanceof SnowboardLocationInfo ? specific : null;
  return (
    <View>
      <LocationDetailsHeader details={details} />
      {info === null ? <View /> : <SlopeInfoRows info={info} />}
      <LocationPageDivider />
      <View style={{ height: 20 }} />
      <View style={{ paddingHorizontal: 8 }}>
        {info === null ? null : <SlopePlanPreview info={info} />}
      </View>
    </View>
  );
}

/** "800m - 950m", or nothing without the lower altitude. */
export function altitudeText(info: SnowboardLocationInfo): string {
  return info.altLower === null ? '' : `${info.altLower}m - ${info.altUpper ?? ''}m`;
}

function SlopeInfoRows({ info }: { readonly info: SnowboardLocationInfo }) {
  const { texts, commonStrings, launcher } = useLocationServices();
  const mapAddress = info.mapDataSource;
  return (
    <View>
      <InfoRow label={texts.slopeKm} value={`${info.slopeLength ?? 0} km`} />
      <LocationPageDivider />
      <InfoRow label={texts.lifts} value={String(info.skiLifts ?? 0)} />
      <LocationPageDivider />
      <InfoRow label={texts.altitude} value={altitudeText(info)} />
      {mapAddress === null || mapAddress === '' ? null : (
        <>
          <LocationPageDivider />
          <Pressable
            style={styles.row}
            accessibilityRole="link"
            onPress={() => void launchWebsite(commonStrings, mapAddress, launcher)}
          >
            <MetropolisText
              text={texts.interactiveMap.toUpperCase()}
              fontSize={15}
              decoration="underline"
              color={kitColors.primary}
            />
          </Pressable>
        </>
      )}
    </View>
  );
}

function InfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={[styles.row, styles.spread]}>
      <MetropolisText text={label.toUpperCase()} fontSize={15} fontWeight={100} />
      <MetropolisText text={value} fontSize={15} fontWeight={100} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
