import type { ComponentProps } from 'react';

import { Radius } from '@/theme/tokens';
import { TextField, type TextFieldLook } from '@/ui/TextField';

const LOOK: TextFieldLook = {
  labelSize: 14,
  labelTone: 'text',
  scaledLabel: true,
  inputSize: 15,
  radius: Radius.md,
  paddingHorizontal: 14,
  paddingVertical: 12,
  // Four lines of 15-point text plus the padding.
  multilineMinHeight: 110,
};

type Props = Omit<ComponentProps<typeof TextField>, 'onChangeText' | 'lines' | 'look'> & {
  onChange: (text: string) => void;
  multiline?: boolean;
};

/** A field of step 1: a multi-line one shows four lines. */
export const InputField = ({ onChange, multiline = false, ...rest }: Props) => (
  <TextField {...rest} onChangeText={onChange} lines={multiline ? 4 : 1} look={LOOK} />
);
