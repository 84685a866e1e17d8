import { sparkleSizes, type SparkleSequence, type SparkleSize } from './sparkleSheets';

/** Screens that draw at most one pixel per layout unit get the smaller sheets. */
export function sparkleSize(unit: number): SparkleSize {
  return unit <= 1 ? sparkleSizes.small : sparkleSizes.large;
}

/** Alternating sequences along a strip of `count` sprites, starting with `even`. */
const strip = (count: number, even: SparkleSequence, odd: SparkleSequence): SparkleSequence[] =>
  Array.from({ length: count }, (_, i) => (i % 2 === 0 ? even : odd));

export interface SparkleStrips {
  top: SparkleSequence[];
  bottom: SparkleSequence[];
  left: SparkleSequence[];
  right: SparkleSequence[];
}

/** The edge sprites around a frame: as many per edge as whole cell widths fit along it. */
export function sparkleStrips(width: number, height: number, size: SparkleSize): SparkleStrips {
  const across = Math.max(0, Math.floor(width / size.cellWidth));
  const down = Math.max(0, Math.floor(height / size.cellWidth));
  return {
    top: strip(across, 't4', 't3'),
    bottom: strip(across, 't3', 't4'),
    left: strip(down, 't2', 't1'),
    right: strip(down, 't1', 't2'),
  };
}
