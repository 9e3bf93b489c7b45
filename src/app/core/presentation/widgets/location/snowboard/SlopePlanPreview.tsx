import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SnowboardLocationInfo } from '@/common/data';
import {
  CustomCachedNetworkImage,
  ImageDialog,
  MetropolisText,
  SvgPicture,
  kitColors,
  showErrorSnackbar,
  showSnackBar,
  useLocator,
} from '@/common/kit';
import { savePicture } from '../locationPictures';
import { useLocationServices } from '../subwidgets/useLocationServices';
import { SlopePlanSaver } from './SlopePlanSaver';

/**
 * The slope plans in a grid (two columns from two plans on), each with its download. A plan
 * being or having been saved on this page is grey and takes no tap; a failed save says so and
 * makes the plan's download available again.
 */
export function SlopePlanPreview({ info }: { readonly info: SnowboardLocationInfo }) {
  const { width } = useWindowDimensions();
  const { texts, commonStrings, overlay } = useLocationServices();
  const locator = useLocator();
  const [saver] = useState(() => locator.get(SlopePlanSaver));
  const [downloaded, setDownloaded] = useState<readonly number[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const maps = info.maps;
  if (maps.length === 0) return null;
  const columns = maps.length >= 2 ? 2 : 1;
  const cellLimit = (width * 0.9) / columns - 30;

  const download = async (index: number) => {
    if (downloaded.includes(index)) return;
    setDownloaded((list) => [...list, index]);
    const saved = await saver.saveImageToGallery(maps[index]);
    if (!mounted.current) return;
    if (saved) {
      showSnackBar(texts.downloadComplete);
    } else {
      setDownloaded((list) => list.filter((at) => at !== index));
      showErrorSnackbar(commonStrings, texts.downloadFailed);
    }
  };

  return (
    <View style={styles.grid}>
      {maps.map((name, index) => {
        const done = downloaded.includes(index);
        const color = done ? kitColors.grey : kitColors.white;
        return (
          <View key={`${name}-${index}`} style={[styles.cell, { width: `${100 / columns}%` }]}>
            <Pressable
              onPress={() => void ImageDialog.showImageDialog(overlay, name)}
              style={{ height: cellLimit, alignSelf: 'stretch' }}
              accessibilityRole="imagebutton"
              testID="slope-plan"
            >
              <CustomCachedNetworkImage imageName={name} fit="contain" fillParent />
            </Pressable>
            <View style={{ height: 5 }} />
            <Pressable
              onPress={() => void download(index)}
              disabled={done}
              accessibilityRole="button"
              accessibilityState={{ disabled: done }}
              style={styles.download}
            >
              <SvgPicture picture={savePicture} size={30} tint={color} />
              <View style={{ width: 5 }} />
              <View style={{ maxWidth: cellLimit }}>
                <MetropolisText
                  text={texts.downloadSlopePlan.toUpperCase()}
                  fontSize={15}
                  fontWeight={100}
                  color={color}
                  maxLines={2}
                />
              </View>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { padding: 2, justifyContent: 'space-between', alignItems: 'center' },
  download: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
