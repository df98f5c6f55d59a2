import { BannerCarousel } from './BannerCarousel';

/** The banner carousel at the top of the V3 home. */
export function BannerHomeV3() {
  return <BannerCarousel generation="V3" />;
}
