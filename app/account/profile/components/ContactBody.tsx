/*
 * Hands its props unchanged to the contact form, adding neither state nor layout.
 */
import React from 'react';

import { ContactClientsForm, type ContactClientsFormProps } from './ContactClientsForm';

export type ContactBodyProps = ContactClientsFormProps;

export function ContactBody(props: ContactBodyProps) {
  return <ContactClientsForm {...props} />;
}
