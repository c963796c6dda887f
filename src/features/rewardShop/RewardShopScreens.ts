// The reward shop's pages load as one chunk.
export { RewardShop } from '@/features/rewardShop/RewardShopScreen';
export { FiltersViewMobile } from '@/features/rewardShop/filters/FiltersViewMobile';
