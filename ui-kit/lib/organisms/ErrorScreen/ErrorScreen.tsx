import { Image, StyleSheet, View } from 'react-native';
import { Button } from '../../atoms/Button/Button';
import { Text } from '../../atoms/Text/Text';
import { normalize } from '../../utils/normalize';
import { errorKind } from './errorTypes';

export interface ErrorScreenProps {
  type?: string;
  errorMsg?: string;
  onRestart?: () => void;
  [passedAlong: string]: unknown;
}

/** An error type as picture, title, text and, for some types, a restart button. */
export function ErrorScreen({ type = 'error', errorMsg = 'Error', onRestart }: ErrorScreenProps) {
  const kind = errorKind(type);
  const showMessage = errorMsg !== '' && type !== 'internet';
  return (
    <View testID="error-screen" style={[styles.column, kind.picture === null && styles.centred]}>
      {showMessage ? (
        // At most two lines: a long technical message must not run over the title.
        <Text testID="error-message" type="Weissenhof" color="#E5E5E5" size={13} center numberOfLines={2} ellipsizeMode="tail" text={errorMsg} style={styles.message} />
      ) : null}
      {kind.picture ? <Image testID="error-picture" source={kind.picture} resizeMode="contain" style={styles.picture} /> : null}
      <Text testID="error-title" type="FrimboTulvan" color="#aaa" size={28} lineHeight={32} center text={kind.title} />
      <View style={styles.body}>
        {/* At the body style's own size the longest text needs a fourth line, which the block has no room for. */}
        <Text testID="error-text" type="Weissenhof" color="#aaa" size={15} lineHeight={25} center text={kind.text} />
      </View>
      {kind.button ? (
        <View style={styles.button}>
          <Button text={kind.button} accessibilityId="error-restart" {...(onRestart ? { onPressButton: () => onRestart() } : null)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The card's picture draws its white face and dashed frame inside its own edges (30 of
  // 620 in): a long title wraps within the frame instead of running over it.
  column: { flex: 1, width: '100%', alignItems: 'center', paddingHorizontal: normalize(40) },
  centred: { justifyContent: 'center' },
  message: { position: 'absolute', top: normalize(15), left: '5%', right: '5%' },
  picture: { height: normalize(120), width: normalize(200), marginTop: normalize(40), marginBottom: normalize(24) },
  body: { maxWidth: normalize(380), maxHeight: normalize(80), overflow: 'hidden' },
  button: { position: 'absolute', bottom: normalize(0), left: 0, right: 0, alignItems: 'center' },
});
