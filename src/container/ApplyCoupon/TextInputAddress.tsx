/*
 * Collects an address from up to five text boxes and reports it to the parent as one record. The
 * current texts live in the values ref, which both typing and the zip code lookup write to; the
 * boxes keep their own display text, so a looked-up name must also be pushed into its box with
 * setData. The handles in boxes serve to fill, mark, focus and check the fields. A complete zip
 * code starts the lookup from typing as well as from checkData.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_RED } from '../../common/AppColors';
import { Api } from './ApplyBannerApi';
import { Validate } from './ApplyFormValidate';
import type { ApplyAddress } from './applyTypes';
import { STRING } from './ApplyStrings';
import NewTextInput, { type TextFieldHandle } from './NewTextInput';
import { zipOutcome } from './zipLookup';

export interface AddressHandle {
  /**
   * Settles after the field checks or the zip lookup have finished. It carries no result; the
   * outcome shows on the boxes.
   */
  checkData(): Promise<void>;
}

export interface TextInputAddressProps {
  valueDefault: ApplyAddress;
  visibleZipcode: boolean;
  visibleCity: boolean;
  visibleDistrict: boolean;
  visibleApartmentNumber: boolean;
  requireZipcode: boolean;
  requireCity: boolean;
  requireDistrict: boolean;
  requireApartmentNumber: boolean;
  changeDataParent: (address: ApplyAddress) => void;
  onRef?: (handle: AddressHandle) => void;
}

type Box = 'zip3' | 'zip4' | 'city' | 'district' | 'apartmentNumber';

/** The address block: the zip code in two boxes with its lookup, then city, prefecture and street. */
export default function TextInputAddress(props: TextInputAddressProps) {
  // The boxes start from the form's record; afterwards the texts live in `values`.
  const [start] = useState(() => {
    // "123-4567" gives "123" and "4567". An empty code gives '' and no second part, which becomes
    // '' below.
    const [first, second] = (props.valueDefault.zipCode ?? '').split('-');
    return {
      value3: first ?? '',
      value4: second ?? '',
      city: props.valueDefault.city ?? '',
      district: props.valueDefault.district ?? '',
      apartmentNumber: props.valueDefault.apartmentNumber ?? '',
    };
  });
  // A ref and not state, so a lookup reply that arrives renders later still reads the present
  // texts. The copy leaves start untouched as the source of the boxes' defaults.
  const values = useRef({ ...start });
  // Each box adds its handle through onRef when it mounts. A box that was not shown has no entry,
  // hence the optional calls.
  const boxes = useRef<Partial<Record<Box, TextFieldHandle>>>({});
  const [notFound, setNotFound] = useState(false);
  // Lets the handle made on mount, and a lookup reply that comes late, reach the parent's current
  // callback.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Two empty boxes report no zip code, not a bare "-" that the backend would take for one.
  const report = (zipCode: string) => {
    // The other address texts are read at the time of the call, so the parent gets a whole record
    // and not just the changed field.
    const v = values.current;
    if (zipCode === '-') zipCode = '';
    latest.current.changeDataParent({ zipCode, city: v.city, district: v.district, apartmentNumber: v.apartmentNumber });
  };

  // Every complete zip code is looked up; each reply fills only the boxes still empty then.
  const checkValueZipCode = async () => {
    const v = values.current;
    const p = latest.current;
    // Only the lengths are tested: "123" and "4567" look up "123-4567", while "123" and "456" send
    // no request.
    if (v.value3.length === 3 && v.value4.length === 4) {
      const zip = `${v.value3}-${v.value4}`;
      // Reported before the request, so the parent has the zip code even when the lookup fails or
      // finds nothing.
      report(zip);
      try {
        const outcome = zipOutcome(await Api.getAddressFromZipCode(zip));
        if (outcome.kind === 'found') {
          // A hidden box is left out, so the lookup adds no text that the user cannot see.
          if (p.visibleCity && values.current.city === '') {
            // Both writes are needed: the ref feeds the next report, and setData changes the
            // display without calling changeDataParent.
            values.current.city = outcome.city;
            boxes.current.city?.setData(outcome.city);
          }
          if (p.visibleDistrict && values.current.district === '') {
            values.current.district = outcome.district;
            boxes.current.district?.setData(outcome.district);
          }
          // The second report carries the names just filled in; the first one went out before they
          // were known.
          report(zip);
          setNotFound(false);
        } else if (outcome.kind === 'notFound') {
          // setErrorr has no message of its own, so the two halves only turn red and the text
          // appears once below them.
          setNotFound(true);
          boxes.current.zip3?.setErrorr();
          boxes.current.zip4?.setErrorr();
        } else if (outcome.kind === 'noNames') {
          setNotFound(false);
        }
      } catch {
        // A failed request tells nothing about the zip code, so the not-found message is taken
        // away.
        setNotFound(false);
      }
    }
    // Also reached when the code is incomplete: an optional zip code that has been emptied again
    // has nothing left to be not found.
    if (!latest.current.requireZipcode && values.current.value3 === '' && values.current.value4 === '') setNotFound(false);
  };

  useEffect(() => {
    latest.current.onRef?.({
      async checkData() {
        const p = latest.current;
        const v = values.current;
        if (p.visibleZipcode) {
          // A complete code is judged by the lookup, other input by the length rule: "12" in the
          // first box fails when the zip code is required and passes when it is not.
          if (v.value3.length === 3 && v.value4.length === 4) await checkValueZipCode();
          else await Promise.all([boxes.current.zip3?.checkData(), boxes.current.zip4?.checkData()]);
        }
        const shown: Array<[Box, boolean]> = [
          ['city', p.visibleCity],
          ['district', p.visibleDistrict],
          ['apartmentNumber', p.visibleApartmentNumber],
        ];
        // Only visible boxes are checked, and Promise.all holds checkData back until the last of
        // them is done.
        await Promise.all(shown.filter(([, visible]) => visible).map(([box]) => boxes.current[box]?.checkData()));
      },
    });
    // The handle reads the latest values through refs; it is handed over once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTextAddress = (box: 'city' | 'district' | 'apartmentNumber', text: string) => {
    // Stored first, because report takes the text from the ref.
    values.current[box] = text;
    report(`${values.current.value3}-${values.current.value4}`);
  };

  const p = props;
  // The defaults stay those of the first render; later texts reach a mounted box by typing or
  // setData.
  const v = start;
  return (
    <View>
      {p.visibleZipcode && (
        <View style={styles.zipRow}>
          <View style={styles.zip3}>
            <NewTextInput
              name={STRING.zip_code}
              nameIcon="map-marker"
              keyboardType="number-pad"
              maxLength={3}
              valueDefault={v.value3}
              validate={(text) => Validate.zipCodeNumber(text, 3, p.requireZipcode)}
              changeDataParent={(text) => {
                // Stored before the lookup, which reads both halves from the ref.
                values.current.value3 = text;
                void checkValueZipCode();
                // The third character moves the focus on to the second box.
                if (text.length === 3) boxes.current.zip4?.textInput?.focus();
              }}
              onRef={(handle) => (boxes.current.zip3 = handle)}
              testID="zip-first"
            />
          </View>
          <View style={styles.zip4}>
            <NewTextInput
              name={STRING.zip_code}
              keyboardType="number-pad"
              maxLength={4}
              valueDefault={v.value4}
              validate={(text) => Validate.zipCodeNumber(text, 4, p.requireZipcode)}
              changeDataParent={(text) => {
                values.current.value4 = text;
                void checkValueZipCode();
                // Emptying the second box moves the focus back to the first, the reverse of the
                // jump above.
                if (text === '') boxes.current.zip3?.textInput?.focus();
              }}
              onRef={(handle) => (boxes.current.zip4 = handle)}
              testID="zip-second"
            />
          </View>
        </View>
      )}
      {notFound && <Text style={styles.notFound}>{STRING.cannot_find_zip_code}</Text>}
      {p.visibleCity && (
        <NewTextInput
          name={STRING.city}
          nameIcon="map-marker"
          valueDefault={v.city}
          validate={(text) => Validate.checkDefault(text, p.requireCity)}
          changeDataParent={(text) => changeTextAddress('city', text)}
          onRef={(handle) => (boxes.current.city = handle)}
          testID="address-city"
        />
      )}
      {p.visibleDistrict && (
        <NewTextInput
          name={STRING.district}
          nameIcon="map-marker"
          valueDefault={v.district}
          validate={(text) => Validate.checkDefault(text, p.requireDistrict)}
          changeDataParent={(text) => changeTextAddress('district', text)}
          onRef={(handle) => (boxes.current.district = handle)}
          testID="address-district"
        />
      )}
      {p.visibleApartmentNumber && (
        <NewTextInput
          name={STRING.apartmentNumber}
          nameIcon="map-marker"
          valueDefault={v.apartmentNumber}
          validate={(text) => Validate.checkDefault(text, p.requireApartmentNumber)}
          changeDataParent={(text) => changeTextAddress('apartmentNumber', text)}
          onRef={(handle) => (boxes.current.apartmentNumber = handle)}
          testID="address-street"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  zipRow: { flexDirection: 'row' },
  zip3: { width: '40%', marginRight: '5%' },
  zip4: { width: '55%' },
  notFound: { color: COLOR_RED, fontSize: 12, marginTop: 4 },
});
