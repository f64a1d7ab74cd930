import { Alert } from 'react-native';

import { DEFAULT_CONFIRM_LABEL, type ConfirmAction } from './confirm.types';

export type { ConfirmOptions } from './confirm.types';

/**
 * The system alert with "Cancel" and a destructive button. Dismissing it any other way (a tap
 * outside on Android, the back button) counts as Cancel, so the promise always settles.
 */
export const confirmAction = (({ title, message, confirmLabel = DEFAULT_CONFIRM_LABEL }) =>
  new Promise<boolean>((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: confirmLabel, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  })) satisfies ConfirmAction;
