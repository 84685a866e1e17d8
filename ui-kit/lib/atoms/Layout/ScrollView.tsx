import { ScrollView as RNScrollView, type ScrollViewProps } from 'react-native';

/**
 * The kit's vertical scroll view. A focused field stays clear of the on-screen
 * keyboard: the browser scrolls it into view itself, so no extra work is done here.
 */
export function ScrollView({ scrollEnabled = true, contentContainerStyle, ...props }: ScrollViewProps) {
  return (
    <RNScrollView
      {...props}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={6}
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
    />
  );
}
