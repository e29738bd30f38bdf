export { AlertDialouge, OPTIONAL_UPDATE, type AlertDialougeProps } from './AlertDialouge';
export { DIALOUGE2, type Dialouge2Props } from './Dialouge2';
export { INTERNET_CHECKER, type InternetCheckerProps } from './InternetChecker';
