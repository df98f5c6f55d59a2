import { useCallback } from 'react';

import type { NewsArticle } from '@/api/newsService';
import { useRootNavigation } from '@/navigation/hooks';

/** Articles and the full list are open to everyone: no sign-in asked. */
export function useOpenArticle(item: NewsArticle): () => void {
  const navigation = useRootNavigation();
  return useCallback(() => navigation.navigate('DetailNewScreen', { id: item.id }), [item.id, navigation]);
}

export function useOpenAllNews(): () => void {
  const navigation = useRootNavigation();
  return useCallback(() => navigation.navigate('ListNewsScreen', undefined), [navigation]);
}
