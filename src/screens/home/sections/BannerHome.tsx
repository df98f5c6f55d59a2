// Stand-in until the banner carousel is built.
export function BannerHome() {
  return null;
}
