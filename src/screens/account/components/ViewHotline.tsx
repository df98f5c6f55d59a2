import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { callPhone } from '@/utils';

export interface ViewHotlineProps {
  styleContainer?: StyleProp<ViewStyle>;
}

/** The edition's hotline; a press anywhere on the row opens the dialer. */
function ViewHotlineBase({ styleContainer }: ViewHotlineProps) {
  const { t } = useTranslation();
  const call = useCallback(() => {
    void callPhone(Config.hotline).catch(() => undefined);
  }, []);
  return (
    <TouchableOpacity style={[styles.row, styleContainer]} onPress={call} testID="view-hotline" accessibilityRole="button">
      <Icons.PhoneIcon />
      <Text style={styles.text}>
        {`${t('Hotline')}: `}
        <Text style={styles.number}>{Config.texthotline}</Text>
      </Text>
    </TouchableOpacity>
  );
}

export const ViewHotline = memo(ViewHotlineBase);
export default ViewHotline;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: 100 },
  text: { marginLeft: 8, fontSize: 14, color: Colors.textColor ?? '#223140' },
  number: { fontWeight: '700' },
});
