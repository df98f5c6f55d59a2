import type { StyleProp, ViewStyle } from 'react-native';

// Stand-ins until the title rows are built.
export interface ViewSectionTitleProps {
  /** Shown as given: sections pass it translated. */
  title: string;
  onPressAll: () => void;
  styleContainer?: StyleProp<ViewStyle>;
}

export function ViewSectionTitleV3(_props: ViewSectionTitleProps) {
  return null;
}

export function ViewSectionTitle(_props: ViewSectionTitleProps) {
  return null;
}

export function ViewSectionTitleClassic(_props: Omit<ViewSectionTitleProps, 'styleContainer'>) {
  return null;
}
