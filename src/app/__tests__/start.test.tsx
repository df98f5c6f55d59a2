import '@/testing/app';

import { FlatList, SectionList } from 'react-native';

import { launchScreenCalls } from '@/testing/platform/launchScreen';

import { start } from '../start';

describe('start-up', () => {
  it('leaves the error log and the list components as React Native made them', () => {
    const errorLog = console.error;
    start();
    expect(console.error).toBe(errorLog);
    expect((FlatList as { defaultProps?: unknown }).defaultProps).toBeUndefined();
    expect((SectionList as { defaultProps?: unknown }).defaultProps).toBeUndefined();
  });

  it('hands back the one root it made, however often it is asked', () => {
    expect(start()).toBe(start());
  });

  it('keeps the launch screen up past the first render, for the splash screen to take down', () => {
    start();
    expect(launchScreenCalls()).toEqual({ held: true, handedOver: 0 });
  });
});
