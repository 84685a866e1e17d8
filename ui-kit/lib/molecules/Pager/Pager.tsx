import { Children, createRef, type ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { SafeComponent } from '../../atoms/SafeComponent/SafeComponent';
import { PagedStrip } from './PagedStrip';

export interface PagerProps {
  width: number;
  height: number;
  /** The page shown first; clamped into the pages there are. */
  initialPage?: number;
  onPageChanged?: (page: number) => void;
  /** False: only `goTo` turns the pages; the finger, the wheel and the keyboard move nothing. */
  swipeEnabled?: boolean;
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

/** A page counts as settled once no scroll event has come for this long. */
export const SETTLE_MS = 120;

/**
 * Pages side by side that snap one by one; it reports each new page once, when the
 * pages have come to rest, so a page slid past on the way is never reported.
 */
export class Pager extends SafeComponent<PagerProps, State> {
  override state: State = { page: clampPage(this.props.initialPage ?? 0, Children.count(this.props.children)) };
  private readonly scroller = createRef<ScrollView>();
  private settle: ReturnType<typeof setTimeout> | undefined;

  get count(): number {
    return Children.count(this.props.children);
  }

  /** Turns to a page on request; the page is reported at once, not when the slide ends. */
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
    const x = e.nativeEvent.contentOffset.x;
    if (this.settle !== undefined) this.clearTimeout(this.settle);
    this.settle = this.setTimeout(() => {
      this.settle = undefined;
      if (this.props.swipeEnabled ?? true) this.report(pageAt(x, this.props.width, this.count));
      // A focused field on another page still scrolls a locked strip; the page shown stays the one turned to.
      else if (x !== this.state.page * this.props.width) this.scroller.current?.scrollTo({ x: this.state.page * this.props.width, y: 0, animated: false });
    }, SETTLE_MS);
  };

  override render() {
    const { width, height, children, testID, swipeEnabled = true } = this.props;
    return (
      <PagedStrip ref={this.scroller} testID={testID} width={width} height={height} scrollEnabled={swipeEnabled} onLayout={this.onLayout} onScroll={this.onScroll}>
        {children}
      </PagedStrip>
    );
  }
}
