import { useCallback, useState } from 'react';

import type { CatalogSpecialization, RecordId, Voucher } from '@/api/bookingRecords';

import { ModalDetailVoucher } from './ModalDetailVoucher';

export interface ChosenSpecialty {
  id: RecordId;
  name: string;
}

/** The specialty a doctor search is narrowed to, and the filter sheet that picks it. */
export function useSpecialtyFilter() {
  const [specialty, setSpecialty] = useState<ChosenSpecialty | undefined>();
  const [isFilterOpen, setFilterOpen] = useState(false);
  const choose = useCallback((picked: CatalogSpecialization) => {
    const { id } = picked;
    if (id === undefined) return;
    // The same specialty again keeps the record, so the list does not reload.
    setSpecialty((held) => (held?.id === id ? held : { id, name: picked.name ?? '' }));
  }, []);
  const clear = useCallback(() => setSpecialty(undefined), []);
  const openFilter = useCallback(() => setFilterOpen(true), []);
  const closeFilter = useCallback(() => setFilterOpen(false), []);
  return { specialty, choose, clear, isFilterOpen, openFilter, closeFilter };
}

/** The voucher whose detail is open, by code; the detail sheet exists only while one is. */
export function useVoucherDetail() {
  const [voucherCode, setVoucherCode] = useState<string | undefined>();
  const openVoucher = useCallback((voucher: Voucher) => setVoucherCode(voucher.code ?? ''), []);
  const closeVoucher = useCallback(() => setVoucherCode(undefined), []);
  const voucherDetail =
    voucherCode !== undefined ? <ModalDetailVoucher isVisible onClose={closeVoucher} idVoucher={voucherCode} /> : null;
  return { openVoucher, voucherDetail };
}
