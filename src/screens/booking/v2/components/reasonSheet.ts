// The reason sheet the V2 confirmation opens. Until the V2 design's own sheet
// is in, the V3 sheet stands in: both hand back the same reason record.
export { ModalUploadReason as ModalUploadReasonV2 } from '../../v3/components/ModalUploadReason';
