// Font loading. expo-font serves the phone and the browser preview alike, so there is no web file; the kit's
// font tests answer this module themselves, so there is no fake either.
export { isLoaded, loadAsync, useFonts } from 'expo-font';
