export type { Franchise, FranchiseParam, HomeFranchise, Restaurant, RestaurantSection } from './restaurant';
