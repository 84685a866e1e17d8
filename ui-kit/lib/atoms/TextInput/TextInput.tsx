/*
 * Draws a white bordered frame around a React Native input. Frame and field take their width from
 * the same helper, so the single-character switch narrows both together. The text lives with the
 * owner: `value` comes down, each edit goes up through `onChangeText`, and the field keeps an edit
 * only once the owner passes it back as the new `value`.
 */
import { TextInput as RNTextInput, View, type TextInputProps as RNTextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '../../theme';
import { normalize } from '../../utils/normalize';

export interface TextInputProps extends Omit<RNTextInputProps, 'value' | 'onChangeText'> {
  value?: string;
  onChangeText?: (text: string) => unknown;
  isSingle?: boolean;
  center?: boolean;
}

const boxWidth = (isSingle: boolean) => (isSingle ? normalize(32) : '100%');

/** The frame and the field, by the single-character and centring switches. */
export const textInputStyles = {
  Wrapper: (isSingle = false): ViewStyle => ({
    backgroundColor: t.colors.white,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#d9d9d9',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    width: boxWidth(isSingle),
  }),
  TextInput: (isSingle = false, center = false): TextStyle => ({
    fontFamily: t.font.regular,
    fontSize: normalize(60),
    height: normalize(60),
    backgroundColor: t.colors.trans,
    textAlign: center ? 'center' : 'left',
    paddingHorizontal: center ? 0 : normalize(10),
    width: boxWidth(isSingle),
  }),
};

/** A controlled field: it shows `value` and reports each change; it keeps no text of its own. */
export function TextInput({ value = '', onChangeText = (text) => text, isSingle = false, center = false, ...rest }: TextInputProps) {
  // `rest` is spread before `value`, `onChangeText` and `style`, so these three win: a `style`
  // given by the owner does not reach the field. `underlineColorAndroid` stands before the spread
  // and can be overridden.
  return (
    <View style={textInputStyles.Wrapper(isSingle)}>
      <RNTextInput
        underlineColorAndroid="transparent"
        {...rest}
        value={value}
        onChangeText={onChangeText}
        style={textInputStyles.TextInput(isSingle, center)}
      />
    </View>
  );
}
