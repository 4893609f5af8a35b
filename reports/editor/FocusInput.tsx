/*
 * Puts a text input in an animated box whose border follows the focus. A hook supplies the border
 * colour and the two handlers, and both must reach the input, or the accent would not come and go
 * with the focus. The caller holds the text and passes the styles in, so both field components can
 * share it at their own sizes.
 */
import {
  Animated,
  type KeyboardTypeOptions,
  type StyleProp,
  TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { useFocusBorder } from './useFocusBorder';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /** More than one makes a text area, typed from the top. */
  lines: number;
  accentColor: string;
  /**
   * Has to bring a border width, since only the colour is set here. Border and background colours
   * given in it are overridden.
   */
  boxStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
};

/** The editor's text box: its border takes the accent colour while it has the focus. */
export const FocusInput = ({
  label,
  value,
  onChange,
  placeholder,
  keyboardType,
  lines,
  accentColor,
  boxStyle,
  inputStyle,
}: Props) => {
  const { Colors } = useTheme();
  const border = useFocusBorder(Colors.border, accentColor);
  const multiline = lines > 1;
  return (
    <Animated.View
      style={[boxStyle, { borderColor: border.borderColor, backgroundColor: Colors.bgInput }]}
    >
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChange}
        onFocus={border.onFocus}
        onBlur={border.onBlur}
        placeholder={placeholder}
        placeholderTextColor={Colors.textLight}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={lines}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[inputStyle, { color: Colors.text }]}
      />
    </Animated.View>
  );
};
