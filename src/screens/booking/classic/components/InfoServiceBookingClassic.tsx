import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CatalogMedicalService, RecordId } from '@/api/bookingRecords';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { imageUrl } from '@/utils/format';

import { ServiceInfoPanel } from '../../components/ServiceInfoPanel';

export interface InfoServiceBookingClassicProps {
  item?: CatalogMedicalService;
  /** The route's id: vouchers and gift are asked for at once, not after the service. */
  serviceId: RecordId;
}

// "Quà tặng" has no dictionary entry here: it reads as written in every language.
const CLASSIC_GIFT = { label: 'Quà tặng', height: 100 };

/** The head of a classic service page: its picture (else its hospital's logo) the panel's width and 208 high. */
function InfoServiceBookingClassicBase({ item, serviceId }: InfoServiceBookingClassicProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const path = item?.image || item?.hospital?.logo;
  return (
    <ServiceInfoPanel
      item={item}
      serviceId={serviceId}
      style={styles.panel}
      gift={CLASSIC_GIFT}
      testID="classic-service-info"
      picture={
        <View style={styles.pictureBox} onLayout={onLayout}>
          {path ? <ImageLoader source={{ uri: imageUrl(path) }} style={[styles.picture, width ? { width } : null]} testID="classic-service-picture" /> : null}
        </View>
      }
    />
  );
}

export const InfoServiceBookingClassic = memo(InfoServiceBookingClassicBase);

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white_bg },
  pictureBox: { width: '100%', height: 208 },
  picture: { width: '100%', height: 208 },
});
