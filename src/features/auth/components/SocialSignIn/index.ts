export { OrDivisor } from './OrDivisor';
export { SocialButton, type SocialButtonProps } from './SocialButton';
export { SocialSignIn } from './SocialSignIn';
