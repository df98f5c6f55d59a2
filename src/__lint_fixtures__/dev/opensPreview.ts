/*
 * Re-exports a dev helper under another name, without calling it.
 */
import { hasDevPreview } from '@/dev/devPreview';

export const opensPreview = hasDevPreview;
