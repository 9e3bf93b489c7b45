import { View } from 'react-native';

import { MetropolisText } from '@/common/kit';
import { addressLines } from '../locationRules';
import { useLocationTexts } from '../locationTexts';

/** "ADDRESS" over the address, one part (", " apart) per line. */
export function LocationAddressWidget({ address }: { readonly address?: string | null }) {
  const texts = useLocationTexts();
  return (
    <View style={{ paddingHorizontal: 15 }}>
      <MetropolisText text={texts.address} fontSize={15} fontWeight={100} />
      <View style={{ height: 12 }} />
      <View style={{ paddingHorizontal: 15 }}>
        <MetropolisText text={addressLines(address)} fontSize={12} fontWeight={100} />
      </View>
    </View>
  );
}
