/*
 * Draws the rows that lead from a result to `WebviewScreen`: one for an image viewer address
 * looked up in the result row, one for a PDF address handed in directly. Both wrappers settle the
 * address and the translated label, then share one button that passes the address on as the `url`
 * parameter.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { navigate } from '@/navigation/NavigationService';

import { text } from './logic';

function ViewButton({ label, url, testID }: { label: string; url: string; testID: string }) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => navigate('WebviewScreen', { url })} accessibilityRole="button" testID={testID}>
      <Image source={Images.ic_image_green} style={styles.icon} tintColor={Colors.primary} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/** "Xem ảnh": the hospital's image viewer of the study, when the result names one. */
function BtnViewImageBase({ item }: { item: Record<string, unknown> }) {
  const { t } = useTranslation();
  // The first non-empty address wins: with both fields filled, `pacsViewerLink` is opened and
  // `pacsUrl` is ignored. With neither, nothing is drawn, so a caller can place this button
  // without checking first.
  const url = text(item.pacsViewerLink) || text(item.pacsUrl);
  if (!url) return null;
  return <ViewButton label={t('Xem ảnh')} url={url} testID="view-image" />;
}

export const BtnViewImage = memo(BtnViewImageBase);

/** Opens a result's PDF file in the page viewer. */
function BtnViewImagePdfBase({ item }: { item: string }) {
  const { t } = useTranslation();
  return <ViewButton label={t('Xem file kết quả pdf')} url={item} testID="view-pdf" />;
}

export const BtnViewImagePdf = memo(BtnViewImagePdfBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  icon: { width: 20, height: 20 },
  label: { fontWeight: 'bold', color: Colors.primary },
});
