import { isPhotoField } from '@/reports/completeness/docComplete';
import type { TemplateField } from '@/services/api/types';
import type { Palette } from '@/theme/palettes';
import { Radius } from '@/theme/tokens';
import { TextField, type TextFieldLook } from '@/ui/TextField';

import { PhotoField } from './PhotoField';
import type { PhotoList } from './usePhotoList';

// The step's texts keep fixed sizes whatever the text-size setting.
const LOOK: TextFieldLook = {
  labelSize: 12,
  labelTone: 'textSecondary',
  scaledLabel: false,
  inputSize: 13,
  radius: Radius.sm,
  paddingHorizontal: 12,
  paddingVertical: 10,
  // Three lines of 13-point text plus the padding.
  multilineMinHeight: 3 * 18 + 20,
};

type Props = {
  field: TemplateField;
  value: string;
  onChange: (text: string) => void;
  colors: Palette;
  rapportId: number | null;
  photoList: PhotoList;
};

export const DocField = ({ field, value, onChange, colors, ...photoProps }: Props) => {
  // A "photo" field without a photo type has nothing to match a photo against:
  // the agent can still type a note in it.
  if (isPhotoField(field)) return <PhotoField field={field} colors={colors} {...photoProps} />;
  return (
    <TextField
      label={field.label}
      value={value}
      onChangeText={onChange}
      placeholder={field.placeholder || field.label}
      keyboardType={field.type === 'number' ? 'numeric' : 'default'}
      lines={field.type === 'textarea' ? 3 : 1}
      look={LOOK}
    />
  );
};
