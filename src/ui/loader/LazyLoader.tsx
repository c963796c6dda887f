import { lazyComponent } from '@/ui/lazy/lazyComponent';

/** The loader picture, fetched when a loader is first drawn: the vector library stays out of the first page. */
export const LazyLoader = lazyComponent(() => import('@/ui/loader/Loader'), 'Loader');
