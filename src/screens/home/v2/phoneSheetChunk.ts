// Only the V2 home imports this module, and only lazily: the sheet itself is
// shared with the profile tab, and a lazy import of a shared module would bring
// it back onto the home's road instead of into a chunk of its own.
export { ModalUpdatePhoneHalvane } from '@/screens/account/components/ModalUpdatePhoneHalvane';
