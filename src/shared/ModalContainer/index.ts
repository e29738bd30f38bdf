export { ModalContainer, preloadModalContainer } from './ModalContainer';
export type { AccountRecord, ModalContainerProps, ModalHandle, PaymentLinkRecord } from './types';
