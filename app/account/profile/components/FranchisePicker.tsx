import React from 'react';

import { franchiseNames } from '@/core/utils';

import { franchiseItems, type ContactFranchise } from '../contactRules';
import { FormPicker, type PickerBase } from './FormPicker';

export function FranchisePicker({
  value,
  onChange,
  franchises,
}: PickerBase & { franchises: ContactFranchise[] }) {
  // Any code is looked up; one without a name shows the code itself.
  return (
    <FormPicker
      title="Selecciona una marca"
      items={franchiseItems(franchises)}
      selectedValue={value}
      displayText={franchiseNames[value as keyof typeof franchiseNames] ?? value}
      onChange={onChange}
      testID="contact.franchise.picker"
    />
  );
}
