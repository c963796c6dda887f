import { takeEsiaReturn } from '@/features/login/esia/takeEsiaReturn';
import { store } from '@/store/store';

// Imported by the entry before the navigation modules, which read the page's address when they load.
takeEsiaReturn(store.dispatch);
