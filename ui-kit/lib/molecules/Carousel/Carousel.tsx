import { createRef, type ReactNode } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { SafeComponent } from '../../atoms/SafeComponent/SafeComponent';
import { PagedStrip } from '../Pager/PagedStrip';
import { homeSlot, itemAt, slotAt, slotOf } from './carouselSlots';

export interface CarouselProps {
  count: number;
  itemWidth: number;
  itemHeight: number;
  /** The item shown first. */
  firstItem?: number;
  renderItem: (item: number) => ReactNode;
  /** A move has begun: a swipe, or a step asked for by `snapToNext` or `snapToPrev`. */
  onSnapStart?: () => void;
  /** The carousel has come to rest on an item, 0 to count - 1. */
  onSnapToItem?: (item: number) => void;
  testID?: string;
}

/** The carousel counts as at rest once no scroll event has come for this long. */
export const SETTLE_MS = 120;

/**
 * One item per view, snapping item by item and wrapping around at both ends. It
 * reports the item it rests on, never the copy that made the wrap possible: resting
 * on a copy, it jumps to the item itself first.
 */
export class Carousel extends SafeComponent<CarouselProps> {
  private readonly scroller = createRef<ScrollView>();
  private slot = slotOf(this.props.firstItem ?? 0, this.props.count);
  private offset = this.slot * this.props.itemWidth;
  private moving = false;
  private settle: ReturnType<typeof setTimeout> | undefined;

  /** Whether a move is under way; steps asked for meanwhile are ignored. */
  get isMoving(): boolean {
    return this.moving;
  }

  snapToNext(): boolean {
    return this.step(1);
  }

  snapToPrev(): boolean {
    return this.step(-1);
  }

  private step(by: number): boolean {
    if (this.moving) return false;
    this.begin();
    this.offset = (this.slot + by) * this.props.itemWidth;
    this.scroller.current?.scrollTo({ x: this.offset, y: 0, animated: true });
    this.waitForRest();
    return true;
  }

  private begin() {
    this.moving = true;
    this.props.onSnapStart?.();
  }

  private jump(slot: number) {
    this.slot = slot;
    this.offset = slot * this.props.itemWidth;
    this.scroller.current?.scrollTo({ x: this.offset, y: 0, animated: false });
  }

  private waitForRest() {
    if (this.settle !== undefined) this.clearTimeout(this.settle);
    this.settle = this.setTimeout(this.atRest, SETTLE_MS);
  }

  private atRest = () => {
    this.settle = undefined;
    const { count, itemWidth } = this.props;
    const shown = slotAt(this.offset, itemWidth, count);
    const home = homeSlot(shown, count);
    // Also when the rest is a little off the slot (a swipe let go between two): line it up.
    if (home !== shown || this.offset !== home * itemWidth) this.jump(home);
    else this.slot = home;
    this.moving = false;
    this.props.onSnapToItem?.(itemAt(home, count));
  };

  override componentDidMount() {
    this.jump(this.slot);
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // At rest, an event that shows the slot it rests on is the echo of a jump of its own.
    if (!this.moving && Math.abs(x - this.slot * this.props.itemWidth) < 1) return;
    this.offset = x;
    if (!this.moving) this.begin();
    this.waitForRest();
  };

  override render() {
    const { count, itemWidth, itemHeight, renderItem, testID } = this.props;
    return (
      <PagedStrip ref={this.scroller} testID={testID} width={itemWidth} height={itemHeight} onScroll={this.onScroll}>
        {Array.from({ length: count + 2 }, (_, slot) => (
          <View key={slot} testID={testID ? `${testID}-slot-${slot}` : undefined} style={{ flex: 1 }}>
            {renderItem(itemAt(slot, count))}
          </View>
        ))}
      </PagedStrip>
    );
  }
}
