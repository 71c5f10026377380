/*
 * Lists the address parts of an application as read-only rows. It takes the parts from one address
 * record in the order zip code, city, district, apartment number and hands each to the shared
 * confirm row; a part that is null or empty gets no row.
 */
import { StyleSheet } from 'react-native';
import type { ApplyAddress } from './applyTypes';
import { STRING } from './ApplyStrings';
import TextInputConfirm from './TextInputConfirm';

export interface TextInputAddressConfirmProps {
  zipcode: ApplyAddress;
}

/**
 * The type predicate narrows `string | null` to `string`, which `valueDefault` of the row
 * requires.
 */
const isSet = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The address rows of the review, each only when that part is set. */
export default function TextInputAddressConfirm({ zipcode }: TextInputAddressConfirmProps) {
  return (
    <>
      {isSet(zipcode.zipCode) && <TextInputConfirm name={STRING.zip_code} nameIcon="map-marker" valueDefault={zipcode.zipCode} style={styles.zip} />}
      {isSet(zipcode.city) && <TextInputConfirm name={STRING.city} nameIcon="map-marker" valueDefault={zipcode.city} />}
      {isSet(zipcode.district) && <TextInputConfirm name={STRING.district} nameIcon="map-marker" valueDefault={zipcode.district} />}
      {isSet(zipcode.apartmentNumber) && <TextInputConfirm name={STRING.apartmentNumber} nameIcon="map-marker" valueDefault={zipcode.apartmentNumber} />}
    </>
  );
}

/**
 * Only the zip row is narrowed; the others pass no style.
 */
const styles = StyleSheet.create({
  zip: { width: '40%' },
});
