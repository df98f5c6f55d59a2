import { BannerCarousel } from './BannerCarousel';

/** The banner carousel at the top of the V2 home. */
export function BannerHome() {
  return <BannerCarousel generation="V2" />;
}
