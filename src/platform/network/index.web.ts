// NetInfo has a browser implementation of its own, so the preview uses the same binding.
export { network } from './index.native';
