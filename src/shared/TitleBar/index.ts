export { PageTitleBar, TitleBar } from './TitleBar';
