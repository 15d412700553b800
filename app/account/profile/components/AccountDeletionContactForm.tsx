import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { FullModal } from '@/ui/components';

import { useContactClients } from '../useContactClients';
import { ContactBody } from './ContactBody';

export interface AccountDeletionContactFormProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** The account-deletion request: the help form without pickers, in a full-screen modal. */
export function AccountDeletionContactForm({ visible, onRequestClose }: AccountDeletionContactFormProps) {
  // Loaded from the moment the personal-data form mounts, so the data is there when the modal opens.
  const { user, franchises, contactReasons, restaurants, sendHelpForm } = useContactClients();
  const alertRef = useRef<FlashMessage>(null);
  if (!visible) return null;
  return (
    <FullModal
      visible
      title="Eliminar cuenta"
      closeRequest={onRequestClose}
      body={
        <View style={styles.body} testID="accountDeletion.form">
          <ContactBody
            forAccountDeletion
            user={user}
            franchises={franchises}
            contactReasons={contactReasons}
            restaurants={restaurants}
            sendHelpForm={sendHelpForm}
            alertRef={alertRef}
          />
          <FlashMessage ref={alertRef} position="top" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
