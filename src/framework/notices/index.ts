// Notices: the snackbars and toasts that tell the user something above every route.
export {
  SNACKBAR_ANIMATION_MS,
  SNACKBAR_DURATION_MS,
  SnackbarQueue,
  showSnackbar,
  snackbars,
  type ShownSnackbar,
  type SnackbarRequest,
} from './snackbars';
export { TOAST_DURATION_MS, ToastQueue, showToast, toasts, type ShownToast } from './toasts';
export { NoticeHost } from './NoticeHost';
