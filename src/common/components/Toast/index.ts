import { Toast } from './Toast';

export { Toast, type ToastProps } from './Toast';

export default Toast;
