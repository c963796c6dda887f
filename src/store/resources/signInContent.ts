import { hotlinePhone } from '@/core/formatters/hotlinePhone';
import type { ContentData } from '@/store/resources/contentData';

/** The built-in texts the sign-in page draws; the rest of the built-in document loads with the pages that need it. */
export const signInContent: Pick<ContentData, 'volmiContacts' | 'docs'> = {
  volmiContacts: {
    supportPhone: hotlinePhone,
    website: 'https://volmi.example',
    socialPhone: '88001002233',
  },
  docs: {
    politics: 'https://volmi.example/privacy-policy',
    agreement: 'https://content.volmi.example/docs/personal-data-agreement.pdf',
  },
};
