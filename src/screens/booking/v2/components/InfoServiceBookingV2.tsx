import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogMedicalService, RecordId } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';

import { ServiceInfoPanel } from '../../components/ServiceInfoPanel';
import { servicePictureV2 } from '../slotLogic';

export interface InfoServiceBookingV2Props {
  /** The service; absent until it has loaded. */
  item?: CatalogMedicalService;
  /** The route's id: vouchers and gift are asked for at once, not after the service. */
  serviceId: RecordId;
}

/** The head of a V2 service detail on a white panel; its picture keeps its box even before it has loaded. */
function InfoServiceBookingV2Base({ item, serviceId }: InfoServiceBookingV2Props) {
  const picture = servicePictureV2(item, Config.servicePictureUrl);
  return (
    <ServiceInfoPanel
      item={item}
      serviceId={serviceId}
      style={styles.panel}
      testID="service-info-v2"
      picture={
        <View style={styles.pictureBox}>
          {picture ? <ImageLoader source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID="service-detail-picture" /> : null}
        </View>
      }
    />
  );
}

export const InfoServiceBookingV2 = memo(InfoServiceBookingV2Base);
export default InfoServiceBookingV2;

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white_bg },
  pictureBox: { width: '100%', aspectRatio: 16 / 9 },
  picture: { width: '100%', height: '100%' },
});
