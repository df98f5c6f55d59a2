import type { EditionConfig } from '@/app/config';

// Which body the about page shows. The edition flags are tried in this order and
// the first one set decides; the zel edition carries the belmaro flag too and
// so shares its body.

export type AboutBody =
  | 'opv'
  | 'fendry'
  | 'druvia'
  | 'none'
  | 'belmaro'
  | 'vrna'
  | 'vienplaro'
  | 'runvel'
  | 'solvar'
  | 'bvq'
  | 'halvane'
  | 'kedra'
  | 'maker';

type Flags = Pick<
  EditionConfig,
  'isOPV' | 'isBVFendry' | 'isDruviaTW' | 'isBVDKLSV' | 'isBVTOLV' | 'isBelmaro' | 'isZEL' | 'isVRNA' | 'isVienPlaro' | 'isRunvel' | 'isSolvar' | 'isBVQ' | 'isHalvane' | 'isKEDRA'
>;

const ORDER: readonly [(flags: Flags) => boolean | undefined, AboutBody][] = [
  [(f) => f.isOPV, 'opv'],
  [(f) => f.isBVFendry, 'fendry'],
  [(f) => f.isDruviaTW, 'druvia'],
  [(f) => f.isBVDKLSV, 'none'],
  [(f) => f.isBVTOLV, 'none'],
  [(f) => f.isBelmaro || f.isZEL, 'belmaro'],
  [(f) => f.isVRNA, 'vrna'],
  [(f) => f.isVienPlaro, 'vienplaro'],
  [(f) => f.isRunvel, 'runvel'],
  [(f) => f.isSolvar, 'solvar'],
  [(f) => f.isBVQ, 'bvq'],
  [(f) => f.isHalvane, 'halvane'],
  [(f) => f.isKEDRA, 'kedra'],
];

/** The body of the running edition's about page; the maker's introduction when no flag of the list is set. */
export function aboutBodyOf(flags: Flags): AboutBody {
  return ORDER.find(([isSet]) => isSet(flags) === true)?.[1] ?? 'maker';
}
