import { Component } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { frames } from '@platform/frames';
import { preload } from '@platform/preload';
import { visibility } from '@platform/visibility';
import type { SheetAnimations, SheetGrid } from './sheetGrid';

export interface Sheet extends SheetGrid {
  source: string;
}

export interface SpriteSheetProps {
  sheet: Sheet;
  animations: SheetAnimations;
  /** Layout units per pixel of the sheet. */
  scale?: number;
  /** The cell shown before anything plays. */
  frame?: number;
  /** The sheet has loaded and can be drawn. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PlayOptions {
  fps?: number;
  loop?: boolean;
  /** A sequence played once has shown its last cell for its time. */
  onEnd?: () => void;
}

interface Run {
  cells: readonly number[];
  fps: number;
  loop: boolean;
  onEnd?: () => void;
  /** Time spent playing; the clock stands while nobody can see the sprite. */
  elapsed: number;
  last: number | null;
}

interface State {
  cell: number;
  loaded: boolean;
}

/** Where cell `cell` of a grid lies, in pixels of the sheet; null for "no cell". */
export function cellOffset(grid: SheetGrid, cell: number): { x: number; y: number } | null {
  if (cell < 0) return null;
  return { x: (cell % grid.columns) * grid.cellWidth, y: Math.floor(cell / grid.columns) * grid.cellHeight };
}

/**
 * One cell of a grid picture in a clipped box, stepped through named sequences on the
 * display frames. It only steps while it can be seen: a long chat keeps many idle
 * bombs, and those scrolled away cost nothing.
 */
export class SpriteSheet extends Component<SpriteSheetProps, State> {
  override state: State = { cell: this.props.frame ?? 0, loaded: false };
  private run: Run | null = null;
  private request: number | null = null;
  private shown = true;
  private gone = false;
  private unwatch: (() => void) | null = null;
  private node: unknown = null;

  override componentDidMount() {
    preload()
      .image(this.props.sheet.source)
      .then(
        () => {
          if (this.gone) return;
          this.setState({ loaded: true });
          this.props.onLoad?.();
        },
        () => {},
      );
  }

  override componentWillUnmount() {
    this.gone = true;
    this.forget();
    this.halt();
  }

  /** Plays the named sequence from its first cell; an unknown name stops the sprite. */
  play(name: string, { fps = 30, loop = false, onEnd }: PlayOptions = {}): void {
    this.halt();
    const cells = this.props.animations[name];
    if (!cells?.length || !(fps > 0)) {
      this.stop();
      return;
    }
    this.run = { cells, fps, loop, onEnd, elapsed: 0, last: null };
    this.show(cells[0]);
    // Whether it can be seen matters only while it plays: a still sprite costs the watch nothing.
    this.unwatch ??= visibility().watch(this.node, this.onVisibility);
    this.resume();
  }

  /** Stops on the cell shown. */
  stop(): void {
    this.halt();
    this.run = null;
    this.forget();
  }

  private forget() {
    this.unwatch?.();
    this.unwatch = null;
    this.shown = true;
  }

  private onVisibility = (shown: boolean) => {
    if (this.gone || shown === this.shown) return;
    this.shown = shown;
    if (shown) this.resume();
    else this.halt();
  };

  private resume() {
    if (!this.run || !this.shown || this.gone || this.request !== null) return;
    this.run.last = frames().now();
    this.request = frames().request(this.tick);
  }

  private halt() {
    if (this.request !== null) frames().cancel(this.request);
    this.request = null;
  }

  private tick = () => {
    this.request = null;
    const run = this.run;
    if (!run || this.gone) return;
    const now = frames().now();
    run.elapsed += now - (run.last ?? now);
    run.last = now;
    const index = Math.floor((run.elapsed * run.fps) / 1000);
    if (!run.loop && index >= run.cells.length) {
      this.run = null;
      this.forget();
      this.show(run.cells[run.cells.length - 1]);
      run.onEnd?.();
      return;
    }
    this.show(run.cells[index % run.cells.length]);
    this.request = frames().request(this.tick);
  };

  private show(cell: number) {
    if (cell !== this.state.cell) this.setState({ cell });
  }

  private setNode = (node: unknown) => {
    this.node = node;
  };

  override render() {
    const { sheet, scale = 1, style, testID } = this.props;
    const offset = cellOffset(sheet, this.state.cell);
    const box = { width: sheet.cellWidth * scale, height: sheet.cellHeight * scale, overflow: 'hidden' as const };
    return (
      <View ref={this.setNode} testID={testID} pointerEvents="none" style={[box, style]}>
        {this.state.loaded ? (
          <View
            testID={testID && `${testID}-cell`}
            style={[
              { opacity: offset ? 1 : 0 },
              offset && { transform: [{ translateX: -offset.x * scale }, { translateY: -offset.y * scale }] },
            ]}
          >
            <SheetPicture source={sheet.source} width={sheet.columns * sheet.cellWidth * scale} height={sheet.rows * sheet.cellHeight * scale} />
          </View>
        ) : null}
      </View>
    );
  }
}

/** The whole sheet; kept apart so a step of the sprite never renders the picture again. */
class SheetPicture extends Component<{ source: string; width: number; height: number }> {
  override shouldComponentUpdate(next: { source: string; width: number; height: number }) {
    return next.source !== this.props.source || next.width !== this.props.width || next.height !== this.props.height;
  }
  override render() {
    return <Image source={{ uri: this.props.source }} resizeMode="stretch" style={{ width: this.props.width, height: this.props.height }} />;
  }
}
