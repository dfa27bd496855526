export { TovuSnackbarRef, TovuSnackbarService } from './snackbar-service';
