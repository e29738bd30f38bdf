export { TitleBar } from './TitleBar';
export { BackControl } from './BackControl';
