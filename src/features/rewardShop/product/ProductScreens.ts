// The product page loads with the map as a chunk of its own.
export { ProductItemScreen } from '@/features/rewardShop/product/ProductItemScreen';
