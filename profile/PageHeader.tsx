/*
 * Lays out a header bar in three parts: a back button, a title that takes the remaining width, and
 * an optional element at the right. The back action comes from useGoBack, so callers supply only
 * the content.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { useGoBack } from './useGoBack';

/**
 * The title is a node rather than a string, which lets a page nest coloured text in it. It is
 * rendered inside a text element, so it should hold text content.
 */
type Props = { title: ReactNode; right?: ReactNode };

/** The bar of every profile page: back, bold title, and an action at the right end. */
export const PageHeader = ({ title, right }: Props) => {
  const { Colors } = useTheme();
  const goBack = useGoBack();
  return (
    <View
      style={[styles.bar, { backgroundColor: Colors.bgHeader, borderBottomColor: Colors.border }]}
    >
      <Pressable
        role="button"
        aria-label="Retour"
        onPress={goBack}
        hitSlop={10}
        style={styles.back}
      >
        <Icon name="arrow-back" size={22} color={Colors.text} />
      </Pressable>
      <AppText role="heading" numberOfLines={2} style={[styles.title, { color: Colors.text }]}>
        {title}
      </AppText>
      {right ?? <View style={styles.spacer} />}
    </View>
  );
};

/**
 * The spacer is as wide as the back button, 36, so a title without an action keeps equal margins
 * on both sides. It replaces only null or undefined: passing false as the action would render
 * nothing and lose that width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17, lineHeight: 21, fontWeight: '800' },
  spacer: { width: 36 },
});
