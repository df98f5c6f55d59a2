import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { CatalogMedicalService, RecordId } from '@/api/bookingRecords';
import { Images } from '@/assets/images';
import { ImageLoader } from '@/components/ImageLoader';

import { servicePicture } from '../../components/ServiceSummary';
import { ServiceInfoPanel } from '../../components/ServiceInfoPanel';

export interface InfoServiceBookingProps {
  /** The service; absent until it has loaded. */
  item?: CatalogMedicalService;
  /** The route's id: vouchers and gift are asked for at once, not after the service. */
  serviceId: RecordId;
}

/** The head of a service's detail, its picture falling back to the logo. */
function InfoServiceBookingBase({ item, serviceId }: InfoServiceBookingProps) {
  return (
    <ServiceInfoPanel
      item={item}
      serviceId={serviceId}
      testID="service-info"
      picture={<ImageLoader source={servicePicture(item)} fallback={Images.ic_logo} style={styles.picture} testID="service-detail-picture" />}
    />
  );
}

export const InfoServiceBooking = memo(InfoServiceBookingBase);
export default InfoServiceBooking;

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10 },
});
