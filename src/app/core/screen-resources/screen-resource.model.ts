export interface ScreenLabel {
  name: string;
  language: string;
  value: string;
}

export interface ScreenListItem {
  key: string;
  value: string;
}

export interface ScreenList {
  name: string;
  language: string;
  items: ScreenListItem[];
}

export type ScreenSettings = Record<string, unknown>;

export interface ControlResource {
  name: string;
  language: string;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  maxlength?: number;
  minlength?: number;
  required?: boolean;
  pattern?: string;
}

export interface ScreenResource {
  screen: { name: string };
  labels: ScreenLabel[];
  lists: ScreenList[];
  settings: ScreenSettings;
  controlResources: ControlResource[];
}
