// What the screen check's parts hand each other in the page.

/** One thing wrong with how a screen is drawn, named by the element's text (or test id). */
export interface ScreenFault {
  kind: 'face not loaded' | 'overlap' | 'cut off' | 'contrast' | 'focus ring' | 'button in button';
  element: string;
  detail: string;
}

/** A visible text of the top layer: the element holding it, its box and its line boxes. */
export interface ShownText {
  el: HTMLElement;
  box: DOMRect;
  lines: DOMRect[];
}
