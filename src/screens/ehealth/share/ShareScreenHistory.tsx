/*
 * Draws the list of share links behind a panel with a back button. One request on mount supplies
 * the rows, each row goes to `ItemShareHistory` with a test id built from its index, and a
 * separate loading flag holds the panel in its loading state until that request settles.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { viewHistoryLinkShare, type ShareLinkHistoryRow } from '@/api/medicalRecordService';
import { ActivityPanel } from '@/components/ActivityPanel';
import { FlatListComponent } from '@/components/FlatListComponent';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';

import { ItemShareHistory } from './ItemShareHistory';

/** The links the account has made, loaded once per opening; a failure shows an empty list. */
function ShareScreenHistory() {
  const navigation = useRootNavigation();
  const [rows, setRows] = useState<ShareLinkHistoryRow[]>([]);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting writes no state.
    let isCurrent = true;
    viewHistoryLinkShare()
      .then((history) => {
        if (isCurrent) setRows(history.content);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after the swallowed rejection as well, so a failed read also ends the loading.
        if (isCurrent) setLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, []);

  return (
    <ActivityPanel title="Lịch sử tạo link chia sẻ" onBackPress={navigation.goBack} isLoading={isLoading}>
      <FlatListComponent
        style={styles.list}
        data={rows}
        renderItem={({ item, index }) => <ItemShareHistory item={item} testID={`share-history-${index}`} />}
        testID="share-history-list"
      />
    </ActivityPanel>
  );
}

export default memo(ShareScreenHistory);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background_second },
});
