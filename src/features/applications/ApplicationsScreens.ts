// One chunk for the applications pages: the list, its filter page and the card application's start.
export { ProfileApplications } from '@/features/applications/list/ProfileApplications';
export { ProfileApplicationsFilterMobile } from '@/features/applications/filter/ProfileApplicationsFilterMobile';
export { EsiaLoginAfterLogged } from '@/features/applications/esia/EsiaLoginAfterLogged';
