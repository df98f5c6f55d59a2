import { memo, type ComponentType } from 'react';

import type { MedicalRecordFile } from '@/api/medicalRecordService';
import { Config } from '@/app/config';
import { drawsV3Look } from '@/navigation/bookingRoads';

import { useContextDetail } from '../detail/ContextDetail';
import { ListFileKySo, ListFileKySoNgoaiTru } from '../files/ListFileKySo';
import { DetailPharmacy, ListMedicine } from './DetailPharmacy';
import { DetailResultMedical } from './DetailResultMedical';
import { DetailCDHA, DetailResultSurgery, ListDiagnostic, ListRecheckUp, ListResulGiaiPhau, ListResulHoaSinh } from './ImagingSections';
import { AdministrationIsPatient, MedicalSummary } from './InpatientSections';
import { DetailTestResult, DetailTestResultV3 } from './LabSections';
import { checkUpSections, type SectionKey } from './logic';
import { SinhHieu } from './SinhHieu';

/** The sections drawn so far; the others stand in the order and show once they exist. */
const SECTIONS: Partial<Record<SectionKey, ComponentType>> = {
  DetailPharmacy,
  DetailResultMedical,
  MedicalSummary,
  AdministrationIsPatient,
  SinhHieu,
  ListMedicine,
  DetailTestResult,
  DetailTestResultV3,
  DetailCDHA,
  DetailResultSurgery,
  ListDiagnostic,
  ListRecheckUp,
  ListResulHoaSinh,
  ListResulGiaiPhau,
};

/** The result sections a visit calls for, in their order for the edition. */
function ListCheckUpBase({ dataUserESign }: { dataUserESign?: readonly MedicalRecordFile[] }) {
  const { data, result } = useContextDetail();
  const keys = checkUpSections(result, data?.isInPatient === true, { ...Config, drawsV3Look: drawsV3Look() }, dataUserESign?.length ?? 0);
  return (
    <>
      {/* Keyed by what each section is: a section placed above (the documents arriving late) must not remount the others closed. */}
      {keys.map((key) => {
        if (key === 'ListFileKySo') return <ListFileKySo key={key} dataUserESign={dataUserESign ?? []} noitru />;
        if (key === 'ListFileKySoNgoaiTru') return <ListFileKySoNgoaiTru key={key} dataUserESign={dataUserESign ?? []} />;
        const Section = SECTIONS[key];
        return Section ? <Section key={key} /> : null;
      })}
    </>
  );
}

export const ListCheckUp = memo(ListCheckUpBase);
export default ListCheckUp;
