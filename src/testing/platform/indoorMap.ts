// Test-only: the indoor map as the browser build has it, with the controls its tests drive.
export * from '@/platform/indoorMap/index.web';
