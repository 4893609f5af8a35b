import { screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import { AddressMapPicker } from '@/reports/address/AddressMapPicker';

import { renderWithTheme } from './renderWithTheme';

/** The picker inside a form that keeps the confirmed address, as the wizard does. */
const Form = ({
  initial,
  disabled,
  onChange,
}: {
  initial: string;
  disabled?: boolean;
  onChange: (address: string) => void;
}) => {
  const [adresse, setAdresse] = useState(initial);
  return (
    <AddressMapPicker
      value={adresse}
      disabled={disabled}
      onChange={(text) => {
        onChange(text);
        setAdresse(text);
      }}
    />
  );
};

/**
 * Renders the address picker with fake timers driving the typing; the caller
 * mocks `@/platform/webView` (with test-utils/fakeWebView), the geocoding and
 * the location service.
 */
export const renderAddressPicker = async ({
  initial = '',
  disabled = false,
}: { initial?: string; disabled?: boolean } = {}) => {
  const onChange = jest.fn();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const view = await renderWithTheme(
    <Form initial={initial} disabled={disabled} onChange={onChange} />,
  );
  const button = (name: string | RegExp) => screen.getByRole('button', { name });
  return {
    ...view,
    user,
    onChange,
    button,
    setDisabled: (next: boolean) =>
      view.rerender(<Form initial={initial} disabled={next} onChange={onChange} />),
    openSheet: () => user.press(button(/Choisir sur la carte…|Adresse sélectionnée/)),
    /** The open sheet, apart from the field behind it. */
    sheet: () => within(screen.getByLabelText("Choisir l'adresse")),
    /** The rows of the results panel, in order. */
    rows: () => screen.queryAllByRole('button', { name: /icône location-outline/ }),
    searchBox: () => screen.getByPlaceholderText('Rechercher un lieu…'),
    confirmButton: () => button('Confirmer cette adresse'),
  };
};
