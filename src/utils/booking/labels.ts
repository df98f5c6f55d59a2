// Texts built from catalogue records: a doctor's title and the news categories.
import { t } from '@/locales/i18n';

import { TopicNew, type TopicNewValue } from '../enums';

/** A doctor's degree as the backend sends it: a record or a plain text. */
export type AcademicDegree = { value?: string | null } | string | null | undefined;

/** The prefix put straight before a doctor's name ("ThS.BS " and the like). */
export function renderAcademic(degree: AcademicDegree): string {
  if (typeof degree === 'string') return degree === '' ? '' : `${degree} `;
  if (degree && typeof degree.value === 'string' && degree.value !== '' && degree.value !== 'UNKNOW') {
    return `${degree.value} `;
  }
  return '';
}

// Translated once, when the module loads; the news lists keep these texts.
export const newCategory: Readonly<Record<TopicNewValue, string>> = Object.freeze({
  [TopicNew.INTERNAL]: t('Tin tức'),
  [TopicNew.MEDICAL]: t('Bài viết y tế'),
  [TopicNew.PROMOTION]: t('Ưu đãi'),
});
