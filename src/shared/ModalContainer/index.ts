export { ModalContainer } from './ModalContainer';
export { AlertMsg2, type AlertMsg2Props } from './MessageBodies';
export type { AccountRecord, ModalContainerProps, ModalHandle, PaymentLinkRecord } from './types';
