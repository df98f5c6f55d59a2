import { useCallback, useMemo } from 'react';

import type { CatalogDoctor, NamedRecord } from '@/api/bookingRecords';
import { navigate } from '@/navigation/NavigationService';
import { drawTwo } from '@/screens/booking/doctorLogic';
import { useAppSelector } from '@/store';

import { doctorAllTarget, doctorRowTarget, type DoctorSectionKind } from './logic';

/** Two of the specialties, drawn once per list the row receives: they stay put until the next load. */
export function useChipPair(list: NamedRecord[] | undefined): NamedRecord[] {
  return useMemo(() => drawTwo(list ?? []), [list]);
}

// The route is computed from the home and the sign-in state, so these go through the
// navigation service, which takes any route with its params.

/** The tap of a doctor row, read against the sign-in state of the moment. */
export function useOpenDoctor(kind: DoctorSectionKind, doctor: CatalogDoctor): () => void {
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  return useCallback(() => {
    if (doctor.id === undefined) return;
    const target = doctorRowTarget(kind, isLogin, doctor.id);
    navigate(target.name, target.params);
  }, [doctor.id, isLogin, kind]);
}

/** The tap of "Tất cả" of a doctor section. */
export function useOpenAllDoctors(kind: DoctorSectionKind): () => void {
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  return useCallback(() => {
    const target = doctorAllTarget(kind, isLogin);
    navigate(target.name, target.params);
  }, [isLogin, kind]);
}
