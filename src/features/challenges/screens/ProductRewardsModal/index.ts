export { ProductRewardsModalContainer as ProductRewardsModal } from './ProductRewardsModalContainer';
