import dayjs from 'dayjs';

import {
  type LinkedProfile,
  type MedicalRecordFile,
  type PatientHistory,
  type RecordId,
  type SignedDocumentVersion,
  signedDocumentsOf,
} from '@/api/medicalRecordService';
import type { WalletRecord } from '@/api/walletService';
import type { EditionConfig } from '@/app/config';

// Rules of the health record's entry screen and visit list, apart from the
// screens so that they can be tested without drawing anything.

type Translate = (key: string) => string;

const SIGNED_DOCUMENT_VERSIONS: Record<EditionConfig['isShowDataUserESignVersion'], SignedDocumentVersion | undefined> = {
  '': undefined,
  '?version=2': 2,
  '?version=3': 3,
};

/** The version of the signed-document lists the edition reads. */
export const signedDocumentVersion = (edition: Pick<EditionConfig, 'isShowDataUserESignVersion'>): SignedDocumentVersion | undefined =>
  SIGNED_DOCUMENT_VERSIONS[edition.isShowDataUserESignVersion];

const sameId = (a: RecordId | null | undefined, b: RecordId | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// ---- The profile strip ----

/**
 * The profile a load of the strip chooses: the one asked for when it is among
 * the reply, else the first; nothing for an empty reply.
 */
export function pickProfile(profiles: readonly LinkedProfile[], wanted?: { userProfileId?: RecordId } | null): LinkedProfile | undefined {
  const match = wanted ? profiles.find((profile) => sameId(profile.userProfileId, wanted.userProfileId)) : undefined;
  return match ?? profiles[0];
}

export const STRIP_PAGE = 4;

/** The tile an arrow of the strip brings to its start, or null when it does nothing. */
export function stripPageTarget(direction: 'left' | 'right', firstVisible: number, count: number): number | null {
  if (direction === 'left') return firstVisible === 0 ? null : Math.max(0, firstVisible - STRIP_PAGE);
  return firstVisible >= count - STRIP_PAGE ? null : firstVisible + STRIP_PAGE;
}

/** The lowest index among the visible tiles; 0 when none is visible. */
export function firstVisibleIndex(visible: readonly { index: number | null; isViewable: boolean }[]): number {
  const indices = visible.filter((item) => item.isViewable && item.index !== null).map((item) => item.index as number);
  return indices.length === 0 ? 0 : Math.min(...indices);
}

/** The facility label the strip shows for an API source in the two-facility edition; undefined keeps the label. */
export function siteLabelOf(source: string): string | undefined {
  if (source === 'bvdruviatw') return 'CƠ SỞ VARO';
  if (source === 'bvdruviatwtt') return 'CƠ SỞ LOMET';
  return undefined;
}

/** The full name of a profile with blanks removed at both ends. */
export function profileName(profile: LinkedProfile | null | undefined): string {
  const name = profile?.profileInfo?.personal?.fullName;
  return typeof name === 'string' ? name.trim() : '';
}

// ---- The visit list ----

export type ListedVisit = PatientHistory & { title: string };

export interface VisitSection {
  title: string;
  /** Year sections fold; month sections always show their visits. */
  isYear: boolean;
  data: ListedVisit[];
}

/** The section title of a visit as seen at `now` (local time). */
export function visitTitle(timeGoIn: string | null | undefined, now: Date, t: Translate): string {
  // An undated visit must not land in this month: dayjs reads nothing as now.
  const at = timeGoIn ? dayjs(timeGoIn) : undefined;
  const today = dayjs(now);
  if (!at || !at.isValid()) return `${t('Năm')} `;
  if (at.year() !== today.year()) return `${t('Năm')} ${at.format('YYYY')}`;
  if (at.month() !== today.month()) return `${t('Tháng')} ${at.format('MM/YYYY')}`;
  return t('Tháng này');
}

/**
 * The visits grouped by month and year: sections stand where their title
 * first occurs, each holding its visits in reply order. Signed out, or without
 * visits, there are none.
 */
export function visitSections(visits: readonly PatientHistory[] | undefined, isLogin: boolean, now: Date, t: Translate): VisitSection[] {
  if (!visits || visits.length === 0 || !isLogin) return [];
  const yearWord = t('Năm');
  const sections: VisitSection[] = [];
  const byTitle = new Map<string, VisitSection>();
  for (const visit of visits) {
    const title = visitTitle(visit.timeGoIn, now, t);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, isYear: title.includes(yearWord), data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push({ ...visit, title });
  }
  return sections;
}

/** The summary documents of every listed visit, in visit order. */
export function summaryFilesOf(sections: readonly VisitSection[]): MedicalRecordFile[] {
  return sections.flatMap((section) => section.data.flatMap((visit) => signedDocumentsOf(visit.summaryFile?.emrFiles)));
}

/** The distinct patient numbers of the listed visits, in section order, for the QR sheet. */
export function patientCodesOf(sections: readonly VisitSection[]): { value: string }[] {
  const seen = new Set<string>();
  const codes: { value: string }[] = [];
  for (const visit of sections.flatMap((section) => section.data)) {
    if (visit.patientId === undefined || visit.patientId === null || visit.patientId === '') continue;
    const value = String(visit.patientId);
    if (seen.has(value)) continue;
    seen.add(value);
    codes.push({ value });
  }
  return codes;
}

/** "(DD/MM/YYYY 38 tuổi)" and its shorter forms; null when there is neither a birth date nor an age. */
export function birthLine(dateOfBirth: string | null | undefined, age: number | null | undefined, t: Translate): string | null {
  const birth = dateOfBirth ? dayjs(dateOfBirth) : undefined;
  const hasBirth = birth !== undefined && birth.isValid();
  const hasAge = typeof age === 'number' && age !== 0 && Number.isFinite(age);
  if (!hasBirth && !hasAge) return null;
  const agePart = hasAge ? `${age} ${t('tuổi')}` : '';
  return hasBirth ? `(${birth.format('DD/MM/YYYY')} ${agePart})` : ` ${agePart}`;
}

type EditionFlags = Pick<EditionConfig, 'isBVQ' | 'isHalvane' | 'isOPV' | 'isBelmaro' | 'isVRNA'>;

/** Which lookup entries the visit list's header offers in an edition. */
export function lookupButtons(config: Partial<EditionFlags>, hasSummaryFiles: boolean): { header: boolean; summaryRow: boolean } {
  if (config.isBelmaro || config.isVRNA) return { header: false, summaryRow: false };
  if (config.isOPV) return { header: true, summaryRow: false };
  if (config.isBVQ || config.isHalvane) return { header: !hasSummaryFiles, summaryRow: hasSummaryFiles };
  return { header: !hasSummaryFiles, summaryRow: false };
}

/** The label of a visit's kind on its card. */
export function visitKindKey(visit: Pick<PatientHistory, 'inPatient' | 'contract'>): 'Nội trú' | 'Khám SK' | 'Ngoại trú' {
  if (visit.inPatient) return 'Nội trú';
  if (visit.contract) return 'Khám SK';
  return 'Ngoại trú';
}

/** The record number a card shows: the document number, else the booking-side id. */
export function recordNumberOf(visit: Pick<PatientHistory, 'patientDocument' | 'patientHistoryId'>): string {
  if (visit.patientDocument) return visit.patientDocument;
  return visit.patientHistoryId === undefined || visit.patientHistoryId === null ? '' : String(visit.patientHistoryId);
}

/** Where a tapped visit stands in the visit list as loaded; -1 when it is not there. */
export function visitPosition(visits: readonly PatientHistory[] | undefined, visit: Pick<PatientHistory, 'id'>): number {
  return (visits ?? []).findIndex((row) => sameId(row.id, visit.id));
}

/** Whether the wallet lookup found a wallet connected to the app. */
export function isWalletConnected(wallet: WalletRecord | null | undefined): boolean {
  return !!wallet && wallet.id !== undefined && wallet.id !== null && String(wallet.id) !== '' && wallet.connectivity === true;
}
