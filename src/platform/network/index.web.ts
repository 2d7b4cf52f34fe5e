import NetInfo from '@react-native-community/netinfo';

// NetInfo has a browser implementation of its own, so the preview uses the same binding. The app reads only
// whether there is a connection (the browser's online flag); NetInfo's reachability probes of the page's own
// address would be extra requests for nothing, cut short at every page load.
NetInfo.configure({ reachabilityShouldRun: () => false });

export { network } from './index.native';
