// One chunk for the card application: its sign-in step, its phone screens and its desktop modal share the
// application's state, forms and map.
export { EsiaRegCardMap } from '@/features/registration/delivery/EsiaRegCardMap';
export { EsiaActivateCardLoginScreen } from '@/features/registration/EsiaActivateCardLoginScreen';
export { EsiaActivateCardView } from '@/features/registration/EsiaActivateCardView';
export { EsiaRegCard } from '@/features/registration/EsiaRegCard';
export { EsiaRegCardFormMobile } from '@/features/registration/EsiaRegCardFormMobile';
export { EsiaRegCardFormScreen } from '@/features/registration/form/EsiaRegCardFormScreen';
export { UserCardListMobile } from '@/features/registration/UserCardListMobile';
