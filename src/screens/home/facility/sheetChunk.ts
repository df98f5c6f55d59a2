// Only the homes import this module, and only lazily: the sheets themselves are
// shared with the record lookup, and a lazy import of a shared module would bring
// it back onto the home's road instead of into a chunk of its own.
export { ModalChooseCSYTHalvane, ModalChoseCSYTDRUV } from './FacilitySheets';
