// The web player and its renderer's setting: a chunk of its own, fetched when an animation first mounts.
export { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
