export { TOVU_SKELETON_IMPORTS, TovuSkeletonComponent } from './skeleton';
export type { TovuSkeletonAnimation, TovuSkeletonVariant } from './skeleton';
