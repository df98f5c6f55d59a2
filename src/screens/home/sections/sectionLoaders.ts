import type { CatalogDoctor } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { fetchNewsHome, type NewsArticle } from '@/api/newsService';
import type { PageFetcher } from '@/hooks';

import { FALLBACK_HOME_NEWS_SIZE, HOME_DOCTOR_PAGE, HOME_NEWS_SIZE, homeDoctorPage, homeNewsPage, homeNewsParams } from './logic';

// One loader per kind of section, made once: the list loader reloads whenever its loader
// changes. The home shows one page only, so the page number is not read.

export const loadHomeDoctors: PageFetcher<CatalogDoctor> = async () => homeDoctorPage(await bookingApi.fetchDoctorAvailables({ ...HOME_DOCTOR_PAGE }));

export const loadHomeNews: PageFetcher<NewsArticle> = async () => homeNewsPage(await fetchNewsHome(homeNewsParams(HOME_NEWS_SIZE)));

export const loadFallbackHomeNews: PageFetcher<NewsArticle> = async () => homeNewsPage(await fetchNewsHome(homeNewsParams(FALLBACK_HOME_NEWS_SIZE)));
