import { Config } from '@/app/config';
import { linking } from '@/platform/linking';

import { BOOKING_ROADS } from './bookingRoads';
import { navigate, type ParamsArgs } from './NavigationService';
import type { AppParamList, AppRouteName } from './routes';

/**
 * The routing data of a notification: a push message's data (every value is
 * text there) or the parsed `value` of a stored notification.
 */
export interface NotificationPayload {
  type?: string | number | null;
  id?: string | number | null;
  shareType?: string | null;
  data?: unknown;
}

/** Where a notification leads. */
export type NotificationTarget =
  | { kind: 'screen'; name: AppRouteName; params?: AppParamList[AppRouteName] }
  | { kind: 'link'; url: string }
  | { kind: 'none' };

function screen<Name extends AppRouteName>(name: Name, ...[params]: ParamsArgs<AppParamList, Name>): NotificationTarget {
  return params === undefined ? { kind: 'screen', name } : { kind: 'screen', name, params };
}

function hasId(id: NotificationPayload['id']): id is string | number {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

// Screens read the id as the backend sent it; a missing one travels as "".
function idOf(payload: NotificationPayload): string | number {
  return payload.id ?? '';
}

/** The one type-to-screen table; the list and every push tap go through it. */
export function notificationTarget(payload: NotificationPayload | null | undefined): NotificationTarget {
  const p = payload ?? {};
  const type = p.type === undefined || p.type === null ? '' : String(p.type);
  switch (type) {
    case '1':
      return screen('HistoryBookingScreen', { tabIndex: 1 });
    case '4':
    case '12':
    case '14':
    case '17':
      return screen('DetailBookingScreen', { id: idOf(p) });
    case '15':
      return screen('CommunityScreen', { tabIndex: 0 });
    case '16':
      // Opened as the question's author.
      return screen('DetailQuestionsScreen', { id: idOf(p), type: true });
    case '19':
    case 'NEWS':
    case 'news':
    case 'detailNewsHighlight':
      return screen('DetailNewScreen', { id: idOf(p) });
    case 'MEDICAL_SERVICE':
    case 'listOfServices':
      return screen(BOOKING_ROADS.classic.serviceDetail, { id: idOf(p) });
    case 'DOCTOR':
    case 'listDoctor':
      return hasId(p.id) ? screen(BOOKING_ROADS.classic.doctorDetail, { id: p.id }) : screen(BOOKING_ROADS.classic.doctorSearch);
    case '7':
    case 'ACCEPT_FRIEND':
      return screen('FamilyMemberScreen');
    case '40':
    case 'MEDICAL_SHARED':
    case '20': {
      if (p.shareType === 'CUSTOM') return { kind: 'none' };
      if (p.id !== undefined && p.id !== null && String(p.id) === '-1') return screen('EhealthScreen');
      // The payload's share kind is the reader the record is shared with; it is read through the
      // share, never pulled from the hospital system (that is for the owner's own visits).
      if (type === '40') return screen('DetailEhealthScreen', { item: { id: idOf(p), type: 'OWNER' } });
      return screen('DetailEhealthScreen', { item: { id: idOf(p), type: p.shareType ?? undefined } });
    }
    case 'fanpage':
      return { kind: 'link', url: Config.fanpageUrl };
    default:
      return screen('NotificationScreen');
  }
}

/** Opens the screen a notification is about. */
export function navigateScreen(payload: NotificationPayload | null | undefined): void {
  const target = notificationTarget(payload);
  if (target.kind === 'screen') {
    navigate(target.name, target.params);
  } else if (target.kind === 'link') {
    linking.openURL(target.url).catch(() => undefined);
  }
}
