import { View } from 'react-native';
import type { VectorAnimationPort, VectorAnimationProps } from './index';

// The web views turn `dataSet` into data-* attributes; the native types do not know it.
const webData = (data: Record<string, string>) => ({ dataSet: data }) as object;

/**
 * Stands in for the player under jsdom, where it cannot load. It draws an empty box
 * that carries what it was told (name, frame, segment, loop) as data attributes, and
 * keeps every set of properties it was drawn with.
 */
export class FakeVectorAnimation implements VectorAnimationPort {
  readonly drawn: VectorAnimationProps[] = [];

  View = (props: VectorAnimationProps) => {
    this.drawn.push(props);
    const { source, frame, segment, loop, align, style, testID } = props;
    return (
      <View
        testID={testID ?? 'vector-animation'}
        style={style}
        {...webData({
          name: source.nm ?? '',
          frame: frame === undefined ? '' : String(frame),
          segment: segment ? segment.join('-') : '',
          loop: String(Boolean(loop)),
          align: align ?? 'center',
        })}
      />
    );
  };

  /** The frames the named animation was last drawn at, in order. */
  framesOf(name: string): number[] {
    return this.drawn.filter((p) => p.source.nm === name && p.frame !== undefined).map((p) => p.frame as number);
  }
}
