export { BackControl, DRAWS_BACK } from './BackControl';
export { BAR_HEIGHT_SHARE, DOCUMENT_BAR_HEIGHT_SHARE, TitleBar } from './TitleBar';
