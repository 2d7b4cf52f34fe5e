// Push handlers run outside screens and below the UI kit, so the root component hands in the kit's toast
// function at start-up. Before that (or in a run without screens) a push toast shows nothing.

export interface PushToastRequest {
  type: 'appToast';
  text1: string;
  position: 'top';
  visibilityTime?: number;
  autoHide?: boolean;
  onPress?: () => void;
  props?: { buttonText?: string; disableActionButton?: boolean };
}

type Presenter = (request: PushToastRequest) => void;

let presenter: Presenter | undefined;

export function setPushToastPresenter(show: Presenter | undefined) {
  presenter = show;
}

export function showPushToast(request: PushToastRequest) {
  presenter?.(request);
}
