import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconUi } from '../../atoms/IconUi/IconUi';
import { normalize } from '../../utils/normalize';

export interface PageDotsProps {
  count: number;
  page: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pager's dots: a full one for the page shown, an empty one for each other page. */
export function PageDots({ count, page, style, testID }: PageDotsProps) {
  return (
    <View testID={testID} style={[styles.dots, style]}>
      {Array.from({ length: count }, (_, i) => (
        <IconUi key={i} name={i === page ? 'Dot' : 'Dot-Empty'} color="white" size={10} style={styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { marginHorizontal: normalize(4) },
});
