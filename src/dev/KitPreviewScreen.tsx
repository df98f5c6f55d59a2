// A developer's page that shows the kit's frame, buttons and fields together in the
// running edition's palette, so that a change to them can be looked at in one place.
// The sample texts are fixed: this page is never shown to patients.
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Images } from '@/assets/images';
import { ActivityPanel } from '@/components/ActivityPanel';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ButtonsFooter } from '@/components/ButtonsFooter';
import { ImageLoader } from '@/components/ImageLoader';
import { InputComponent } from '@/components/InputComponent';
import { Colors } from '@/components/theme';

/**
 * Resolves with no value and never rejects. Two buttons return it from onPress with 1500, so their
 * handlers stay pending for a second and a half, as a slow request would.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Takes no props and fetches nothing. The fields show different states side by side: filled,
 * empty, with an error, not editable, and holding the number 0, a falsy value that is easily
 * mistaken for an empty one.
 */
function KitPreviewScreen() {
  const [fullName, setFullName] = useState('Nguyễn Thị Hoa');
  // The error is worked out from this value on each render, by length alone: empty shows none,
  // five characters show the message, and ten clear it again.
  const [phone, setPhone] = useState('');

  // Handlers that return undefined are there so the controls can be pressed without leaving the
  // page. The footer sits outside the ScrollView, so it does not scroll away with the fields.
  return (
    <ActivityPanel
      title="Thông tin đặt khám"
      rightIcon={<Text style={styles.rightText}>Trợ giúp</Text>}
      onBackPress={() => undefined}
    >
      <ScrollView contentContainerStyle={styles.content} testID="kit-preview">
        <View style={styles.logoRow}>
          <ImageLoader testID="kit-logo" source={Images.ic_logo} style={styles.logo} contentFit="contain" />
          <ImageLoader testID="kit-logo-text" source={Images.ic_logo_text} style={styles.logoText} contentFit="contain" />
        </View>
        <InputComponent
          testID="kit-full-name"
          title="Họ và tên"
          isRequire
          label="Họ và tên"
          value={fullName}
          onChangeText={setFullName}
          styleRoot={styles.field}
        />
        <InputComponent
          testID="kit-phone"
          label="Số điện thoại"
          keyboardType="phone-pad"
          value={phone}
          onChangeText={setPhone}
          error={phone.length > 0 && phone.length < 10 ? 'Số điện thoại không hợp lệ' : ''}
          styleRoot={styles.field}
        />
        <InputComponent testID="kit-children" label="Số con" value={0} styleRoot={styles.field} />
        <InputComponent
          testID="kit-province"
          label="Tỉnh/Thành phố"
          placeholder="Chọn tỉnh/thành phố"
          editable={false}
          pointerEvents="none"
          onPress={() => undefined}
          rightIcon={<Text style={styles.chevron}>▾</Text>}
          styleRoot={styles.field}
        />
        <InputComponent
          testID="kit-reason"
          label="Lý do khám"
          error="Vui lòng nhập lý do khám"
          styleRoot={styles.field}
        />
        <ButtonComponent testID="kit-submit" title="Đặt khám" onPress={() => wait(1500)} style={styles.field} />
        <View style={styles.row}>
          <ButtonComponent testID="kit-loading" isLoading style={styles.half} />
          <View style={styles.gap} />
          <ButtonComponent testID="kit-disabled" title="Đã hết chỗ" disabled style={styles.half} />
        </View>
      </ScrollView>
      <ButtonsFooter
        button1={{ title: 'Quay lại', onPress: () => undefined }}
        button2={{ title: 'Xác nhận', onPress: () => wait(1500) }}
      />
    </ActivityPanel>
  );
}

/**
 * Built once when the module loads, with Colors already fixed for the running edition, so a
 * different palette needs a reload. The two half buttons share the row equally on either side of
 * the 15-point gap.
 */
const styles = StyleSheet.create({
  content: { padding: 15, backgroundColor: Colors.white_bg },
  logoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  logo: { width: 48, height: 48 },
  logoText: { width: 160, height: 40, marginLeft: 10 },
  field: { marginBottom: 15 },
  rightText: { color: '#fff', fontSize: 13, marginRight: 15 },
  chevron: { color: Colors.hint, fontSize: 16 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 15 },
});

/**
 * With no props to compare, memo keeps a parent's re-render from redrawing the page; typing in its
 * two stateful fields still does.
 */
export default memo(KitPreviewScreen);
