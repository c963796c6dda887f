// The support pages, loaded as one chunk by the stacks and the desktop page table.
export { CreateRequest } from '@/features/support/create/CreateRequest';
export { SupportServiceScreen } from '@/features/support/landing/SupportServiceScreen';
export { SupportServiceTopic } from '@/features/support/topic/SupportServiceTopic';
export { SupportServiceTopics } from '@/features/support/topics/SupportServiceTopics';
