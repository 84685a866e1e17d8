import { Children, Component, createRef, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface PagerProps {
  width: number;
  height: number;
  /** The page shown first; clamped into the pages there are. */
  initialPage?: number;
  onPageChanged?: (page: number) => void;
  children?: ReactNode;
  testID?: string;
}

interface State {
  page: number;
}

/** The page a scroll offset shows, within 0 and the last page: there is no wrap-around. */
export function pageAt(offset: number, width: number, count: number): number {
  if (count <= 0 || width <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

export const clampPage = (page: number, count: number): number => (count <= 0 ? 0 : Math.min(count - 1, Math.max(0, Math.round(page) || 0)));

/** Pages side by side that snap one by one; it reports each new page once. */
export class Pager extends Component<PagerProps, State> {
  override state: State = { page: clampPage(this.props.initialPage ?? 0, Children.count(this.props.children)) };
  private readonly scroller = createRef<ScrollView>();

  get count(): number {
    return Children.count(this.props.children);
  }

  /** Turns to a page on request. */
  goTo(page: number, animated = true) {
    const target = clampPage(page, this.count);
    this.scroller.current?.scrollTo({ x: target * this.props.width, y: 0, animated });
    this.report(target);
  }

  private report(page: number) {
    if (page === this.state.page) return;
    this.setState({ page });
    this.props.onPageChanged?.(page);
  }

  private onLayout = (_e: LayoutChangeEvent) => {
    this.scroller.current?.scrollTo({ x: this.state.page * this.props.width, y: 0, animated: false });
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.report(pageAt(e.nativeEvent.contentOffset.x, this.props.width, this.count));
  };

  override render() {
    const { width, height, children, testID } = this.props;
    return (
      <ScrollView
        ref={this.scroller}
        testID={testID}
        horizontal
        pagingEnabled
        onLayout={this.onLayout}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        style={{ width, height }}
      >
        {Children.map(children, (child) => (
          <View style={{ width, height }}>{child}</View>
        ))}
      </ScrollView>
    );
  }
}
