export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * The colours of the dialog's button labels, for each system scheme; the
 * app's theme gives them, so that they read on the dialog's card.
 */
export type AlertInks = Record<'light' | 'dark', { button: string; destructive: string }>;
