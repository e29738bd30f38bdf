/** The tab view library, in one chunk of its own on the web (see `./index`). */
export { TabBar, TabView } from 'react-native-tab-view';
