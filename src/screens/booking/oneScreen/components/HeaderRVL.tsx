import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import type { ActivityPanelProps } from '@/components/ActivityPanel';

/** The forms' frame: the light band with its grey back arrow, over the forms' grey ground. */
function HeaderRVLBase({ containerStyle, ...props }: ActivityPanelProps) {
  return <ActivityPanelLight {...(props as ActivityPanelProps)} containerStyle={[styles.ground, containerStyle]} />;
}

export const HeaderRVL = memo(HeaderRVLBase);

const styles = StyleSheet.create({
  ground: { backgroundColor: '#f1f1f6' },
});
