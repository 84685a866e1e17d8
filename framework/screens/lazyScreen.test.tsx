import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';

describe('a screen fetched when first drawn', () => {
  it('shows the cover until its code has arrived, then itself with every property', async () => {
    type Props = { testID: string; text: string };
    let arrive: (component: ComponentType<Props>) => void = () => {};
    const Screen = lazyScreen<Props>('Late', () => new Promise((resolve) => (arrive = resolve)), () => <View testID="cover" />);
    const view = render(<Screen testID="late" text="da" />);
    expect(view.queryByTestId('cover')).not.toBeNull();
    await act(async () => arrive(({ testID, text }) => <Text testID={testID}>{text}</Text>));
    expect(view.queryByTestId('cover')).toBeNull();
    expect(view.getByTestId('late').textContent).toBe('da');
    expect(Screen.displayName).toBe('Late');
  });
});
