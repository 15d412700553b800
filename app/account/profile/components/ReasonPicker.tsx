/*
 * Ties the reason list to the chosen franchise: items and row text are both worked out from it on
 * each render. The value is the reason's code, not its label.
 */
import React from 'react';

import { reasonItems, reasonLabel, type ContactReasonsEntry } from '../contactRules';
import { FormPicker, type PickerBase } from './FormPicker';

export function ReasonPicker({
  value,
  onChange,
  contactReasons,
  franchise,
}: PickerBase & { contactReasons: ContactReasonsEntry[]; franchise: string }) {
  return (
    <FormPicker
      title="Selecciona el motivo"
      items={reasonItems(contactReasons, franchise)}
      selectedValue={value}
      displayText={reasonLabel(contactReasons, franchise, value)}
      onChange={onChange}
      testID="contact.reason.picker"
    />
  );
}
