export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertRequest {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

/** Draws one alert; the host runs the pressed button's `onPress`. */
export type SystemAlertPresenter = (request: SystemAlertRequest) => void;
