import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  fetchDataReCheckUp,
  getUserESign,
  updateNewEhealth,
  type MedicalRecordFile,
  type PatientHistory,
  type ReCheckUp,
} from '@/api/medicalRecordService';
import { Config } from '@/app/config';
import { showTopBanner } from '@/components/TopBanner';

import { signedDocumentVersion } from '../logic';
import { getDetail, getDetailPullNewUpdate, type LoadedVisit } from './loaders';

type Outcome<T> = { key: string; value?: T; error?: unknown };

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the entry's record is pulled from the hospital system rather than read through its share. */
export function pullsOnOpen(item: PatientHistory): boolean {
  return item.shareType === 'HIS' && Config.screenRules.pullsHisVisit;
}

/**
 * The shown visit's record, re-checks and signed documents. Each load keeps
 * what is shown until its answer; only the latest load of each kind applies,
 * and none applies once the screen is gone.
 */
export function useVisitDetail(item: PatientHistory, shown: PatientHistory) {
  const { t } = useTranslation();
  const [reload, setReload] = useState(0);
  const [record, setRecord] = useState<Outcome<LoadedVisit>>({ key: '' });
  const [recheckUps, setRecheckUps] = useState<Outcome<ReCheckUp[]>>({ key: '' });
  const [documents, setDocuments] = useState<Outcome<MedicalRecordFile[]>>({ key: '' });
  const [isUpdating, setIsUpdating] = useState(false);
  const updating = useRef(false);
  // An update waits for the end of the reload it asked for, told by its key.
  const recordDone = useRef(new Map<string, (isLoaded: boolean) => void>());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const id = shown.id ?? item.id;
  const type = shown.type ?? item.type ?? 'OWNER';
  const shareType = shown.shareType ?? item.shareType ?? 'HIS';
  const patientHistoryId = shown.patientHistoryId ?? item.patientHistoryId;
  const visitKey = JSON.stringify([id, type, shareType, patientHistoryId]);
  const key = `${visitKey}#${reload}`;
  const isPull = pullsOnOpen(item);
  const wantsDocuments = !!Config.isUserESign && present(item.patientHistoryId);
  const documentsId = shown.patientHistoryId;

  const latestRecord = useRef('');
  useEffect(() => {
    latestRecord.current = key;
    // A reload superseded (another visit shown, another update) ends its update without a word.
    for (const [waiting, done] of recordDone.current) {
      if (waiting === key) continue;
      recordDone.current.delete(waiting);
      done(false);
    }
    const finish = (isLoaded: boolean) => {
      recordDone.current.get(key)?.(isLoaded);
      recordDone.current.delete(key);
    };
    const load = isPull ? getDetailPullNewUpdate(id) : getDetail({ id, type, shareType });
    load.then(
      (value) => {
        if (!alive.current || latestRecord.current !== key) return;
        setRecord({ key, value });
        finish(true);
      },
      (error: unknown) => {
        if (!alive.current || latestRecord.current !== key) return;
        setRecord({ key, error });
        finish(false);
      },
    );
  }, [key, isPull, id, type, shareType]);

  const latestRecheck = useRef('');
  useEffect(() => {
    latestRecheck.current = key;
    if (!present(patientHistoryId)) return;
    fetchDataReCheckUp(patientHistoryId).then(
      (value) => {
        if (alive.current && latestRecheck.current === key) setRecheckUps({ key, value });
      },
      (error: unknown) => {
        if (alive.current && latestRecheck.current === key) setRecheckUps({ key, error });
      },
    );
  }, [key, patientHistoryId]);

  const latestDocuments = useRef('');
  useEffect(() => {
    latestDocuments.current = key;
    if (!wantsDocuments || !present(documentsId)) return;
    getUserESign({ patientHistoryId: documentsId, version: signedDocumentVersion(Config) }).then(
      (value) => {
        if (alive.current && latestDocuments.current === key) setDocuments({ key, value: value ?? [] });
      },
      (error: unknown) => {
        if (alive.current && latestDocuments.current === key) setDocuments({ key, error });
      },
    );
  }, [key, wantsDocuments, documentsId]);

  // Held while it runs: the pull and the reload after it, so a second press cannot start another.
  const update = useCallback(async () => {
    if (updating.current) return;
    updating.current = true;
    setIsUpdating(true);
    try {
      await updateNewEhealth(id);
      if (!alive.current) return;
      const reloaded = new Promise<boolean>((resolve) => recordDone.current.set(`${visitKey}#${reload + 1}`, resolve));
      setReload(reload + 1);
      if ((await reloaded) && alive.current) showTopBanner('success', t('Cập nhật hồ sơ sức khoẻ thành công'));
    } catch {
      // The client has shown what went wrong; the record stays as it was.
    } finally {
      updating.current = false;
      if (alive.current) setIsUpdating(false);
    }
  }, [id, reload, visitKey, t]);

  const isLoading = record.key !== key;
  // Loads with no request to make (no re-check id, no documents) show nothing.
  const recheckShown = present(patientHistoryId) ? recheckUps.value : undefined;
  const documentsShown = wantsDocuments && present(documentsId) ? documents.value : undefined;
  return {
    record: record.value,
    recordError: record.value === undefined ? record.error : undefined,
    isLoading,
    dataRecheckUp: recheckUps.error === undefined ? recheckShown : undefined,
    dataUserESign: documents.error === undefined ? documentsShown : undefined,
    isUpdating,
    update,
  };
}
