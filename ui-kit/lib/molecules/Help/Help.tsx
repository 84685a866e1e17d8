/*
 * Shows the entries of helpSlides as pages of a Pager, with a row of dots and a back button laid
 * over them. The starting slide is clamped once and given both to the pager and to the page state.
 * From then on the pager owns the position and reports changes through setPage, which only moves
 * the full dot.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Background } from '../../atoms/Background/Background';
import { CloseButton } from '../../atoms/CloseButton/CloseButton';
import { Text } from '../../atoms/Text/Text';
import { t } from '../../theme';
import { normalize } from '../../utils/normalize';
import { height, width } from '../../utils/screen';
import { PageDots } from '../Pager/PageDots';
import { clampPage, Pager } from '../Pager/Pager';
import { helpSlides } from './slides';

export interface HelpProps {
  /**
   * Counted from 0 and clamped to the slides there are: with seven slides, 9 opens slide 6 and -3
   * opens slide 0.
   */
  startWithSlide?: number;
  onClose?: () => void;
}

/**
 * Thirty units per dot, 210 for seven slides; the bar grows with the list.
 */
const DOT_BAR = 30 * helpSlides.length;

/** The seven help slides, paged sideways without wrap-around, with their page dots. */
export function Help({ startWithSlide = 0, onClose = () => {} }: HelpProps) {
  // The initialiser runs on mount only, so a later change of startWithSlide does not turn the
  // page.
  const [start] = useState(() => clampPage(startWithSlide, helpSlides.length));
  // Must begin at the same page as the pager, which does not report its initial page.
  const [page, setPage] = useState(start);
  return (
    <View style={{ width, height }}>
      <Background />
      <Pager testID="help-pager" width={width} height={height} initialPage={start} onPageChanged={setPage}>
        {helpSlides.map((slide, i) => (
          <View key={i} testID={`help-slide-${i}`} style={styles.slide}>
            <View style={styles.texts}>
              <Text type="Headline2" uppercase center text={slide.title} style={styles.title} />
              <Text type="Copy" center text={slide.text} />
            </View>
            <View style={styles.pictureBox}>
              <Image source={slide.picture} resizeMode="contain" style={styles.picture} />
            </View>
          </View>
        ))}
      </Pager>
      <View style={styles.dotBar}>
        <PageDots testID="help-dots" count={helpSlides.length} page={page} style={styles.dots} />
      </View>
      <CloseButton icon="Arrow-Left" accessibilityId="help-close" onClose={onClose} style={{ top: normalize(20), left: normalize(20) }} />
    </View>
  );
}

/**
 * Worked out once, when the module loads. On a screen 800 wide the dot bar starts at 400 - 105 =
 * 295, which centres it. Its negative bottom is half its height, so its lower half hangs below the
 * screen edge and only the upper rounded part shows.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  texts: { width: '80%', marginTop: normalize(20) },
  // Headline2's own size is fixed; the slides set theirs over it.
  title: { fontSize: normalize(25), lineHeight: 30 },
  pictureBox: { width: '80%', marginTop: normalize(10), flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: normalize(40) },
  picture: { width: '100%', height: '100%' },
  dotBar: {
    position: 'absolute',
    backgroundColor: `rgba(${t.colors.turquoiseInRgb},0.7)`,
    width: DOT_BAR,
    left: width / 2 - DOT_BAR / 2,
    height: normalize(60),
    bottom: normalize(-30),
    borderRadius: 57.5,
    alignItems: 'center',
  },
  dots: { paddingTop: normalize(12) },
});
