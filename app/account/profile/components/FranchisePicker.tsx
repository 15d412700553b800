/*
 * Feeds FormPicker with one item per franchise record, its code as the value and its name as the
 * label. The parent holds the chosen code, and the row text is looked up in franchiseNames, not in
 * the records.
 */
import React from 'react';

import { franchiseNames, isFranchiseCode } from '@/core/utils';

import { franchiseItems, type ContactFranchise } from '../contactRules';
import { FormPicker, type PickerBase } from './FormPicker';

export function FranchisePicker({
  value,
  onChange,
  franchises,
}: PickerBase & { franchises: ContactFranchise[] }) {
  // A code without a name shows the code itself.
  return (
    <FormPicker
      title="Selecciona una marca"
      items={franchiseItems(franchises)}
      selectedValue={value}
      displayText={isFranchiseCode(value) ? franchiseNames[value] : value}
      onChange={onChange}
      testID="contact.franchise.picker"
    />
  );
}
