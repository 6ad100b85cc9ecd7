export { AppStatusBar, type AppStatusBarType } from './AppStatusBar';
