/**
 * The address form: the unit-type tiles, the fields the chosen type and the
 * store's country ask for, and Submit, which saves the address and selects it.
 */
import { useContext, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionButton from '@/components/ActionButton/ActionButton';
import ScreenFrame from '@/components/ScreenFrame/ScreenFrame';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { FormField } from '@/screens/fulfillment/shared/components/FormField';
import { ThemeContext } from '@/theme/ThemeContext';

import { addressDetailsStyles } from './addressDetailsStyles';
import { ADDRESS_UNIT_TYPES } from './addressUnitTypes';
import { AddressType } from './components/AddressType';
import { useAddressDetails, type AddressDetailsProps } from './useAddressDetails';

/**
 * Renders what useAddressDetails returns and keeps no form state itself. Pressing a tile reports
 * its index, the hook answers with the fields to show in order, and the inputs are tied to the
 * same form through control.
 */
export function AddressDetails(props: AddressDetailsProps) {
  const { theme } = useContext(ThemeContext);
  const { translations } = useContext(LocalizationContext);
  const insets = useSafeAreaInsets();
  // Rebuilt when the theme or the safe-area insets change, and otherwise reused across renders.
  const styles = useMemo(() => addressDetailsStyles(theme, insets), [theme, insets]);
  // Tile and field captions are looked up here by unitType and by field.label, so a new unit type
  // or field also needs an entry under addressDetails.
  const texts = translations.addAddressDetails;
  // unitTypeIndex is a position in ADDRESS_UNIT_TYPES, so the tiles must be mapped from that same
  // array in the same order for the right one to appear selected.
  const form = useAddressDetails(props);

  // With "handled", a tap on Submit or a tile while the keyboard is open reaches the button at
  // once instead of just dismissing the keyboard. The test IDs are built from the unit type and
  // the field name, and the tests find elements by them.
  return (
    <ScreenFrame testID="address-details" shouldAvoidKeyboard style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="address-details-scroll">
        <View style={styles.tiles} role="radiogroup">
          {ADDRESS_UNIT_TYPES.map((type, index) => (
            <AddressType
              key={type.unitType}
              testID={`address-type-${type.unitType}`}
              typeTxt={texts.addressDetails[type.unitType]}
              iconName={type.glyph}
              isSelected={index === form.unitTypeIndex}
              onPress={() => form.selectUnitType(index)}
            />
          ))}
        </View>
        {form.fields.map((field) => (
          <FormField
            key={field.name}
            testID={`address-field-${field.name}`}
            control={form.control}
            name={field.name}
            label={texts.addressDetails[field.label]}
            hasMessage={field.isRequired}
            styles={styles}
          />
        ))}
        <ActionButton
          testID="address-details-submit"
          title={texts.submit}
          loading={form.isSaving}
          onPress={form.submit}
          containerStyle={styles.submit}
          textStyle={styles.submitText}
        />
      </ScrollView>
    </ScreenFrame>
  );
}
