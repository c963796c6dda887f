import type { EsiaPageProps } from '@/features/login/esia/EsiaPageProps';

/** The site goes to the government sign-in by a full-page redirect, so its step has no embedded page. */
export const EsiaPage = (_props: EsiaPageProps) => null;
