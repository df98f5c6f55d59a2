// Stand-ins until the share and hotline rows are built.
export function ButtonShareV3() {
  return null;
}

export function ButtonShare() {
  return null;
}
