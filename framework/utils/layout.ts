import { LayoutAnimation, UIManager } from 'react-native';

type WithLayoutSwitch = { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };

/** Switches layout animations on where the platform has that switch (a no-op on the web). */
export function androidUIManager(): void {
  (UIManager as unknown as WithLayoutSwitch).setLayoutAnimationEnabledExperimental?.(true);
}

/** Makes the next layout change animate with the linear preset. */
export function layoutAnim(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
}
