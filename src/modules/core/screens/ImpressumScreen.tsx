/*
 * Lays the imprint out as rows of one or more columns, each column a list of text blocks drawn
 * inside the common frame.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@ui-kit';
import type { ProviderProps } from '../provider/Provider';
import { impressumRows, impressumTitle } from '../resources/parents/impressum';
import { ParentsBlocks } from './ParentsBlocks';
import { ParentsFrame } from './ParentsFrame';

/**
 * Built once when the module loads and never reordered, which is why plain indexes are good enough
 * as keys below.
 */
const rows = impressumRows();

/** The imprint: the operator, the editorial office and the disclaimers. */
export function ImpressumScreen(props: ProviderProps) {
  return (
    <ParentsFrame screen={props}>
      <Text type="Headline" center text={impressumTitle} />
      {rows.map((columns, i) => (
        <View key={i} style={styles.row}>
          {columns.map((blocks, j) => (
            <View key={j} style={columns.length > 1 ? styles.half : styles.whole}>
              <ParentsBlocks blocks={blocks} />
            </View>
          ))}
        </View>
      ))}
    </ParentsFrame>
  );
}

/**
 * Two halves of 50% fill a row exactly; a row with three columns would get 150% and run over, so
 * rows hold at most two.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#FFFFFF', paddingBottom: 20, marginBottom: 20 },
  half: { width: '50%', paddingRight: 10 },
  whole: { width: '100%' },
});
