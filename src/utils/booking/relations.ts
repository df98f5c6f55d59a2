// Family relations as the profile records carry them, and their labels.
import { t } from '@/locales/i18n';

import type { RelationshipCode } from '../enums';

export type { RelationshipCode };

// Translation keys of each relationship: the plain label, and the one of the
// add-member buttons (whose English breaks over two lines).
const RELATION_KEYS: Record<RelationshipCode, readonly [string, string]> = {
  FATHER: ['Bố', 'Bố'],
  MOTHER: ['Mẹ', 'Mẹ'],
  GRAND_MOTHER: ['Bà', 'Bà'],
  GRAND_FATHER: ['Ông', 'Ông'],
  BROTHER: ['Anh', 'Anh2'],
  YOUNG_BROTHER: ['Em', 'Em2'],
  SON: ['Con', 'Con'],
  GRAND_CHILDREN: ['Cháu', 'Cháu2'],
  SISTER: ['Chị', 'Chị'],
  OTHER: ['Khác', 'Khác'],
};

function relationKeys(code: unknown): readonly [string, string] | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(RELATION_KEYS, code) ? RELATION_KEYS[code as RelationshipCode] : undefined;
}

export function renderTextRelations(code: unknown): string {
  const keys = relationKeys(code);
  return keys ? t(keys[0]) : '';
}

export function renderTextRelationsAddMember(code: unknown): string {
  const keys = relationKeys(code);
  return keys ? t(keys[1]) : '';
}
