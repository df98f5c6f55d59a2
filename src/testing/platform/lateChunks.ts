// Test-only: the browser's late chunks as they are; the tests drive them through its own functions.
export * from '@/platform/lateChunks/index.web';
