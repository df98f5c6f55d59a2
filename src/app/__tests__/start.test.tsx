import '@/testing/app';

import { cleanup, render } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { launchScreenCalls } from '@/testing/platform/launchScreen';

import { start } from '../start';

afterEach(cleanup);

describe('start-up', () => {
  const logged: unknown[][] = [];
  const originalError = console.error;

  beforeAll(() => {
    console.error = (...args: unknown[]) => {
      logged.push(args);
    };
    start();
  });
  afterAll(() => {
    console.error = originalError;
  });
  beforeEach(() => {
    logged.length = 0;
  });

  it('keeps the launch screen up past the first render, for the splash screen to take down', () => {
    expect(launchScreenCalls()).toEqual({ held: true, handedOver: 0 });
  });

  it('drops library noise about defaultProps and passes every other error on', () => {
    console.error('Warning: %s: Support for defaultProps will be removed from function components', 'Slider');
    console.error('Request failed with status code 500');
    expect(logged).toEqual([['Request failed with status code 500']]);
  });

  const rows = [
    { id: 'bs-77', name: 'BS. Nguyễn Văn An' },
    { id: 'bs-77', name: 'BS. Nguyễn Văn An' },
  ];
  const renderRow = ({ item }: { item: (typeof rows)[number] }) => <Text>{item.name}</Text>;
  const duplicateKeyWarnings = () => logged.filter((args) => String(args[0]).includes('same key'));

  it('keys list rows by their index, so repeated ids in server data draw fine', () => {
    render(<FlatList data={rows} renderItem={renderRow} />);
    expect(duplicateKeyWarnings()).toEqual([]);
  });

  it("keeps a list's own row keys", () => {
    render(<FlatList data={rows} renderItem={renderRow} keyExtractor={(row) => row.id} />);
    expect(duplicateKeyWarnings()).not.toEqual([]);
  });
});
