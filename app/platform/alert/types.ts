export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system's alert dialog: a title, an optional message and its buttons, left to right. */
export interface AlertApi {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
