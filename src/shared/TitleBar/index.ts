export { BackControl } from './BackControl';
export { PageTitleBar, TitleBar } from './TitleBar';
