/*
 * Shows the chosen relation in a read-only input and lets the user change it through a sheet. A
 * press on the input calls `onShow` on the sheet's ref, and the code confirmed there goes to
 * `handleChange`. No pick is stored here, so the input shows the new relation once the caller
 * passes it back as `value`.
 */
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components/icons';
import { InputComponent } from '@/components/InputComponent';
import bookingUtils from '@/utils/bookingUtils';

import { ModalSelectRelation, type ModalSelectRelationHandle } from './ModalSelectRelation';

export interface ItemRelationProps {
  /** The relationship code, or "". */
  value?: string | null;
  handleChange?: (code: string) => void;
}

const arrow = <Icons.ArrowDownGreyIcon />;

function ItemRelationBase({ value, handleChange }: ItemRelationProps) {
  const { t } = useTranslation();
  // Null until the sheet has mounted, hence the optional call in `onPress`.
  const sheet = useRef<ModalSelectRelationHandle>(null);
  return (
    <>
      <InputComponent
        label={t('Đây là hồ sơ của ai?')}
        value={bookingUtils.renderTextRelationsAddMember(value)}
        editable={false}
        pointerEvents="none"
        onPress={() => sheet.current?.onShow()}
        rightIcon={arrow}
        testID="item-relation"
      />
      <ModalSelectRelation ref={sheet} valueSlected={value} onSelectRelation={(code) => handleChange?.(code)} />
    </>
  );
}

/** The relation field of the profile forms, which opens the relation sheet. */
export const ItemRelation = memo(ItemRelationBase);
export default ItemRelation;
