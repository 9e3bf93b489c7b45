import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { MetropolisStyle } from './MetropolisStyle';

export interface UnderlinedSearchFieldProps {
  readonly hint: string;
  /** Called with the whole text after every edit. */
  readonly onChanged: (text: string) => void;
  readonly testID?: string;
}

const searchIconPath =
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z';

/** The hint: white at half opacity. */
const hintColor = 'rgba(255, 255, 255, 0.5)';

/**
 * A one-line search field: thin Metropolis, the hint at half opacity, free 20 around it, a search icon of
 * size 30 at its end and a grey underline 1.5 wide, focused or not. It starts empty.
 */
export function UnderlinedSearchField({ hint, onChanged, testID }: UnderlinedSearchFieldProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <TextInput
        allowFontScaling={false}
        testID={testID}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChanged(next);
        }}
        placeholder={hint}
        placeholderTextColor={hintColor}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
      />
      <Svg width={30} height={30} viewBox="0 0 24 24">
        <Path d={searchIconPath} fill={kitColors.white} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: kitColors.grey,
    paddingRight: 10,
  },
  input: {
    ...new MetropolisStyle({ fontSize: 15, color: kitColors.white, fontWeight: 100 }).textStyle,
    flex: 1,
    padding: 20,
  },
});
