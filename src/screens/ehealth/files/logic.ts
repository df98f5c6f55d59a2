// Sorting a stay's signed documents by form, for the edition that shows the
// end-of-treatment records apart from the public cost disclosures.
import { type MedicalRecordFile, signedDocumentsOf } from '@/api/medicalRecordService';

const END_OF_TREATMENT = new Set(['EMR_BA070', 'EMR_BA071', 'EMR_BA076', 'EMR_BA049.1', 'EMR_BA057.7']);
/** The consolidated cost form; when a stay has it, it stands in for every daily one. */
const CONSOLIDATED_COST = 'EMR_BA083';
const DAILY_COST = 'EMR_BA312';

export interface ClassifiedFiles {
  hospitalRecords: MedicalRecordFile[];
  publicCost: MedicalRecordFile[];
}

export function classifyFiles(files: unknown, isSortedByForm: boolean): ClassifiedFiles {
  const documents = signedDocumentsOf(files);
  if (documents.length === 0) return { hospitalRecords: [], publicCost: [] };
  if (!isSortedByForm) return { hospitalRecords: [], publicCost: [...documents] };
  const hasConsolidated = documents.some((file) => file?.formId === CONSOLIDATED_COST);
  const hospitalRecords: MedicalRecordFile[] = [];
  const publicCost: MedicalRecordFile[] = [];
  for (const file of documents) {
    const formId = file?.formId;
    if (formId && END_OF_TREATMENT.has(formId)) hospitalRecords.push(file);
    else if (formId === DAILY_COST && hasConsolidated) continue;
    else publicCost.push(file);
  }
  return { hospitalRecords, publicCost };
}
