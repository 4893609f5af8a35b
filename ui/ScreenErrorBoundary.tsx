import { Component, Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { AppText } from './AppText';
import { Button } from './Button';
import { Icon } from './Icon';

export const SCREEN_ERROR_MESSAGE = 'Une erreur est survenue.';

const ScreenError = ({ onRetry }: { onRetry: () => void }) => {
  const { Colors } = useTheme();
  return (
    <View style={[styles.center, { backgroundColor: Colors.bg }]} role="alert">
      <Icon name="alert-circle-outline" size={48} color={Colors.error} />
      <AppText style={[styles.title, { color: Colors.text }]}>{SCREEN_ERROR_MESSAGE}</AppText>
      <Button label="Réessayer" onPress={onRetry} style={styles.retry} />
    </View>
  );
};

type Props = { children: ReactNode; name: string };
type State = { failed: boolean; attempt: number };

/**
 * One screen's render failure stays in that screen: the tab bar, the other
 * tabs and sign-out keep working. "Réessayer" mounts the screen afresh, so
 * whatever state it broke on is gone.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.warn(
      '[Screen] rendu impossible :',
      this.props.name,
      error instanceof Error ? error.message : String(error),
    );
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return <ScreenError onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** A navigator's `screenLayout`: every screen it shows renders inside its own boundary. */
export const screenWithBoundary = ({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}) => <ScreenErrorBoundary name={route.name}>{children}</ScreenErrorBoundary>;

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  retry: { minWidth: 160, marginTop: 4 },
});
