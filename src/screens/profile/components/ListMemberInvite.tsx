/*
 * Renders the pending requests in a foldable section and passes both answers, confirm and cancel,
 * to each row. The rows keep the order of `requests`, since nothing is sorted here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { rowKeys } from '@/components/FlatListComponent';
import { Colors } from '@/components/theme';

import type { FriendRequest } from '../familyLogic';
import FoldSection from './FoldSection';
import ItemMember from './ItemMember';

export interface ListMemberInviteProps {
  requests: FriendRequest[];
  onConfirm: (request: FriendRequest) => void;
  onCancel: (request: FriendRequest) => void;
}

/** The invitations waiting for an answer, received first; absent while there is none. */
function ListMemberInvite({ requests, onConfirm, onCancel }: ListMemberInviteProps) {
  const { t } = useTranslation();
  // This return stays below the hook, because React needs the same hooks to run on every render.
  if (requests.length === 0) return null;
  // The type is part of the id, so two requests that share a `requestId` but differ in type still
  // get different ids.
  const keys = rowKeys(requests.map((r) => ({ id: `${r.type}-${String(r.requestId)}` })));
  const request = { onConfirm, onCancel };
  return (
    <FoldSection title={t('Chờ xác nhận')} count={requests.length} testID="family-requests">
      {requests.map((row, index) => (
        <View key={keys[index]} style={index > 0 ? styles.separated : undefined}>
          <ItemMember item={row} request={request} />
        </View>
      ))}
    </FoldSection>
  );
}

export default memo(ListMemberInvite);

const styles = StyleSheet.create({
  separated: { borderTopWidth: 1, borderTopColor: Colors.border },
});
