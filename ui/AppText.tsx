import { Text, type TextProps } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { scaleTextStyle } from './textScale';

/** The app's text element: sizes follow the agent's text-size setting. */
export const AppText = ({ style, ...rest }: TextProps) => {
  const { fontScale, Colors } = useTheme();
  return <Text {...rest} style={scaleTextStyle(style, fontScale, Colors.text)} />;
};
