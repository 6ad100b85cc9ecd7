export { ClaimRewardModal, frequencyWord, type ClaimRewardModalProps } from './ClaimRewardModal';
