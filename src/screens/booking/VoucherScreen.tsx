/*
 * Lists the promotion vouchers of the booking's first service and lets the user pick one, from the
 * list or by typing a code. Both ways work on the same two pieces of state, the shown vouchers and
 * the current selection. The selection starts from the one the opener passed in and stays local
 * until it is applied, when it is handed back and the screen closes. Requests that finish after
 * the screen is gone leave the state alone.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, TextInput } from '@/components/AppText';
import type { Voucher } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { ButtonComponent } from '@/components/ButtonComponent';
import { FlatListComponent } from '@/components/FlatListComponent';
import { failureMessage } from '@/api/errors';
import { LoadFailed } from '@/components/LoadFailed';
import { Colors } from '@/components/theme';
import { t } from '@/locales/i18n';
import { handBack } from '@/navigation/handBack';
import { useRootNavigation, type RootScreenProps } from '@/navigation/hooks';

import { ItemVoucherSelect } from './components/ItemVoucherSelect';
import { firstService } from './paymentLogic';
import { toggleVoucher, voucherSearchError } from './voucherLogic';

const CODE_MAX_LENGTH = 50;

/** The voucher picker of the payment screen: the service's vouchers, a code search, and "Áp dụng". */
function VoucherScreen({ route }: RootScreenProps<'VoucherScreen'>) {
  const navigation = useRootNavigation<'VoucherScreen'>();
  const { booking, voucherSelected, onSelected } = route.params;
  const { bottom } = useSafeAreaInsets();
  // `firstService` is asked only when there is at least one service. Without one the id stays
  // undefined, and both loading and searching stop before any request.
  const serviceId = booking.invoice?.services?.length ? firstService(booking).serviceId : undefined;

  const [vouchers, setVouchers] = useState<Voucher[]>([]);
  const [selected, setSelected] = useState<Voucher | undefined>(voucherSelected);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // Read once a request has settled, so a late answer does not set state on an unmounted screen.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Why the service's vouchers could not be listed: an empty list would pass for "none".
  const [loadError, setLoadError] = useState<unknown>(undefined);
  // Resolves even after a failed request, because the second handler turns the failure into
  // `loadError`; the effect and the retry button can therefore call it without catching anything.
  const loadVouchers = useCallback(() => {
    if (serviceId === undefined) return Promise.resolve();
    return bookingApi.getListVoucherPromotion(serviceId, true).then(
      (list) => {
        if (!isMounted.current) return;
        setLoadError(undefined);
        // An empty reply leaves the held vouchers as they are.
        if (list.length > 0) setVouchers(list);
      },
      (failure: unknown) => {
        if (isMounted.current) setLoadError(failure);
      },
    );
  }, [serviceId]);

  useEffect(() => {
    void loadVouchers();
  }, [loadVouchers]);

  const search = async () => {
    Keyboard.dismiss();
    if (serviceId === undefined) return;
    try {
      // `autoCapitalize` only steers the on-screen keyboard, so pasted text can still be lower
      // case: `sale10` is sent as `SALE10`.
      const found = await bookingApi.searchListVoucher(code.toUpperCase(), serviceId);
      if (!isMounted.current) return;
      // The one voucher found replaces the whole list. These updates come after the await, so a
      // failed search leaves the list and the selection unchanged and only sets the error text.
      setVouchers([found]);
      // The updater form works on the selection as it is now, which a tap may have changed while
      // the request was out.
      setSelected((current) => toggleVoucher(current, found));
      setError('');
    } catch (failure) {
      if (isMounted.current) setError(voucherSearchError(failure));
    }
  };

  const apply = () => {
    // `selected` may be undefined here: applying with nothing chosen tells the opener that there
    // is no voucher.
    handBack(navigation, onSelected, selected);
    navigation.pop();
  };

  // Rebuilt when the selection changes so that rows compare against the current one; `extraData`
  // below makes the list redraw although `data` is still the same array.
  const renderItem = useCallback(
    ({ item }: { item: Voucher }) => (
      <ItemVoucherSelect item={item} voucherSelected={selected} onPress={() => setSelected((current) => toggleVoucher(current, item))} />
    ),
    [selected],
  );

  // A failed load shows only in place of an empty list. The footer takes the bottom inset where
  // there is one, and 16 otherwise: an inset of 34 gives 34, an inset of 0 gives 16.
  return (
    <View style={styles.sheet} testID="voucher-screen">
      <Text style={styles.title}>{t('Chọn mã ưu đãi')}</Text>
      <View style={styles.searchRow}>
        <TextInput
          style={styles.input}
          value={code}
          onChangeText={setCode}
          placeholder={t('Nhập mã ưu đãi')}
          maxLength={CODE_MAX_LENGTH}
          autoCapitalize="characters"
          testID="voucher-code-input"
        />
        <TouchableOpacity
          style={[styles.searchButton, code === '' && styles.disabled]}
          disabled={code === ''}
          onPress={() => void search()}
          testID="voucher-search"
          accessibilityRole="button"
          accessibilityState={{ disabled: code === '' }}
        >
          <Text style={styles.searchText}>{t('Tìm')}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.error} testID="voucher-search-error">
        {error}
      </Text>
      <Text style={styles.label}>{t('Mã giảm giá')}</Text>
      <FlatListComponent
        data={vouchers}
        renderItem={renderItem}
        extraData={selected}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loadError ? (
            <LoadFailed message={failureMessage(loadError)} onRetry={loadVouchers} testID="voucher-load-failed" />
          ) : (
            <Text style={styles.empty}>{t('Không có dữ liệu')}</Text>
          )
        }
      />
      <View style={[styles.footer, { paddingBottom: bottom || 16 }]}>
        <ButtonComponent title={t('Áp dụng')} onPress={apply} testID="voucher-apply" />
      </View>
    </View>
  );
}

export default memo(VoucherScreen);

/**
 * `error` reserves its height even when empty, so the list does not jump when a one-line message
 * appears.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: Platform.OS === 'android' ? 40 : 0,
  },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  input: { flex: 1, height: 40, borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 8, paddingHorizontal: 12 },
  searchButton: { height: 40, paddingHorizontal: 18, borderRadius: 8, backgroundColor: Colors.primary, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  searchText: { color: '#fff', fontWeight: '700' },
  error: { color: Colors.red_value, paddingHorizontal: 16, marginTop: 4, minHeight: 18 },
  label: { fontWeight: '700', fontSize: 16, paddingHorizontal: 16, marginBottom: 8 },
  list: { paddingHorizontal: 16, flexGrow: 1 },
  empty: { fontStyle: 'italic', textAlign: 'center', color: Colors.hint, marginTop: 24 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
