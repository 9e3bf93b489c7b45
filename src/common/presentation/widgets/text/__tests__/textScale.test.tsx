import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
// The raw components, to find them in what the kit renders.
import { Text, TextInput } from 'react-native';

import { FormControl } from '@/common/presentation/utils/form/FormControl';
import { LemonText } from '../LemonText';
import { MetropolisText } from '../MetropolisText';
import { PlainText } from '../PlainText';
import { ReactiveTextField } from '../ReactiveTextField';
import { RvTextField } from '../RvTextField';
import { TextFieldController } from '../TextFieldController';
import { UnderlinedSearchField } from '../UnderlinedSearchField';
import { UnderlineTextField } from '../UnderlineTextField';

// The app's texts keep their sizes whatever font size the system is set to (text scale 1.0).
describe('the kit text components', () => {
  it.each<[string, () => ReactElement]>([
    ['MetropolisText', () => <MetropolisText text="a" />],
    ['LemonText', () => <LemonText text="a" />],
    ['PlainText', () => <PlainText text="a" />],
    ['RvTextField', () => <RvTextField controller={new TextFieldController()} hint="a" />],
    ['UnderlineTextField', () => <UnderlineTextField controller={new TextFieldController()} />],
    [
      'ReactiveTextField',
      () => <ReactiveTextField control={new FormControl<string>({ value: '' })} hint="a" />,
    ],
    ['UnderlinedSearchField', () => <UnderlinedSearchField hint="a" onChanged={() => undefined} />],
  ])('%s ignores the system font size', (_name, element) => {
    const { UNSAFE_queryAllByType } = render(element());
    const drawn = [...UNSAFE_queryAllByType(Text), ...UNSAFE_queryAllByType(TextInput)];
    expect(drawn.length).toBeGreaterThan(0);
    for (const node of drawn) expect(node.props.allowFontScaling).toBe(false);
  });
});
