import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** iOS draws this button in bold. */
  isPreferred?: boolean;
  onPress?: () => void;
};

export type AlertOptions = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
};

/** A platform alert; a press on any button (or a dismissal on Android) closes it. */
export function showAlert({ title, message, buttons }: AlertOptions): void {
  Alert.alert(title, message, buttons);
}
