import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitColors } from '@/common/presentation/theme/kitColors';

/**
 * How a row of tab buttons draws, by test id: "chosen" for the tab drawn bright and marked
 * selected, "dimmed" for one drawn dimmed and not marked; anything else tells what is wrong.
 */
export function tabLooks(testIDs: readonly string[]): string[] {
  return testIDs.map((testID) => {
    const tab = screen.getByTestId(testID);
    const selected = (tab.props.accessibilityState as { selected?: boolean }).selected === true;
    const label = within(tab).getByText(/./);
    const color = StyleSheet.flatten(label.props.style).color;
    if (selected && color === kitColors.white) return 'chosen';
    if (!selected && color === kitColors.white20) return 'dimmed';
    return `selected ${selected}, label ${String(color)}`;
  });
}
