import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import 'dayjs/locale/vi';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { watchedNotification, type NotificationRecord } from '@/api/notificationService';
import { Images } from '@/assets/images';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { getEffectiveLanguage } from '@/locales/i18n';
import { navigateScreen } from '@/navigation/navigateScreen';

import { isWatched, parsePayload, rowTexts } from './logic';

dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

// Shorter Vietnamese texts for the single units, for the whole app.
const viRelative = (dayjs.Ls.vi?.relativeTime ?? {}) as Record<string, string>;
dayjs.updateLocale('vi', {
  relativeTime: { ...viRelative, s: '%d giây', m: '1 phút', h: '1 giờ', d: '1 ngày', M: '1 tháng', y: '1 năm' },
});

/** `createdDate` told relative to now, in the language texts are shown in. */
export function relativeCreatedTime(createdDate: NotificationRecord['createdDate'], language: string): string {
  if (!createdDate) return '';
  const date = dayjs(createdDate);
  return date.isValid() ? date.locale(language).fromNow() : '';
}

function ItemNotification({ item }: { item: NotificationRecord }) {
  const { t } = useTranslation();
  // The row's own mark, valid until the record's `watched` changes (a reload after
  // the screen regains focus brings the server's value back).
  const [mark, setMark] = useState<{ watched: NotificationRecord['watched']; isRead: boolean } | null>(null);
  const isRead = mark && mark.watched === item.watched ? mark.isRead : isWatched(item.watched);

  const texts = useMemo(() => rowTexts(item), [item]);
  const heading = texts.isHeadingKey ? t(texts.heading) : texts.heading;
  // A language switch redraws the row through the translation hook, so the time follows it.
  const time = relativeCreatedTime(item.createdDate, getEffectiveLanguage());

  const onPress = useCallback(() => {
    const payload = parsePayload(item.value);
    if (!payload) return;
    const { watched } = item;
    setMark({ watched, isRead: true });
    navigateScreen(payload);
    // Read already, by the server's record or by an earlier press whose mark went through
    // (the list may not have been read again since): nothing to send.
    if (!isRead) {
      watchedNotification({ id: item.id }).catch(() => setMark({ watched, isRead: false }));
    }
  }, [item, isRead]);

  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.row, !isRead && styles.unread]}
      testID={`notification-${item.id}`}
      accessibilityState={{ selected: !isRead }}
    >
      <ImageLoader source={Images.ic_logo} style={styles.logo} contentFit="contain" />
      <View style={styles.texts}>
        {heading ? (
          <Text style={styles.heading} numberOfLines={2}>
            {heading.trim()}
          </Text>
        ) : null}
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default memo(ItemNotification);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#fff' },
  unread: { backgroundColor: Colors.second },
  logo: { width: 54, height: 54, borderRadius: 27, backgroundColor: '#fff' },
  texts: { flex: 1, marginLeft: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: Colors.black_text },
  subtitle: { fontSize: 14, color: Colors.hint, marginTop: 4 },
  time: { fontSize: 13, color: Colors.hint, marginTop: 4 },
});
