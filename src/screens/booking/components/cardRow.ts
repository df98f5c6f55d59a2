import { Colors } from '@/components/theme';

/** The white rounded row card of the booking lists (members, areas, the patient); each adds its spacing. */
export const CARD_ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.white_bg,
  borderRadius: 10,
  marginHorizontal: 15,
} as const;
