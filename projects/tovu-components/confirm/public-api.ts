export { TovuConfirmService } from './confirm-service';
export type { TovuConfirmOptions } from './confirm-options';
