import { render, screen } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { en } from '@/locales/en';
import { changeLanguage } from '@/locales/i18n';
import { hasEntry } from '@/locales/usedKeys';
import { vi } from '@/locales/vi';

import PlaceholderScreen from '../PlaceholderScreen';
import { placeholderTitles } from '../placeholderTitles';
import { placeholderRoutes, tabRouteNames, type AppRouteName } from '../routes';
import { tabScreenLoaders } from '../tabScreens';

// Every screen that still stands in for a later one, on the root stack or as a tab.
const placeholderTabs = tabRouteNames.filter((name) => tabScreenLoaders[name]().displayName === `Placeholder(${name})`);
const shown: AppRouteName[] = [...new Set<AppRouteName>([...placeholderRoutes, ...placeholderTabs])];

const fill = (text: string) => text.replace('{{name}}', Config.hopitalName);

afterAll(() => changeLanguage('vi'));

// Every screen of the app is built now; the frame stays for what a later edition adds before its screen exists.
const describeShown = shown.length > 0 ? describe.each(['vi', 'en'] as const) : describe.skip.each(['vi', 'en'] as const);

describeShown('a screen not built yet, in %s', (language) => {
  beforeAll(() => changeLanguage(language));

  it.each(shown.length > 0 ? shown : (['HomeScreen'] as AppRouteName[]))('%s shows its translated title, not its route name', (name) => {
    const key = placeholderTitles[name];
    expect(key).toBeDefined();
    const dictionary = language === 'vi' ? vi : en;
    expect(hasEntry(dictionary, key ?? '')).toBe(true);

    render(<PlaceholderScreen routeName={name} />);
    expect(screen.getByText(fill(String(dictionary[key ?? ''])))).toBeTruthy();
    expect(screen.queryByText(name)).toBeNull();
  });
});

it('puts a home not built yet under "Trang chủ"', async () => {
  await changeLanguage('vi');
  render(<PlaceholderScreen routeName="HomeScreen" isTab />);
  expect(screen.getByText('Trang chủ')).toBeTruthy();
});
