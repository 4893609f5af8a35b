import { useRef } from 'react';
import { Modal } from 'react-native';

import type { OSMMapHandle } from '../map/mapTypes';

import { AddressField } from './AddressField';
import { AddressSheet } from './AddressSheet';
import { useAddressPicker } from './useAddressPicker';

type Props = {
  /** The form's current address text, possibly empty. */
  value: string;
  /** Called with the chosen address text on confirmation. */
  onChange: (address: string) => void;
  /** Set while the wizard's create request runs. */
  disabled?: boolean;
};

/** The address field of the create wizard, with its map sheet. */
export const AddressMapPicker = ({ value, onChange, disabled = false }: Props) => {
  const map = useRef<OSMMapHandle>(null);
  const picker = useAddressPicker({ value, onChange, disabled, map });
  return (
    <>
      <AddressField value={value} disabled={disabled} onPress={picker.open} />
      <Modal visible={picker.isOpen} animationType="slide" onRequestClose={picker.close}>
        <AddressSheet picker={picker} mapRef={map} />
      </Modal>
    </>
  );
};
