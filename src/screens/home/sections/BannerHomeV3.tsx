// Stand-in until the banner carousel is built.
export function BannerHomeV3() {
  return null;
}
