import type { StyleProp, ViewStyle } from 'react-native';

export interface ButtonRatingAppointmentsProps {
  appointmentsCanRating: number;
  style?: StyleProp<ViewStyle>;
}

// Stand-in until the rating reminder is built.
export function ButtonRatingAppointments(_props: ButtonRatingAppointmentsProps) {
  return null;
}
