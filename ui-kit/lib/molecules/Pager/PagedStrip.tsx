import { Children, forwardRef, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface PagedStripProps {
  width: number;
  height: number;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  scrollEnabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** Views side by side, each one page wide, that the finger moves page by page: the ground of the pager and the carousel. */
export const PagedStrip = forwardRef<ScrollView, PagedStripProps>(function PagedStrip({ width, height, onScroll, onLayout, scrollEnabled = true, testID, children }, ref) {
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
    >
      {Children.map(children, (child) => (
        <View style={{ width, height }}>{child}</View>
      ))}
    </ScrollView>
  );
});
